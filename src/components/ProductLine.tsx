import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import type { ProductPriceEntry } from '../core/cart';
import { pictureSource } from './ProductTile';
import { amountText, priceColor } from './productTileRules';
import { Text } from './Text';
import { colors, fontSizes } from '../theme';

type PanelProps = {
  picture: unknown;
  // Given, the picture opens larger when pressed.
  onPicture?: () => void;
  name: string;
  nameLines?: number;
  testID: string;
  children: ReactNode;
};

// A product line of the cart or an offer of the purchase-with-purchase list: the picture, and
// beside it the name and the lines under it.
export function ProductLinePanel({ picture, onPicture, name, nameLines, testID, children }: PanelProps) {
  // Decorative: the name beside it, or the button around it, says what it is (an empty label is an
  // empty alt on the web).
  const image = <Image source={pictureSource(picture)} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel="" />;
  return (
    <View style={styles.panel} testID={testID}>
      {onPicture ? (
        <Pressable onPress={onPicture} accessibilityRole="button" accessibilityLabel="PhotoViewer" testID="PhotoViewer">
          {image}
        </Pressable>
      ) : (
        image
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={nameLines}>
          {name}
        </Text>
        {children}
      </View>
    </View>
  );
}

export function LineText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.small} testID={testID}>
      {children}
    </Text>
  );
}

type PriceProps = {
  prices: unknown;
  currency: string;
  // Amount texts that stand for "no price".
  none: readonly string[];
  lineTestID?: string;
  amountTestID?: string;
};

// One line per price entry: its type and the amount in the type's colour.
export function PriceTypeLines({ prices, currency, none, lineTestID, amountTestID }: PriceProps) {
  const entries: ProductPriceEntry[] = Array.isArray(prices) ? prices : [];
  return (
    <>
      {entries.map((p, index) => (
        <Text key={`${index}-${p.PriceType ?? ''}`} style={styles.small} testID={lineTestID}>
          {`${p.PriceType ?? ''} `}
          <Text style={[styles.amount, { color: priceColor(p.PriceColorType) }]} testID={amountTestID}>
            {amountText(p.PriceAmount, currency, none)}
          </Text>
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 6, padding: 10, marginBottom: 10 },
  picture: { width: 90, height: 90, borderRadius: 4, backgroundColor: colors.picturePlaceholder },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.text },
  small: { fontSize: fontSizes.caption, color: colors.textDetail, marginTop: 1 },
  amount: { fontWeight: 'bold' },
});
