import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { colors } from '../theme';

// One slide of a home screen's carousel.
export type BannerItem = {
  BannerGuid: string;
  BannerImage: string;
  MasterStatus: string;
  MasterProductCode: string;
  ProductGuid: string;
};

type Props = {
  banners: BannerItem[];
  height: number;
  // Time on one slide before it turns by itself.
  interval: number;
  // Without it the slides are not pressable.
  onPress?: (banner: BannerItem) => void;
  dotColor?: string;
  activeDotColor?: string;
};

// The slide after `index`, back to the first after the last.
export function nextSlide(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

// Sideways slides that loop and turn by themselves, with one dot per slide. A slide without a
// picture shows nothing. The carousel starts again from its first slide when the number of
// banners changes.
function BannerCarouselView({ banners, height, interval, onPress, dotColor = colors.dot, activeDotColor = colors.bannerDotActive }: Props) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = banners.length;

  // A new number of banners restarts from the first slide.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setCurrent(0);
  }

  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: current !== 0 });
  }, [current, width]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setCurrent((i) => nextSlide(i, count)), interval);
    return () => clearInterval(timer);
  }, [count, interval]);

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index >= 0 && index < count) setCurrent(index);
    },
    [count, width],
  );

  if (count === 0) return null;
  return (
    <View style={{ height }} testID="renderCarousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {banners.map((banner) => (
          <Pressable
            key={banner.BannerGuid}
            onPress={() => onPress?.(banner)}
            disabled={!onPress}
            accessibilityRole="button"
            accessibilityLabel="Banner"
            testID={`banner-${banner.BannerGuid}`}
            style={{ width, height }}
          >
            {/* Decorative inside its button: an empty label is an empty alt on the web. */}
            {banner.BannerImage ? (
              <Image
                source={{ uri: banner.BannerImage }}
                style={{ width, height }}
                contentFit="fill"
                cachePolicy="memory-disk"
                accessibilityLabel=""
                testID={`BannerImage-${banner.BannerGuid}`}
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, i) => (
          <View
            key={banner.BannerGuid}
            testID={i === current ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, { backgroundColor: i === current ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

export const BannerCarousel = memo(BannerCarouselView);

export default BannerCarousel;

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
