/*
 * Drives the photo sheet from the press to the hand-over, with the Expo modules mocked. A test
 * queues what the library or the camera returns, renders the picker around an image and a caption,
 * presses a choice and waits for the resizing and the read-back. The Base64 text that reaches
 * onPhotoSelect decodes to a file path carrying size, quality and format, so results are checked
 * by reading that path. The image child's source is the second witness: it has to show the same
 * file, or keep the placeholder when something is cancelled or fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';
import * as FileSystem from 'expo-file-system';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { PhotoPromptPicker, type PhotoPromptPickerProps } from '../PhotoPromptPicker';
import { Text } from '../Text';

/**
 * jest.mocked only changes the type and installs nothing, so the Expo modules must already be
 * mocks when these lines run.
 */
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.ImageManipulator.manipulate);
const createAsset = jest.mocked(MediaLibrary.Asset.create);
/**
 * File is called with new, and one test swaps its constructor. The cast to a plain jest.Mock lets
 * that test supply a function that fills in its own "this".
 */
const FileDouble = jest.mocked(FileSystem.File) as unknown as jest.Mock;

const photo = (width: number, height: number) => ({ canceled: false as const, assets: [{ uri: `file:///camera/${width}x${height}.heic`, width, height, type: 'image' as const }] });
/**
 * The doubles put readable text where picture bytes would be, such as "picture 1024x1365", or
 * "file " followed by a path.
 */
const decoded = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');
const PLACEHOLDER = { uri: 'https://pictures.test/slip-placeholder.png' };

/**
 * The props are spread last, so a test can replace the 1024 × 1024 box. The returned mock is new
 * for each render and its calls start at zero.
 */
function renderPicker(props: PhotoPromptPickerProps = {}) {
  const onPhotoSelect = jest.fn();
  render(
    <PhotoPromptPicker height={1024} width={1024} onPhotoSelect={onPhotoSelect} {...props}>
      <Image source={PLACEHOLDER} style={{ width: 120, height: 80 }} testID="slip" />
      <Text testID="caption">Upload the slip</Text>
    </PhotoPromptPicker>,
  );
  return onPhotoSelect;
}

// Opens the sheet and presses one of its choices.
async function choose(text: string) {
  fireEvent.press(screen.getByTestId('PhotoPromptPicker'));
  // The async act lets promise work started by the press run on. It does not wait for timers,
  // which is why tests also call settle before they look at results.
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * Looks the image up again at each call, because its props change once a photo has been handed
 * over.
 */
const slipSource = () => screen.getByTestId('slip').props.source;
// Lets the sheet (which hands over after iOS's dismissal pause), the resizer and the reader finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

// Clearing forgets the recorded calls but keeps implementations and queued Once answers, so a test
// should use up the answers it queues.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('photo sheet', () => {
  it('is titled "Select Photo" with the built-in choice texts when none are given; zero and empty count as not given', async () => {
    const onPhotoSelect = renderPicker({ photoPickerTitle: '', height: 0, width: 0, quality: 0, format: '' });
    fireEvent.press(screen.getByTestId('PhotoPromptPicker'));
    expect(screen.getByText('Select Photo')).toBeTruthy();
    expect(screen.getByText('Take Photo…')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // 900 × 600 shrinks by 300/900, one third, to 300 × 200. A box taken literally as 0 × 0 could
    // not give that size.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(900, 600));
    await act(async () => fireEvent.press(screen.getByText('Choose from Library…')));
    await settle();
    // The box of 300 × 300, JPEG at 0.8.
    expect(decoded(onPhotoSelect.mock.calls[0][0])).toMatch(/-300x200-q0\.8\.jpg$/);
  });

  it('shows the host texts, with its sheet options laid over the built ones', () => {
    // Both a title prop and a sheet option title are given. The option has to win, while the three
    // button texts still come from the props.
    renderPicker({
      photoPickerTitle: 'Choose a slip',
      takePhotoButtonTitle: 'Camera',
      chooseFromLibraryButtonTitle: 'Gallery',
      cancelButtonTitle: 'Never mind',
      imagePickerProps: { title: 'Bank-in slip' },
    });
    fireEvent.press(screen.getByTestId('PhotoPromptPicker'));
    expect(screen.getByText('Bank-in slip')).toBeTruthy();
    expect(screen.queryByText('Choose a slip')).toBeNull();
    expect(['Camera', 'Gallery', 'Never mind'].every((t) => screen.queryByText(t) !== null)).toBe(true);
  });
});

describe('a chosen photo', () => {
  it('is limited to 1024 wide, fitted into the box, read back and handed over; the picture child shows it, a text child stays', async () => {
    const onPhotoSelect = renderPicker();
    // The width limit comes first: 3000 × 4000 becomes 1024 × 1365 (4000 × 1024/3000, rounded).
    // Fitting that into the box makes the height 1024 and the width 768.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(3000, 4000));
    await choose('Choose from Library…');
    await settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    // The sheet hands over 1024 × 1365 as Base64 JPEG; the resizer gets it as a data address.
    const resizerInput = String(manipulate.mock.calls[1][0]);
    expect(resizerInput.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(decoded(resizerInput.split(',')[1])).toBe('picture 1024x1365');
    expect(onPhotoSelect).toHaveBeenCalledTimes(1);
    const [text] = onPhotoSelect.mock.calls[0];
    // The host gets bare Base64. The data prefix belongs to the resizer's input and must not reach
    // onPhotoSelect.
    expect(text).not.toMatch(/^data:/);
    const file = decoded(text).replace(/^file /, '');
    expect(file).toMatch(/-768x1024-q0\.8\.jpg$/);
    expect(slipSource()).toEqual({ uri: file });
    // Only the source of the image child changes; its own style has to survive the replacement.
    expect(screen.getByTestId('slip').props.style).toEqual({ width: 120, height: 80 });
    expect(screen.getByTestId('caption').props.children).toBe('Upload the slip');
  });

  // 4000 × 3000 is already 1024 × 768 after the width limit and fits the box. 800 × 600 is below
  // both limits and must not be enlarged.
  it.each([
    ['a wide photo', 4000, 3000, '1024x768'],
    ['a photo smaller than the box', 800, 600, '800x600'],
  ])('%s ends at %s', async (_case, width, height, size) => {
    const onPhotoSelect = renderPicker();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(width, height));
    await choose('Choose from Library…');
    await settle();
    expect(decoded(onPhotoSelect.mock.calls[0][0])).toContain(`-${size}-`);
  });

  it('format "PNG" writes PNG at the given quality', async () => {
    // The quality prop is a percentage: 50 has to reach the writer as 0.5.
    const onPhotoSelect = renderPicker({ format: 'PNG', quality: 50 });
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(500, 500));
    await choose('Choose from Library…');
    await settle();
    expect(decoded(onPhotoSelect.mock.calls[0][0])).toMatch(/-500x500-q0\.5\.png$/);
  });

  it('a second photo replaces the picture and is handed over again', async () => {
    const onPhotoSelect = renderPicker();
    // The two answers are used in order, one for each time the library is opened.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(500, 400)).mockResolvedValueOnce(photo(700, 300));
    await choose('Choose from Library…');
    await settle();
    // Taken before the second photo is chosen, since slipSource reads the current tree and would
    // afterwards give the new picture.
    const first = slipSource();
    await choose('Choose from Library…');
    await settle();
    expect(onPhotoSelect).toHaveBeenCalledTimes(2);
    expect(decoded(onPhotoSelect.mock.calls[1][0])).toContain('-700x300-');
    expect(slipSource()).not.toEqual(first);
    expect(slipSource().uri).toContain('-700x300-');
  });

  it('a photo taken with the camera is kept in the photo library on iOS only, before it is handed over', async () => {
    const onPhotoSelect = renderPicker();
    let saved = false;
    createAsset.mockImplementationOnce(async () => {
      // The delay makes the order visible: a picker that did not wait for the save would call
      // onPhotoSelect while saved is still false.
      await new Promise((resolve) => setTimeout(resolve, 50));
      saved = true;
      return { id: 'asset-1' } as never;
    });
    onPhotoSelect.mockImplementation(() => expect(saved).toBe(Platform.OS === 'ios'));
    picker.launchCameraAsync.mockResolvedValueOnce(photo(2000, 1000));
    await choose('Take Photo…');
    await settle();
    expect(onPhotoSelect).toHaveBeenCalledTimes(1);
    // On iOS the original camera file goes to the library, not the resized one. On other platforms
    // no asset may be created.
    expect(createAsset.mock.calls).toEqual(Platform.OS === 'ios' ? [['file:///camera/2000x1000.heic']] : []);
  });
});

describe('nothing happens', () => {
  // Each case holds a name, a step that prepares the mocks and the choice to press. The first
  // prepares nothing and so rests on the library mock's default answer.
  const cases: [string, () => void, string][] = [
    ['the sheet is cancelled', () => undefined, 'Choose from Library…'],
    ['the camera permission is refused', () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never), 'Take Photo…'],
    ['the library sheet fails', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no access')), 'Choose from Library…'],
    [
      'the resizer fails',
      () => {
        picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(500, 500));
        const actual = manipulate.getMockImplementation()!;
        // manipulate runs twice for one photo. The first call keeps its normal behaviour so that
        // the sheet succeeds; the second, which fits the picture into the box, is the one that
        // throws.
        manipulate.mockImplementationOnce(actual).mockImplementationOnce(() => {
          throw new Error('unreadable');
        });
      },
      'Choose from Library…',
    ],
    [
      'the read-back fails',
      () => {
        picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(500, 500));
        // This has to be a function expression: File is constructed with new, and an arrow
        // function has no "this" of its own to carry the failing base64.
        FileDouble.mockImplementationOnce(function (this: { base64: () => Promise<string> }) {
          this.base64 = async () => {
            throw new Error('gone');
          };
        });
      },
      'Choose from Library…',
    ],
  ];

  it.each(cases)('when %s', async (_case, arrange, choice) => {
    arrange();
    const onPhotoSelect = renderPicker();
    await choose(choice);
    await settle();
    expect(onPhotoSelect).not.toHaveBeenCalled();
    // A photo that fails half-way must not appear on screen either, so the image still has its
    // first source.
    expect(slipSource()).toEqual(PLACEHOLDER);
  });

  it('when the sheet itself is cancelled or a custom button is chosen', async () => {
    const onPhotoSelect = renderPicker({ imagePickerProps: { customButtons: [{ name: 'remove', title: 'Remove photo' }] } });
    // Each choice closes the sheet, and choose opens it again, so both ways out are tried on one
    // mounted picker.
    await choose('Cancel');
    await choose('Remove photo');
    await settle();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(onPhotoSelect).not.toHaveBeenCalled();
    await waitFor(() => expect(slipSource()).toEqual(PLACEHOLDER));
  });
});
