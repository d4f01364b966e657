import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { Image } from 'expo-image';

import { LONG_LIST } from './longList';
import { pictureSource } from './ProductTile';
import { Text } from './Text';
import { textOf } from '../core/api';
import { colors, fontSizes, spacing } from '../theme';

export type OrderLine = { ProductGuid?: unknown; ProductImage?: unknown; ProductTitle?: unknown; ProductCode?: unknown; PriceAmount?: unknown; ProductQuantity?: unknown; ProductUnitBV?: unknown };

type Props = {
  lines: OrderLine[];
  pictureStyle: StyleProp<ImageStyle>;
  titleStyle: StyleProp<TextStyle>;
  // Lines the product code may take (unbounded when not given).
  codeLines?: number;
  // The figures under the code, as each screen lays them out.
  figures: (line: OrderLine, last: boolean) => ReactNode;
  // A rule between two lines.
  divider?: ReactNode;
};

// An order's product lines, in list order: the picture (the placeholder when its address is
// empty), and beside it the title in at most two lines, the code in brackets and the figures.
// A list inside the screen's own list, so an order of many lines draws only those near the screen.
export function OrderProductLines({ lines, pictureStyle, titleStyle, codeLines, figures, divider }: Props) {
  return (
    <FlatList
      data={lines}
      keyExtractor={(p, index) => `${index}-${textOf(p.ProductGuid)}`}
      {...LONG_LIST}
      scrollEnabled={false}
      ItemSeparatorComponent={divider ? () => divider : undefined}
      renderItem={({ item: p, index }) => (
        <View style={styles.product} testID="orderProduct">
          <Image source={pictureSource(p.ProductImage)} style={pictureStyle} contentFit="cover" accessibilityLabel={textOf(p.ProductImage) !== '' ? 'ProductImage' : 'NoImage'} />
          <View style={styles.productTexts}>
            <Text style={titleStyle} numberOfLines={2}>
              {textOf(p.ProductTitle)}
            </Text>
            <Text style={styles.small} numberOfLines={codeLines}>{`(${textOf(p.ProductCode)})`}</Text>
            {figures(p, index === lines.length - 1)}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  product: { flexDirection: 'row', paddingVertical: spacing.sm },
  productTexts: { flex: 1, marginLeft: spacing.md },
  small: { fontSize: fontSizes.caption, color: colors.textBody, marginTop: 2 },
});
