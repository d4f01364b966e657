/*
 * Draws a column of pressable picture tiles from the items it is given and opens the viewer for
 * the one pressed. The caller supplies the list and the route name; the name goes into the
 * viewer's parameters and the test IDs. The session check runs beside the drawing and does not
 * hold it back.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppUtil } from '../../components/AppUtil';
import { open, type Nav } from '../../core/navigation';
import { detailsParams, itemKey, type BulletinItem, type BulletinRoute } from './bulletin';

const NoImage = require('../../images/bulletin/NoImage.png');

/**
 * Both lists are optional and their entries untyped, so a reader has to handle a missing list and
 * check entries before using them as items.
 */
export type BulletinTabProps = {
  navigation: Nav;
  zelBulletin: { newsList?: unknown[]; lifestyleList?: unknown[] };
  [property: string]: unknown;
};

type Props = {
  navigation: Nav;
  items: BulletinItem[];
  routeName: BulletinRoute;
  // Tile height on an iPad: the window height divided by this.
  padDivisor: number;
};

function tileHeight(padDivisor: number): number {
  // With a window height of 1000 and a divisor of 4, an iPad tile is 250 high; every other device
  // gets 200.
  return Platform.OS === 'ios' && Platform.isPad ? Dimensions.get('window').height / padDivisor : 200;
}

// One picture tile per item, stacked without gaps; a tile opens its item in the viewer.
export function BulletinTiles({ navigation, items, routeName, padDivisor }: Props) {
  // The initializer runs on the first render only, so a later change of window size or divisor
  // leaves the height as it was.
  const [height1] = useState(() => tileHeight(padDivisor));

  useEffect(() => {
    void AppUtil.SessionChecking(navigation);
  }, [navigation]);

  const forwardDetails = (item: BulletinItem) => {
    open(navigation, 'BulletinDetails', detailsParams(item, routeName));
  };

  return (
    <View testID={`tiles-${routeName}`}>
      {items.map((item, index) => (
        <Pressable
          key={itemKey(item, index)}
          onPress={() => forwardDetails(item)}
          accessibilityRole="button"
          accessibilityLabel={typeof item.Title === 'string' && item.Title !== '' ? item.Title : 'BulletinDetails'}
          testID={`forwardDetails-${routeName}-${index}`}
          style={{ height: height1 }}
        >
          <Image
            source={typeof item.Image === 'string' && item.Image !== '' ? { uri: item.Image } : NoImage}
            resizeMode="stretch"
            style={styles.picture}
            testID={typeof item.Image === 'string' && item.Image !== '' ? undefined : 'NoImage'}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
