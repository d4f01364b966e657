/*
 * Checks the arithmetic behind the picture viewers with plain numbers, then the two viewers as
 * rendered screens. renderViewer mounts one viewer as the sole screen of a stack. Gallery tests
 * call layOut next, because the test renderer measures nothing and sends no layout event by
 * itself.
 */
import { Dimensions, Modal, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/navigation';
import type { RootStackParamList } from '../../../core/routes';
import GalleryViewer from '../GalleryViewer';
import PhotoViewer from '../PhotoViewer';
import { clampOffset, clampScale, galleryPictures, GALLERY_GAP, MAX_SCALE, settledPage, stepScale } from '../viewers';
import { colors } from '../../../theme';

jest.mock('../../../components/Header', () => {
  const RN = jest.requireActual('react-native');
  return { Header: () => <RN.View testID="header" /> };
});

describe('zoom rules', () => {
  // NaN has its own row because Math.min and Math.max pass it through, so simple clamping would
  // not bring it back to 1.
  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [9, MAX_SCALE],
    [Number.NaN, 1],
  ])('scale %p is kept at %p', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  // The limit is half of what the zoom adds: size × (scale − 1) / 2. For 400 that is 0 at scale 1,
  // 200 at scale 2 and 400 at scale 3, the same in both directions.
  it.each([
    ['unzoomed, the picture cannot move', 80, 1, 400, 0],
    ['twice the size moves up to half the box', 150, 2, 400, 150],
    ['beyond the edge stops at the edge', 500, 2, 400, 200],
    ['the other way too', -500, 3, 400, -400],
  ])('%s', (_case, offset, scale, size, kept) => {
    expect(clampOffset(offset, scale, size)).toBe(kept);
  });

  // The second argument is the direction. One step up from 1 gives 1.5, and a step down from 1
  // stays there.
  it('zoom buttons step within the limits', () => {
    expect(stepScale(1, -1)).toBe(1);
    expect(stepScale(1, 1)).toBe(1.5);
    expect(stepScale(3, 1)).toBe(MAX_SCALE);
  });
});

describe('gallery entries and pages', () => {
  it('keeps the entries in their order and leaves out those without a picture address', () => {
    // An entry counts only with a non-empty uri inside source; a bare uri at the top level is
    // dropped like null, and a missing list gives an empty one.
    const list = [{ source: { uri: 'a.png' } }, { source: {} }, null, { uri: 'b.png' }, { source: { uri: '' } }, { source: { uri: 'c.png' } }];
    expect(galleryPictures(list)).toEqual([{ source: { uri: 'a.png' } }, { source: { uri: 'c.png' } }]);
    expect(galleryPictures(undefined)).toEqual([]);
  });

  // Pages are 500 wide and the last index is 2. Offset 1002 is close enough to 1000 to rest on
  // page 2, and 5000 is held at 2. Offsets 240 and 760 are 0.48 and 1.52 pages, between two pages,
  // so the result is null.
  it.each([
    [0, 0],
    [500, 1],
    [1002, 2],
    [5000, 2],
    [240, null],
    [760, null],
  ])('at offset %p the gallery rests on page %p of three', (offset, page) => {
    expect(settledPage(offset, 500, 3)).toBe(page);
  });
});

function renderViewer<R extends 'GalleryViewer' | 'PhotoViewer'>(name: R, params: RootStackParamList[R]) {
  renderStack({ initial: name, screens: { [name]: name === 'GalleryViewer' ? GalleryViewer : PhotoViewer }, params: { [name]: params as object } });
}

const gallery = (...uris: string[]) => uris.map((uri) => ({ source: { uri } }));

function layOut() {
  fireEvent(screen.getByTestId('gallery'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
}

describe('gallery viewer', () => {
  it('opens at the first entry and follows the swipe, pictures kept a gap apart', () => {
    renderViewer('GalleryViewer', { gallery: gallery('one.png', 'two.png', 'three.png') });
    layOut();
    expect(screen.getByTestId('gallery-picture-0').props.source).toEqual({ uri: 'one.png' });
    expect(screen.getByTestId('gallery-page')).toHaveTextContent('1 / 3');

    // A page is the window width plus the gap, so resting offsets are multiples of that sum, not
    // of the width alone.
    const pageWidth = Dimensions.get('window').width + GALLERY_GAP;
    const list = screen.getByTestId('gallery').findByProps({ horizontal: true });
    expect(list.props.pagingEnabled).toBe(true);
    // Between two pages the counter waits for the gallery to come to rest.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: pageWidth * 1.6, y: 0 } } });
    expect(screen.getByTestId('gallery-page')).toHaveTextContent('1 / 3');
    // Two full pages along is index 2, which the counter shows as 3 because it counts from 1.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: pageWidth * 2, y: 0 } } });
    expect(screen.getByTestId('gallery-page')).toHaveTextContent('3 / 3');
  });

  it('one entry shows that picture and nothing to swipe to', () => {
    renderViewer('GalleryViewer', { gallery: gallery('only.png') });
    layOut();
    expect(screen.getByTestId('gallery-picture-0').props.source).toEqual({ uri: 'only.png' });
    expect(screen.queryByTestId('gallery-picture-1')).toBeNull();
    expect(screen.queryByTestId('gallery-page')).toBeNull();
  });

  it('an empty gallery shows the bar over an empty black area', () => {
    renderViewer('GalleryViewer', { gallery: [] });
    layOut();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('gallery-picture-0')).toBeNull();
    expect(screen.getByTestId('gallery')).toHaveStyle({ backgroundColor: colors.photoBackdrop });
  });

  it('is a full-screen modal that turns with the phone on iOS, the plain screen on Android', () => {
    renderViewer('GalleryViewer', { gallery: gallery('one.png') });
    const modals = screen.UNSAFE_queryAllByType(Modal);
    // Each run takes one branch, depending on the platform Jest is set up for. The queryAll form
    // returns an empty list when there is no Modal, where a get query would throw.
    if (Platform.OS === 'ios') {
      expect(modals).toHaveLength(1);
      expect(modals[0].props).toMatchObject({
        visible: true,
        animationType: 'none',
        supportedOrientations: ['portrait', 'landscape'],
      });
    } else {
      expect(modals).toHaveLength(0);
    }
  });
});

describe('photo viewer', () => {
  it('shows the one picture in the zoom area under the bar', () => {
    renderViewer('PhotoViewer', { uri: 'https://z.test/slip.jpg' });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://z.test/slip.jpg' });
  });
});
