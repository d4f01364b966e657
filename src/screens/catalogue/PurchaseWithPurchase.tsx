import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { priceColor } from '../../components/productTileRules';
import { AppUtil } from '../../core/AppUtil';
import { open } from '../../core/navigation';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { amountText } from './cartTotals';
import { canDrop, canLower, canRaise, chosenOffers, offerRows, type OfferRow } from './offers';

type Props = NativeStackScreenProps<RootStackParamList, 'PurchaseWithPurchase'>;

const noImage = require('../../images/noimage.png');

export default function PurchaseWithPurchase({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const [rows, setRows] = useState<OfferRow[]>([]);
  const [currency, setCurrency] = useState('');
  const pwp = route.params?.pwp;

  useEffect(() => {
    const retrieveData = async () => {
      setLoading(true);
      try {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        setRows(offerRows(pwp));
        setCurrency(session.currency ?? '');
      } finally {
        setLoading(false);
      }
    };
    void retrieveData();
  }, [navigation, pwp, setLoading]);

  const update = (index: number, change: (row: OfferRow) => OfferRow) =>
    setRows((list) => list.map((row, i) => (i === index ? change(row) : row)));

  const minusQuantity = (index: number) =>
    update(index, (row) => (canLower(row.quantity) ? { ...row, quantity: row.quantity - 1 } : row));
  const addQuantity = (index: number) =>
    update(index, (row) => (canRaise(row.offer, row.quantity) ? { ...row, quantity: row.quantity + 1 } : row));
  const addCart = (index: number) => update(index, (row) => (canDrop(row.offer) ? { ...row, chosen: !row.chosen } : row));

  const proceed = () => {
    setLoading(true);
    try {
      open(navigation, 'SelectMethod', { pwp: JSON.stringify(chosenOffers(rows)) });
    } finally {
      setLoading(false);
    }
  };

  const renderOffer = ({ item, index }: { item: OfferRow; index: number }) => {
    const { offer } = item;
    const prices = Array.isArray(offer.ProductPrice) ? offer.ProductPrice : [];
    const droppable = canDrop(offer);
    return (
      <View style={styles.panel} testID={`offer-${index}`}>
        <Pressable
          onPress={() => open(navigation, 'PhotoViewer', { uri: offer.ProductImage ?? '' })}
          accessibilityRole="imagebutton"
          accessibilityLabel="PhotoViewer"
          testID="PhotoViewer"
        >
          <Image
            source={offer.ProductImage ? { uri: offer.ProductImage } : noImage}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name}>{offer.PromotionName ?? ''}</Text>
          {prices.map((p, i) => (
            <Text key={`${i}-${p.PriceType ?? ''}`} style={styles.small}>
              {`${p.PriceType ?? ''} `}
              <Text style={[styles.amount, { color: priceColor(p.PriceColorType) }]} testID="offerAmount">
                {amountText(p.PriceAmount, currency, ['-'])}
              </Text>
            </Text>
          ))}
          <Text style={styles.small}>{`BV${prices[0]?.ProductUnitBV ?? ''}`}</Text>
          <Text style={styles.small}>{w(texts, 'EStorePurchaseWithPurchase_Quantity')}</Text>
          <View style={styles.quantityRow}>
            <Pressable onPress={() => minusQuantity(index)} style={styles.step} accessibilityRole="button" testID="minusQuantity">
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <Text style={styles.quantity} testID="quantity">
              {String(item.quantity)}
            </Text>
            <Pressable onPress={() => addQuantity(index)} style={styles.step} accessibilityRole="button" testID="addQuantity">
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
          <Pressable
            onPress={() => addCart(index)}
            disabled={!droppable}
            accessibilityRole="button"
            accessibilityState={{ disabled: !droppable, selected: item.chosen }}
            style={[styles.choice, item.chosen ? styles.chosen : styles.notChosen]}
            testID="addCart"
          >
            <Text style={item.chosen ? styles.chosenText : styles.notChosenText}>
              {w(texts, item.chosen ? 'EStorePurchaseWithPurchase_Added' : 'EStorePurchaseWithPurchase_AddToCart')}
            </Text>
          </Pressable>
        </View>
      </View>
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
      <View style={styles.bottomBar}>
        <Pressable onPress={proceed} style={styles.proceed} accessibilityRole="button" testID="proceed">
          <Text style={styles.proceedText}>{w(texts, 'EStorePurchaseWithPurchase_Proceed')}</Text>
        </Pressable>
      </View>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { padding: 10 },
  entitle: { color: 'red', fontSize: 15, fontWeight: 'bold', marginBottom: 10 },
  panel: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 6, padding: 10, marginBottom: 10 },
  picture: { width: 90, height: 90, borderRadius: 4, backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  small: { fontSize: 13, color: '#444', marginTop: 1 },
  amount: { fontWeight: 'bold' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  step: { width: 34, height: 30, borderWidth: 1, borderColor: '#999', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18, color: '#222' },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#222' },
  choice: { marginTop: 8, paddingVertical: 8, borderRadius: 4, alignItems: 'center', borderWidth: 1, borderColor: '#c2185b' },
  chosen: { backgroundColor: '#c2185b' },
  notChosen: { backgroundColor: 'white' },
  chosenText: { color: 'white', fontWeight: 'bold' },
  notChosenText: { color: '#c2185b', fontWeight: 'bold' },
  bottomBar: { padding: 10, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: '#ddd' },
  proceed: { backgroundColor: '#c2185b', borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  proceedText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
