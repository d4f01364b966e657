import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { Image } from 'expo-image';

import { Pager, turnPage } from './Pager';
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
  return turnPage(index, count, 1, true);
}

// Sideways slides that loop and turn by themselves, with one dot per slide. A slide without a
// picture shows nothing. The carousel starts again from its first slide when the number of
// banners changes.
function BannerCarouselView({ banners, height, interval, onPress, dotColor = colors.dot, activeDotColor = colors.bannerDotActive }: Props) {
  const renderPage = useCallback(
    (i: number, width: number) => {
      const banner = banners[i]!;
      return (
        <Pressable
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
      );
    },
    [banners, height, onPress],
  );
  return (
    <Pager
      keys={banners.map((b) => b.BannerGuid)}
      renderPage={renderPage}
      height={height}
      autoTurn={interval}
      wrap
      dotColor={dotColor}
      activeDotColor={activeDotColor}
      dotId="banner-dot"
      testID="renderCarousel"
    />
  );
}

export const BannerCarousel = memo(BannerCarouselView);

export default BannerCarousel;
