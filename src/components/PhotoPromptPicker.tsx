import { Children, cloneElement, isValidElement, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image as ExpoImage } from 'expo-image';

import {
  readFileBase64,
  resizeToFile,
  SAVES_CAMERA_PHOTOS,
  takeFromSheet,
  type PhotoChoice,
  type PhotoFormat,
  type SheetOptions,
} from '../core/photoPicker';
import { ActionSheet } from './ActionSheet';

// The options of the photo sheet: its texts and what it hands over. A custom button only closes
// the sheet.
export type PhotoSheetOptions = Partial<SheetOptions> & {
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
  customButtons?: { name: string; title: string }[];
};

export type PhotoPromptPickerProps = {
  photoPickerTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
  // The box the photo is fitted into.
  height?: number;
  width?: number;
  format?: string;
  // 0 to 100.
  quality?: number;
  // The Base64 text of the scaled photo, without a "data:" prefix.
  onPhotoSelect?: (base64: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  // Laid over the sheet options the control builds.
  imagePickerProps?: PhotoSheetOptions;
  children?: ReactNode;
};

export const PHOTO_DEFAULTS = {
  title: 'Select Photo',
  takePhotoButtonTitle: 'Take Photo…',
  chooseFromLibraryButtonTitle: 'Choose from Library…',
  cancelButtonTitle: 'Cancel',
  height: 300,
  width: 300,
  format: 'JPEG' as PhotoFormat,
  quality: 80,
};

const given = <T,>(value: T | undefined | null, fallback: T): T => (value === undefined || value === null || value === 0 || value === '' ? fallback : value);

// The sheet options: the built ones, with the host's laid over them.
export function sheetOptions(props: PhotoPromptPickerProps): Required<Omit<PhotoSheetOptions, 'customButtons'>> & Pick<PhotoSheetOptions, 'customButtons'> {
  return {
    title: given(props.photoPickerTitle, PHOTO_DEFAULTS.title),
    takePhotoButtonTitle: given(props.takePhotoButtonTitle, PHOTO_DEFAULTS.takePhotoButtonTitle),
    chooseFromLibraryButtonTitle: given(props.chooseFromLibraryButtonTitle, PHOTO_DEFAULTS.chooseFromLibraryButtonTitle),
    cancelButtonTitle: given(props.cancelButtonTitle, PHOTO_DEFAULTS.cancelButtonTitle),
    mediaType: 'photo',
    maxWidth: 1024,
    saveToPhotos: SAVES_CAMERA_PHOTOS,
    waitUntilSaved: true,
    ...props.imagePickerProps,
  };
}

// Box, format and quality as read when the control is created; zero or empty counts as not given.
export function scaleOptions(props: PhotoPromptPickerProps): { box: { width: number; height: number }; format: PhotoFormat; quality: number } {
  const format = String(given(props.format, PHOTO_DEFAULTS.format)).toUpperCase() === 'PNG' ? 'PNG' : 'JPEG';
  return {
    box: { width: given(props.width, PHOTO_DEFAULTS.width), height: given(props.height, PHOTO_DEFAULTS.height) },
    format,
    quality: given(props.quality, PHOTO_DEFAULTS.quality),
  };
}

const PICTURES: unknown[] = [Image, ImageBackground, ExpoImage];

// A touch area around the host's children; a press offers the camera or the photo library. The
// chosen photo is scaled into the box, read back as Base64 text and handed to the host; the
// picture children then show it. A cancelled sheet or any failure changes nothing.
export function PhotoPromptPicker(props: PhotoPromptPickerProps) {
  const [scale] = useState(() => scaleOptions(props));
  const [source, setSource] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const latest = useRef(props);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const options = sheetOptions(props);
  const custom = options.customButtons ?? [];

  const attempt = useCallback(
    async (choice: PhotoChoice) => {
      const sheet = await takeFromSheet(choice, sheetOptions(latest.current));
      if (sheet.kind !== 'photo') return;
      let base64: string;
      let uri: string;
      try {
        const resized = await resizeToFile(`data:image/jpeg;base64,${sheet.data}`, scale.box, scale.format, scale.quality);
        uri = resized.uri;
        base64 = await readFileBase64(uri);
      } catch {
        return;
      }
      if (!mounted.current) return;
      setSource(uri);
      latest.current.onPhotoSelect?.(base64);
    },
    [scale],
  );

  const onSelect = (index: number) => {
    if (index === 1) void attempt('camera');
    else if (index === 2) void attempt('library');
  };

  const children = Children.map(props.children, (child) => {
    if (source === null || !isValidElement(child) || !PICTURES.includes(child.type)) return child;
    return cloneElement(child as ReactElement<{ source?: unknown }>, { source: { uri: source } });
  });

  return (
    <View style={[styles.container, props.containerStyle]}>
      <Pressable onPress={() => setSheetOpen(true)} accessibilityRole="button" accessibilityLabel="PhotoPromptPicker" testID="PhotoPromptPicker">
        {children}
      </Pressable>
      <ActionSheet
        visible={sheetOpen}
        title={options.title}
        options={[options.cancelButtonTitle, options.takePhotoButtonTitle, options.chooseFromLibraryButtonTitle, ...custom.map((c) => c.title)]}
        cancelIndex={0}
        onClose={() => setSheetOpen(false)}
        onSelect={onSelect}
        testID="photo-sheet"
      />
    </View>
  );
}

export default PhotoPromptPicker;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
