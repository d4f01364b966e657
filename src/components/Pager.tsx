import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from './Text';
import { colors, fontSizes } from '../theme';

export type PagerProps = {
  // One key per page, in order; the pager starts again from its first page when the number changes.
  keys: string[];
  renderPage: (index: number, width: number) => ReactNode;
  height: number;
  // Turns by itself after this many milliseconds on a page.
  autoTurn?: number;
  // From the last page on to the first (and back from the first to the last with the arrows).
  wrap?: boolean;
  // Previous and next buttons "‹" and "›", hidden at the ends unless the pager wraps.
  arrows?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  // The current dot larger than the others.
  largeActiveDot?: boolean;
  // The dots' test ids: `<dotId>` and `<dotId>-current`.
  dotId?: string;
  testID?: string;
};

// The page after or before `index` among `count`; with `wrap` around the ends, else stopping there.
export function turnPage(index: number, count: number, step: 1 | -1, wrap: boolean): number {
  if (count <= 0) return 0;
  const next = index + step;
  if (wrap) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

// Sideways pages with one dot each, turned by a swipe and, as asked, by arrows or by itself.
export function Pager({
  keys,
  renderPage,
  height,
  autoTurn,
  wrap = false,
  arrows = false,
  dotColor = colors.dot,
  activeDotColor = colors.bannerDotActive,
  largeActiveDot = false,
  dotId = 'pager-dot',
  testID = 'pager',
}: PagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = keys.length;

  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setCurrent(0);
  }

  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: current !== 0 });
  }, [current, width]);

  useEffect(() => {
    if (!autoTurn || count < 2) return;
    const timer = setInterval(() => setCurrent((i) => turnPage(i, count, 1, wrap)), autoTurn);
    return () => clearInterval(timer);
  }, [autoTurn, count, wrap]);

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index >= 0 && index < count) setCurrent(index);
    },
    [count, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.width));

  if (count === 0) return null;
  const canBack = wrap ? count > 1 : current > 0;
  const canOn = wrap ? count > 1 : current < count - 1;
  return (
    <View style={{ height }} testID={testID} onLayout={onLayout}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSwiped} onScrollEndDrag={onSwiped}>
        {keys.map((key, i) => (
          <View key={key} style={{ width, height }}>
            {renderPage(i, width)}
          </View>
        ))}
      </ScrollView>
      {arrows && canBack ? (
        <Pressable
          style={[styles.arrow, styles.left]}
          onPress={() => setCurrent((i) => turnPage(i, count, -1, wrap))}
          accessibilityRole="button"
          accessibilityLabel="previous"
          testID={`${testID}-previous`}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {arrows && canOn ? (
        <Pressable
          style={[styles.arrow, styles.right]}
          onPress={() => setCurrent((i) => turnPage(i, count, 1, wrap))}
          accessibilityRole="button"
          accessibilityLabel="next"
          testID={`${testID}-next`}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {keys.map((key, i) => (
          <View
            key={key}
            testID={i === current ? `${dotId}-current` : dotId}
            style={[styles.dot, i === current && largeActiveDot && styles.large, { backgroundColor: i === current ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

export default Pager;

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  large: { width: 12, height: 12, borderRadius: 6 },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: 36, justifyContent: 'center', alignItems: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  arrowText: { fontSize: fontSizes.headline * 2, color: colors.textMuted },
});
