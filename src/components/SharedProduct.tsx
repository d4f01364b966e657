import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = { image: string; name: string; code: string };

// The product on top of the sharing form and link screen: its picture (blank while it has no
// address), then its name and code.
export function SharedProduct({ image, name, code }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.picture} testID="ProductImage">
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} contentFit="cover" accessibilityLabel={name || 'ProductImage'} />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2} testID="ProductName">
        {name}{' '}
        <Text style={styles.code}>({code})</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { width: 300, height: 200 },
  name: { marginTop: spacing.md, fontSize: fontSizes.title, color: colors.text, textAlign: 'center' },
  code: { fontSize: fontSizes.body, fontWeight: 'bold' },
});
