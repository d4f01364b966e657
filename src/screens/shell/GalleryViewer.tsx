/*
 * Shows a list of pictures full screen, one per page, turned by swiping and, in the browser, also
 * by arrow buttons and the arrow keys. The list is mounted only once the area's height has been
 * measured, since each picture is sized to it. A swipe reports its position through onScroll,
 * while buttons and keys go through goTo, which moves the list itself; both paths record the page
 * twice, in state for the counter and buttons and in a ref for the key listener. On iOS the same
 * content is wrapped in a full-screen modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { Ionicons } from '../../components/icons';
import { Text } from '../../components/Text';
import { clampPage, GALLERY_GAP, galleryPictures, settledPage, type GalleryPicture } from './viewers';
import { colors, fontSizes } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'GalleryViewer'>;

type KeyTarget = {
  addEventListener?: (type: 'keydown', listener: (e: { key: string }) => void) => void;
  removeEventListener?: (type: 'keydown', listener: (e: { key: string }) => void) => void;
};

// The browser's buttons for the page before and the page after.
function PageArrow({ side, onPress }: { side: 'previous' | 'next'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side}
      testID={side}
      style={[styles.arrow, side === 'previous' ? styles.arrowLeft : styles.arrowRight]}
    >
      <Ionicons name={side === 'previous' ? 'chevron-back' : 'chevron-forward'} size={32} color={colors.iconOnColor} />
    </Pressable>
  );
}

export default function GalleryViewer({ navigation, route }: Props) {
  // The list is taken once, when the viewer is built.
  const [gallery] = useState<GalleryPicture[]>(() => galleryPictures(route.params?.gallery));
  const { width } = useWindowDimensions();
  // A page is the picture plus the gap to its right. The list's own width, its item layout and
  // goTo's offsets must all use this one figure, because paging stops at multiples of the list's
  // width. With a window of 400 and a gap of 20, the third picture would start at 840.
  const pageWidth = width + GALLERY_GAP;
  const [height, setHeight] = useState(0);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<GalleryPicture>>(null);
  // Holds the same page as the state but can be read at once: two key presses before a redraw go
  // from 2 to 3 to 4, where the state would still say 2.
  const shown = useRef(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = settledPage(e.nativeEvent.contentOffset.x, pageWidth, gallery.length);
    if (next === null) return;
    shown.current = next;
    setPage(next);
  };

  const goTo = useCallback(
    (target: number) => {
      // The arrow keys ask for the page before the first or after the last without checking, so
      // the target passes through clampPage before it is stored or scrolled to.
      const next = clampPage(target, gallery.length);
      shown.current = next;
      setPage(next);
      // A jump rather than a slide, so that turns in quick succession each count from the last.
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: false });
    },
    [gallery.length, pageWidth],
  );

  // The keyboard's arrow keys turn the pages in the browser.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const target = globalThis as unknown as KeyTarget;
    const onKey = (e: { key: string }) => {
      if (e.key === 'ArrowLeft') goTo(shown.current - 1);
      else if (e.key === 'ArrowRight') goTo(shown.current + 1);
    };
    target.addEventListener?.('keydown', onKey);
    // Removal needs the very function that was added. When a new window width gives a new goTo,
    // the old listener leaves before its successor arrives, so one press turns one page.
    return () => target.removeEventListener?.('keydown', onKey);
  }, [goTo]);

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  const content = (
    <View style={styles.screen} testID="screen-GalleryViewer">
      <Header left="back" title="" />
      <View style={styles.area} onLayout={onLayout} testID="gallery">
        {height > 0 ? (
          <FlatList
            ref={list}
            data={gallery}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            // The band of pictures takes the keyboard focus in the browser, as every scrolled area does.
            focusable
            style={{ width: pageWidth }}
            renderItem={({ item, index }) => (
              <View style={{ width: pageWidth, height }}>
                <Image
                  source={{ uri: item.source.uri }}
                  style={{ width, height }}
                  resizeMode="contain"
                  accessibilityLabel={`picture ${index + 1}`}
                  testID={`gallery-picture-${index}`}
                />
              </View>
            )}
          />
        ) : null}
        {gallery.length > 1 ? (
          <Text style={styles.counter} testID="gallery-page">{`${page + 1} / ${gallery.length}`}</Text>
        ) : null}
        {Platform.OS === 'web' && gallery.length > 1 ? (
          <>
            {page > 0 ? <PageArrow side="previous" onPress={() => goTo(page - 1)} /> : null}
            {page < gallery.length - 1 ? <PageArrow side="next" onPress={() => goTo(page + 1)} /> : null}
          </>
        ) : null}
      </View>
    </View>
  );

  if (Platform.OS !== 'ios') return content;
  // The modal has no flag of its own and stays visible while the screen is mounted, so a request
  // to close it is answered by going back in the navigation.
  return (
    <Modal
      visible
      animationType="none"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => navigation.canGoBack() && navigation.goBack()}
    >
      {content}
    </Modal>
  );
}

/**
 * The arrow's top edge sits at half the area's height, so a margin of minus half its 56 centres
 * it, and the radius of 28 makes it round. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.photoBackdrop },
  area: { flex: 1, backgroundColor: colors.photoBackdrop, overflow: 'hidden' },
  counter: { position: 'absolute', bottom: 20, alignSelf: 'center', color: colors.textOnColor, fontSize: fontSizes.body },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.photoControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
});
