/*
 * Offers the payment methods the server lists for the store as a grid of tiles, two to a row, and
 * opens the screen that belongs to the tile pressed. The load runs once: session check, list
 * request, then a notice if the member came from the order summary. Each record's PaymentMode is
 * the key into TILES, which decides the label, the icon, the target route and whether the payment
 * URL goes along. Drawing and pressing use that same lookup, so a mode without an entry has
 * neither a tile nor a target.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { open } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { useWording, w, type WordingKey } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

/**
 * Both fields are untyped because they come straight from the reply. PaymentMode goes through
 * textOf before it is used as a key; PaymentURL is handed on as it came.
 */
type PaymentMethod = { PaymentMode?: unknown; PaymentURL?: unknown };

/**
 * withUrl tells choose whether the target screen is given the method's PaymentURL besides the
 * order. A new mode needs an entry in TILES, and a new icon name also needs a branch in TileIcon.
 */
type Tile = { label: WordingKey; icon: 'card' | 'wallet' | 'bank'; route: RouteName; withUrl: boolean };

// The tile of each payment mode the app knows.
const TILES: Record<string, Tile> = {
  'E-CC': { label: 'EStorePayment_CreditCard', icon: 'card', route: 'CreditCardPayment', withUrl: true },
  PWallet: { label: 'EStorePayment_PWallet', icon: 'wallet', route: 'PWallet', withUrl: false },
  'E-BK': { label: 'EStorePayment_OnlineBanking', icon: 'bank', route: 'FPX', withUrl: true },
};

/**
 * Shared by the glyphs and the height of iconBox, so changing it here keeps the box taller than
 * the glyph by spacing.sm.
 */
const ICON = 56;

function TileIcon({ icon }: { icon: Tile['icon'] }) {
  if (icon === 'card') return <FontAwesome name="credit-card" size={ICON} color={colors.paymentTile} />;
  if (icon === 'wallet') return <Ionicons name="wallet" size={ICON} color={colors.paymentTile} />;
  // The last return serves 'bank' and would also serve an icon name added to the type without a
  // branch of its own.
  return <MaterialCommunityIcons name="bank" size={ICON} color={colors.paymentTile} />;
}

// The glyphs differ in height: a box of one size keeps every label at one height.
function TileIconBox({ icon }: { icon: Tile['icon'] }) {
  return (
    <View style={styles.iconBox}>
      <TileIcon icon={icon} />
    </View>
  );
}

// Two places per row, in the order of the list.
function rowsOf<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  // Five methods give i = 0, 2, 4 and rows of 2, 2 and 1, since slice stops at the end of the
  // list. An empty list gives no rows.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

export default function Payment({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  // The empty object lets the destructuring work when the screen is opened without params; both
  // names are then undefined.
  const { from, SalesOrderGUID } = route.params ?? ({} as Partial<RootStackParamList['Payment']>);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);

  useEffect(() => {
    void during(async () => {
      const session = await AppUtil.SessionChecking(navigation);
      // Leaving here skips the notice below as well as the list, so a member without a session
      // sees neither.
      if (!session) return;
      await callApi(
        { op: ShoppingCart.PaymentMethodList, session },
        { navigation, texts, ok: (reply) => setMethods(recordsOf<PaymentMethod>(reply.PaymentMethod)) },
      );
      // After the list's outcome, whatever it was.
      if (from === 'OrderSummary') showNotice(texts, w(texts, 'EStorePayment_SuccessfulPayment'));
    });
    // Opened once; the list is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (method: PaymentMethod) => {
    // The lookup is exact and case-sensitive: "PWallet" finds its tile, "pwallet" finds none.
    const tile = TILES[textOf(method.PaymentMode)];
    if (!tile) return;
    // For "E-CC" this opens CreditCardPayment with url and SalesOrderGUID; for "PWallet" it opens
    // PWallet with SalesOrderGUID alone.
    open(navigation, tile.route, tile.withUrl ? { url: method.PaymentURL, SalesOrderGUID } : { SalesOrderGUID });
  };

  return (
    <View style={styles.screen} testID="screen-Payment">
      <Header left={from === 'OrderDetail' ? 'back' : ''} right="store" title={w(texts, 'EStorePayment_Payment')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{w(texts, 'EStorePayment_PaymentMethod')}</Text>
        <View testID="paymentMethods">
          {rowsOf(methods).map((row, r) => (
            <View key={r} style={styles.row}>
              {[0, 1].map((c) => {
                // Undefined in the second place of the last row when the number of methods is odd.
                const method = row[c];
                const tile = method ? TILES[textOf(method.PaymentMode)] : undefined;
                // Two cases end here: no method in this place, or a method whose mode has no tile.
                // Both draw an empty cell that holds its half of the row, so a lone tile is not
                // stretched to full width. The testID marks the second case only.
                if (!tile) return <View key={c} style={styles.cell} testID={method ? 'paymentMethod-empty' : undefined} />;
                return (
                  <Pressable
                    key={c}
                    style={({ pressed }) => [styles.cell, styles.tile, pressed && styles.pressed]}
                    onPress={() => choose(method)}
                    accessibilityRole="button"
                    testID={tile.route}
                  >
                    <TileIconBox icon={tile.icon} />
                    <Text style={styles.tileLabel}>{w(texts, tile.label)}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <Text style={styles.rules}>{w(texts, 'EStorePayment_PaymentRules')}</Text>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * A tile is cell plus tile, in that order: the later borderColor overrides the transparent one, so
 * the border shows without changing the size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  text: { fontSize: fontSizes.large, color: colors.textBody, marginBottom: spacing.md },
  row: { flexDirection: 'row', marginBottom: spacing.md },
  // Every place, the empty one too, has the tile's border and padding, so that all are one width.
  cell: { flex: 1, marginHorizontal: spacing.xs, minHeight: 120, borderWidth: 1, borderColor: colors.transparent, borderRadius: 8, padding: spacing.md },
  tile: { alignItems: 'center', justifyContent: 'flex-start', borderColor: colors.border },
  iconBox: { height: ICON + spacing.sm, justifyContent: 'center', alignItems: 'center' },
  pressed: { backgroundColor: colors.pressed },
  tileLabel: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.textBody, textAlign: 'center' },
  rules: { marginTop: spacing.md, fontSize: fontSizes.caption, color: colors.textMuted },
});
