/*
 * Shows one picture from the route's uri, which can be zoomed and moved by touch and, on the web,
 * also with buttons. Gestures and buttons write shared values, and the animated style turns those
 * into the picture's transform. scale, x and y hold what is drawn, while savedScale, savedX and
 * savedY hold the base the next gesture starts from. Whoever changes the drawn values must also
 * bring the saved ones up to date, or the next pinch or pan jumps back to an old position.
 */
import { useState, type ComponentProps } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { MaterialCommunityIcons } from '../../components/icons';
import { textOf } from '../../core/api';
import { clampOffset, clampScale, MIN_SCALE, stepScale } from './viewers';
import { colors, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'PhotoViewer'>;

const DOUBLE_TAP_SCALE = 2.5;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function ZoomButton({ id, icon, onPress }: { id: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={id} testID={id} style={styles.button}>
      <MaterialCommunityIcons name={icon} size={28} color={colors.icon} />
    </Pressable>
  );
}

export default function PhotoViewer({ route }: Props) {
  // The initializer runs once per mount, so a later change of the route parameter does not swap
  // the picture on an open screen.
  const [uri] = useState(() => textOf(route.params?.uri));
  const scale = useSharedValue(MIN_SCALE);
  const savedScale = useSharedValue(MIN_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const boxWidth = useSharedValue(0);
  const boxHeight = useSharedValue(0);

  const onLayout = (e: LayoutChangeEvent) => {
    boxWidth.set(e.nativeEvent.layout.width);
    boxHeight.set(e.nativeEvent.layout.height);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // e.scale is relative to the start of this pinch, hence the multiplication by the saved
      // scale: saved 2 and a pinch of 1.5 ask for 3 before clamping. The scale is set first
      // because both offset clamps below read it.
      scale.set(clampScale(savedScale.get() * e.scale));
      x.set(clampOffset(x.get(), scale.get(), boxWidth.get()));
      y.set(clampOffset(y.get(), scale.get(), boxHeight.get()));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      savedX.set(x.get());
      savedY.set(y.get());
    });

  // Translations count from the start of the drag, so they are added to the saved offset and not
  // to the drawn one: saved 40 and a translation of 15 give 55 before clamping.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      x.set(clampOffset(savedX.get() + e.translationX, scale.get(), boxWidth.get()));
      y.set(clampOffset(savedY.get() + e.translationY, scale.get(), boxHeight.get()));
    })
    .onEnd(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.get() > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
      scale.set(withTiming(next));
      // The saved values take the targets at once, while the drawn ones are still animating
      // towards them.
      savedScale.set(next);
      x.set(withTiming(0));
      y.set(withTiming(0));
      savedX.set(0);
      savedY.set(0);
    });

  // A recognised double tap cancels the other two, whereas pinch and pan may run together.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Translating before scaling in this list keeps x and y in screen points. In the reverse order a
  // move of 10 at scale 2 would cover 20.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  // Buttons for a pointer without pinch: zoom in and out around the centre, or back to fit.
  const zoomTo = (next: number) => {
    scale.set(withTiming(next));
    savedScale.set(next);
    // The offsets are clamped for the target scale, since scale itself is still animating at this
    // point.
    const nextX = clampOffset(savedX.get(), next, boxWidth.get());
    const nextY = clampOffset(savedY.get(), next, boxHeight.get());
    x.set(withTiming(nextX));
    y.set(withTiming(nextY));
    savedX.set(nextX);
    savedY.set(nextY);
  };

  return (
    <View style={styles.screen} testID="screen-PhotoViewer">
      <Header left="back" />
      <GestureDetector gesture={gesture}>
        <View style={styles.area} onLayout={onLayout} collapsable={false}>
          <Animated.View style={[styles.fill, pictureStyle]}>
            <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID="photo" accessibilityLabel="photo" />
          </Animated.View>
        </View>
      </GestureDetector>
      {Platform.OS === 'web' ? (
        <View style={styles.controls}>
          <ZoomButton id="zoomOut" icon="magnify-minus-outline" onPress={() => zoomTo(stepScale(savedScale.get(), -1))} />
          <ZoomButton id="zoomReset" icon="fit-to-screen-outline" onPress={() => zoomTo(MIN_SCALE)} />
          <ZoomButton id="zoomIn" icon="magnify-plus-outline" onPress={() => zoomTo(stepScale(savedScale.get(), 1))} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  area: { flex: 1, overflow: 'hidden', backgroundColor: colors.surface },
  fill: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.photoToolbar,
    borderRadius: 24,
    paddingHorizontal: spacing.sm,
    elevation: 3,
  },
  button: { padding: 10 },
});
