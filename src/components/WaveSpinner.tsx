/*
 * Draws a looping wave of bars, each scaled by its own animated value, from mounting until
 * unmounting.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const BARS = 5;

type Props = { size?: number; color?: string };

// Five bars that rise and fall one after another, as a wave.
export function WaveSpinner({ size = 40, color = colors.textOnColor }: Props) {
  const [values] = useState(() => Array.from({ length: BARS }, () => new Animated.Value(0.4)));

  useEffect(() => {
    // Every bar's round lasts 1000 ms, which keeps the loops in step: bar 1 waits 100, rises 300,
    // falls 300 and waits 300 more. Without the closing delay the rounds would differ in length
    // and the wave would drift apart.
    const waves = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * 100),
          Animated.timing(value, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
          Animated.timing(value, { toValue: 0.4, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
          Animated.delay((BARS - 1 - i) * 100),
        ]),
      ),
    );
    waves.forEach((wave) => wave.start());
    return () => waves.forEach((wave) => wave.stop());
  }, [values]);

  // Gaps are as wide as bars, so five bars and four gaps share the width: a size of 45 gives 5
  // each.
  const bar = size / (BARS * 2 - 1);
  return (
    <View style={[styles.row, { width: size, height: size }]} accessibilityRole="progressbar" testID="wave-spinner">
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={{ width: bar, height: size, marginLeft: i === 0 ? 0 : bar, backgroundColor: color, transform: [{ scaleY: value }] }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
