/*
 * Lets the user pick extra offers, set their quantities and carry the choice on to the
 * SelectMethod screen. The offers arrive in the pwp route parameter and become rows once a session
 * has been confirmed; this screen sends no product request of its own. Rows in state are the
 * single record of quantity and choice: the row controls change them through update, and proceed
 * reduces them with chosenOffers. The rules for what may be changed come from the offers module,
 * and the handlers here only apply them.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { LineText, PriceTypeLines, ProductLinePanel } from '../../components/ProductLine';
import { QuantityStepper } from '../../components/QuantitySheet';
import { Text } from '../../components/Text';
import { bvText } from '../../components/productTileRules';
import { open } from '../../core/navigation';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { canLower, canRaise, canToggle, chosenOffers, offerRows, toggle, type OfferRow } from './offers';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'PurchaseWithPurchase'>;

export default function PurchaseWithPurchase({ navigation, route }: Props) {
  const texts = useWording();
  // Only the loading state is taken from the hook; the screen switches it by hand around its own
  // work.
  const { loading, setLoading } = useRequest(texts);
  const [rows, setRows] = useState<OfferRow[]>([]);
  const [currency, setCurrency] = useState('');
  const pwp = route.params?.pwp;

  useEffect(() => {
    const retrieveData = async () => {
      setLoading(true);
      try {
        const session = await AppUtil.SessionChecking(navigation);
        // Without a session the rows stay as they were, and the finally block still ends the
        // loading state.
        if (!session) return;
        // Builds the rows afresh, so a rerun of the effect, for instance for another pwp, drops
        // the quantities and choices made so far.
        setRows(offerRows(pwp));
        setCurrency(session.currency ?? '');
      } finally {
        setLoading(false);
      }
    };
    void retrieveData();
  }, [navigation, pwp, setLoading]);

  // Replaces the row at one index and keeps the other row objects as they are. Working from the
  // list passed to the updater, not from rows, means quick presses add up: two allowed raises from
  // 1 give 3. The index is the row's position in the unfiltered list, which is also what FlatList
  // passes to renderOffer.
  const update = (index: number, change: (row: OfferRow) => OfferRow) =>
    setRows((list) => list.map((row, i) => (i === index ? change(row) : row)));

  // When canLower refuses, the same row comes back and the quantity stands; otherwise 3 becomes 2.
  const minusQuantity = (index: number) =>
    update(index, (row) => (canLower(row.quantity) ? { ...row, quantity: row.quantity - 1 } : row));
  // canRaise also receives the offer, so the upper limit can differ from one offer to the next.
  const addQuantity = (index: number) =>
    update(index, (row) => (canRaise(row.offer, row.quantity) ? { ...row, quantity: row.quantity + 1 } : row));
  const addCart = (index: number) => update(index, toggle);

  const proceed = () => {
    setLoading(true);
    try {
      // The chosen offers travel as JSON text, so the receiving screen has to parse them.
      open(navigation, 'SelectMethod', { pwp: JSON.stringify(chosenOffers(rows)) });
    } finally {
      setLoading(false);
    }
  };

  // Created anew on each render, which gives FlatList a changed prop; rows are therefore redrawn
  // when only the currency or the wording has changed and the data has not.
  const renderOffer = ({ item, index }: { item: OfferRow; index: number }) => {
    const { offer } = item;
    // Governs the choice button alone. The quantity stepper stays pressable and relies on the
    // checks in minusQuantity and addQuantity.
    const changeable = canToggle(item);
    return (
      <ProductLinePanel
        picture={offer.ProductImage}
        onPicture={() => open(navigation, 'PhotoViewer', { uri: offer.ProductImage ?? '' })}
        name={offer.PromotionName ?? ''}
        testID={`offer-${index}`}
      >
        <PriceTypeLines prices={offer.ProductPrice} currency={currency} none={['-']} amountTestID="offerAmount" />
        <LineText>{bvText(offer.ProductPrice)}</LineText>
        <LineText>{w(texts, 'EStorePurchaseWithPurchase_Quantity')}</LineText>
        <QuantityStepper quantity={item.quantity} onMinus={() => minusQuantity(index)} onPlus={() => addQuantity(index)} style={styles.quantityRow} />
        <Pressable
          onPress={() => addCart(index)}
          disabled={!changeable}
          accessibilityRole="button"
          accessibilityState={{ disabled: !changeable, selected: item.chosen }}
          style={[styles.choice, item.chosen ? styles.chosen : styles.notChosen]}
          testID="addCart"
        >
          <Text style={item.chosen ? styles.chosenText : styles.notChosenText}>
            {w(texts, item.chosen ? 'EStorePurchaseWithPurchase_Added' : 'EStorePurchaseWithPurchase_AddToCart')}
          </Text>
        </Pressable>
      </ProductLinePanel>
    );
  };

  return (
    <View style={styles.screen} testID="screen-PurchaseWithPurchase">
      <Header left="back" right="store" title={w(texts, 'EStorePurchaseWithPurchase_PurchaseWithPurchase')} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.offer.PromotionDetailsGuid ?? ''}`}
        renderItem={renderOffer}
        ListHeaderComponent={<Text style={styles.entitle}>{w(texts, 'EStorePurchaseWithPurchase_Entitle')}</Text>}
        contentContainerStyle={styles.list}
      />
      <BottomButton label={w(texts, 'EStorePurchaseWithPurchase_Proceed')} onPress={proceed} testID="proceed" />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  list: { padding: 10 },
  entitle: { color: colors.error, fontSize: fontSizes.medium, fontWeight: 'bold', marginBottom: 10 },
  quantityRow: { marginTop: spacing.xs },
  choice: { marginTop: spacing.sm, paddingVertical: spacing.sm, borderRadius: 4, alignItems: 'center', borderWidth: 1, borderColor: colors.storeAccent },
  chosen: { backgroundColor: colors.storeAccent },
  notChosen: { backgroundColor: colors.surface },
  chosenText: { color: colors.textOnColor, fontWeight: 'bold' },
  notChosenText: { color: colors.storeAccent, fontWeight: 'bold' },
});
