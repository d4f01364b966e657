/*
 * Presents a master product and lets the member pick one of its variants, set a quantity and put
 * it in the cart or check out. Two requests in sequence fill the state: the first gives the master
 * and its variants, the second the categories behind the dropdowns. The dropdown choices go
 * through the matrix state, whose shown entry is the variant displayed in the sheet and sent to
 * the cart. The cart button leads to the variant sheet, by way of a promo code sheet when the
 * master calls for one.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { DropDown } from '../../components/DropDown';
import { Header } from '../../components/Header';
import { MaterialIcons } from '../../components/icons';
import { ProductInfo } from '../../components/ProductInfo';
import { pictureSource } from '../../components/ProductTile';
import { PromoCodeField, PromoSheet } from '../../components/PromoSheet';
import { QuantityBand } from '../../components/QuantitySheet';
import { SlideUpSheet } from '../../components/SlideUpSheet';
import { Text } from '../../components/Text';
import { codeText } from '../../components/productTileRules';
import { Product } from '../../core/operations';
import { showNotice } from '../../core/notice';
import { callApi, useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { stepQuantity } from './cartTotals';
import {
  canSell,
  cartLineOf,
  masterCartButton,
  noticeKey,
  promoMatches,
  usableMaster,
  variantPriceLine,
  variantRefusal,
  type ProductDetailItem,
} from './detail';
import { showSessionTimedOut, useCartAdd, type CartAction } from './detailFlows';
import {
  clearChoices,
  firstOptions,
  initialMatrix,
  pickFirst,
  pickSecond,
  shownCategories,
  type MatrixCategory,
  type MatrixState,
  type SubProduct,
  type TypeOption,
} from './variants';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'MasterProductDetail'>;

/**
 * One value instead of two booleans, so the promo and variant sheets cannot be open together and
 * moving from one to the other is a single update.
 */
type Sheet = 'none' | 'variant' | 'promo';

export default function MasterProductDetail({ navigation, route }: Props) {
  const texts = useWording();
  // Only the overlay state is taken from useRequest; the requests go through callApi, so each can
  // name its own failure handling.
  const { loading, setLoading } = useRequest(texts);
  const [master, setMaster] = useState<ProductDetailItem | null>(null);
  const [variants, setVariants] = useState<SubProduct[]>([]);
  const [categories, setCategories] = useState<MatrixCategory[]>([]);
  // Starts from an empty variant list; the real matrix is built once the variants have arrived.
  const [matrix, setMatrix] = useState<MatrixState>(() => initialMatrix([]));
  const [currency, setCurrency] = useState('');
  // Reset for another master but not by triggerModal, so closing and reopening the variant sheet
  // keeps the chosen number.
  const [quantity, setQuantity] = useState(1);
  // The code typed for a variant inside the variant sheet. promoCode below is the separate code
  // checked against the master's PromoPin.
  const [subPromoCode, setSubPromoCode] = useState('');
  const [promoCode, setPromoCode] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const putInCart = useCartAdd(navigation, texts, 'EStoreMasterProductDetail_AddedToCart');
  const productGuid = route.params?.productGuid;

  // Reached again with another master, the screen starts clean.
  const [shownGuid, setShownGuid] = useState(productGuid);
  // Runs during render, so the former master is not painted again. Every piece of state tied to
  // that master has to be listed here: a leftover matrix, for instance, could still offer the old
  // master's variant for the cart. The currency is left out, as it comes from the session.
  if (shownGuid !== productGuid) {
    setShownGuid(productGuid);
    setMaster(null);
    setVariants([]);
    setCategories([]);
    setMatrix(initialMatrix([]));
    setQuantity(1);
    setSubPromoCode('');
    setPromoCode('');
    setSheet('none');
  }

  // Loaded when the screen is created and again for another master; replies for the master
  // shown before are ignored.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and the callbacks below,
    // which share the variable, then know that their master is no longer the one on screen.
    let current = true;
    // Shared by the failure paths of both requests; a run that has been replaced stays silent.
    const sessionTimedOutPrompt = () => {
      if (current) showSessionTimedOut(navigation, texts);
    };
    const load = async () => {
      setLoading(true);
      try {
        const session = await AppUtil.SessionChecking(navigation);
        // The second test matters because the screen may have moved to another master, or closed,
        // while the session was being checked.
        if (!session || !current) return;
        const query = { ProductGUID: productGuid };
        // retrieveData, then retrieveDataDropdown: one after the other, each with its own failures.
        await callApi(
          { op: Product.MasterProductDetails, query, session },
          {
            navigation,
            texts,
            ok: (reply) => {
              if (!current) return;
              // A reply can succeed and still hold no usable master; that case ends in the same
              // prompt as a failed request.
              const found = usableMaster(reply);
              if (!found) {
                sessionTimedOutPrompt();
                return;
              }
              setMaster(found.master);
              setVariants(found.variants);
              // Built from the same list that goes into variants, so the shown variant and the
              // list it is chosen from agree.
              setMatrix(initialMatrix(found.variants));
              // A master without a code is stored first and then prompted about, so its page is
              // filled in behind the notice.
              if ((found.master.ProductCode ?? '') === '') sessionTimedOutPrompt();
            },
            failed: sessionTimedOutPrompt,
          },
        );
        // Just a replaced master stops the sequence here. A failure reported through the callbacks
        // above does not, so the dropdown request is still sent after it.
        if (!current) return;
        await callApi(
          { op: Product.MasterProductDropdownList, query, session },
          {
            navigation,
            texts,
            ok: (reply) => {
              if (!current) return;
              // The rows are built by going through this list, so a reply without an array is
              // treated as a failure and the state keeps its former array. An empty array is
              // accepted and stored.
              if (!Array.isArray(reply.categoryList)) {
                sessionTimedOutPrompt();
                return;
              }
              setCategories(reply.categoryList as MatrixCategory[]);
            },
            failed: sessionTimedOutPrompt,
          },
        );
        if (current) setCurrency(session.currency ?? '');
      } finally {
        // Unlike the state setters, loading is shared with the run for the next master. A replaced
        // run that finishes late must not take down the overlay its successor has just raised.
        if (current) setLoading(false);
      }
    };
    void load();
    // Runs before the effect starts again for another productGuid and when the screen is removed.
    // The requests are not cancelled; their replies are ignored.
    return () => {
      current = false;
    };
  }, [navigation, productGuid, setLoading, texts]);

  // Before the master arrives both flags are passed as empty texts, so the button has a label from
  // the first render on.
  const button = masterCartButton(master?.ProductStockMsgType ?? '', master?.PromoFlag ?? '', {
    add: w(texts, 'EStoreMasterProductDetail_AddToCart'),
    outOfStock: w(texts, 'EStoreMasterProductDetail_TemporaryOutOfStock'),
    soldOut: w(texts, 'EStoreMasterProductDetail_SoldOut'),
  });
  // All three conditions are needed. A master that can be sold but has no variants leaves the
  // button disabled, because the sheet behind it would have nothing to choose from.
  const enabled = canSell(master) && variants.length > 0 && button.kind !== 'disabled';
  const notice = noticeKey(master?.ProductStockMsgType ?? '', 'master');
  // The variant the matrix currently points at. It can be missing, which is why the code below
  // reads it with fallbacks.
  const shown = matrix.shown;

  // Any move through here, opening or closing, clears the dropdown choices, so the variant sheet
  // opens with none made. The function form works on the latest matrix even if another update is
  // pending.
  const triggerModal = (next: Sheet) => {
    setMatrix((m) => clearChoices(m));
    setSheet(next);
  };

  // The promo branch sets the sheet directly and leaves the choices alone; they are cleared by
  // triggerModal once the code has been accepted.
  const DisplayCartButton = () => {
    if (!enabled) return;
    if (button.kind === 'promo') setSheet('promo');
    else triggerModal('variant');
  };

  // The master's own pin lets the member on to the variants.
  const verifyMasterPromoCode = () => {
    // On a match the variant sheet takes the place of the promo sheet in one state change.
    if (promoMatches(promoCode, master?.PromoPin)) {
      triggerModal('variant');
      return;
    }
    // The wrong code is cleared from the notice's callback, so it is not wiped at the moment the
    // message is raised.
    showNotice(texts, w(texts, 'EStoreMasterProductDetail_InvalidPromoCode'), () => setPromoCode(''));
  };

  // The matrix is recalculated from variants, categories and the previous state together, because
  // a choice in the first dropdown also bears on what the second can offer. Only value and label
  // of the option are passed on.
  const onChangeMatrixProductDropdown = (option: TypeOption) =>
    setMatrix((m) => pickFirst(variants, categories, m, { value: option.value, label: option.label }));
  const onChangeMatrixProductDropdown2 = (option: TypeOption) =>
    setMatrix((m) => pickSecond(variants, categories, m, { value: option.value, label: option.label }));

  // Shared by both buttons of the quantity band; the action argument alone tells adding to the
  // cart from checking out.
  const confirm = (action: CartAction) => {
    const refusal = variantRefusal(shown, matrix.valid, subPromoCode);
    if (refusal) {
      // The refusal carries its own prefix, wording key and the information whether the typed code
      // is to blame. Only then is subPromoCode emptied; other refusals leave it for the next
      // attempt.
      showNotice(texts, `${refusal.prefix}${w(texts, refusal.key)}`, refusal.clearsPromo ? () => setSubPromoCode('') : undefined);
      return;
    }
    // Also narrows shown to a real variant, which cartLineOf needs.
    if (!shown || !canSell(shown)) return;
    // The callback closes the sheet without triggerModal, so the choices remain for the moment;
    // they are cleared when the variant sheet is next opened.
    void putInCart(cartLineOf(shown), quantity, action, () => setSheet('none'));
  };

  // The first row takes its options from the categories, and a later row takes them from
  // matrix.secondOptions, which depend on the state so far. With two categories, index 0 calls
  // pickFirst and index 1 calls pickSecond. The dropdown is given labels and reports a position,
  // so options must keep the same order in both places: position 2 is looked up as options[2].
  const dropDownRows = shownCategories(categories).map((category, index) => {
    const options = index === 0 ? firstOptions(categories) : matrix.secondOptions;
    // Until a value has been picked the dropdown shows the category's description in place of a
    // choice.
    const choice = index === 0 ? matrix.first : matrix.second;
    const pick = index === 0 ? onChangeMatrixProductDropdown : onChangeMatrixProductDropdown2;
    const id = index === 0 ? 'onChangeMatrixProductDropdown' : 'onChangeMatrixProductDropdown2';
    return (
      <View key={`${index}-${category.ProductTypeCategoryGuid ?? ''}`} style={styles.matrixRow}>
        <Text style={styles.matrixLabel}>{category.Description ?? ''}</Text>
        <DropDown
          label={choice.value ? choice.label : (category.Description ?? '')}
          options={options.map((o) => o.label)}
          onSelect={(i) => pick(options[i])}
          testID={id}
          style={styles.dropDown}
        />
      </View>
    );
  });

  // Drawn even when no variant is shown: the texts then fall back to empty strings and prices to
  // an empty list. The BV figure is taken from the first price entry, while the two price lines
  // are given the whole list and differ in the field they read, PriceAmount or CustomerPrice.
  const renderSubProduct = () => {
    const prices = shown?.ProductPrice ?? [];
    return (
      <View style={styles.variant} testID="renderSubProduct">
        {/* Decorative: the title beside it names the variant. */}
        <Image
          source={pictureSource(shown?.ProductImage?.[0]?.ImagePath)}
          style={styles.variantPicture}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel=""
        />
        <View style={styles.variantText}>
          <Text style={styles.variantTitle} testID="subProductTitle">
            {shown?.ProductTitle ?? ''}
          </Text>
          <Text style={styles.small}>{codeText(shown?.ProductCode ?? '')}</Text>
          <Text style={styles.small}>{`BV ${prices[0]?.ProductUnitBV ?? ''}`}</Text>
          <Text style={styles.smallLabel}>{w(texts, 'EStoreMasterProductDetail_DistributorPrice')}</Text>
          <Text style={styles.small} testID="subProductPrices">
            {variantPriceLine(prices, currency, 'PriceAmount')}
          </Text>
          <Text style={styles.smallLabel}>{w(texts, 'EStoreMasterProductDetail_CustomerPrice')}</Text>
          <Text style={styles.small}>{variantPriceLine(prices, currency, 'CustomerPrice')}</Text>
        </View>
      </View>
    );
  };

  // Placed above the description by ProductInfo, and passed to it only when there are variants to
  // open.
  const selectVariantRow = (
    <Pressable onPress={() => triggerModal('variant')} style={styles.selectVariant} accessibilityRole="button" testID="SelectVariant">
      <Text style={styles.selectVariantText}>{w(texts, 'EStoreMasterProductDetail_SelectVariant')}</Text>
      <MaterialIcons name="navigate-next" size={26} color={colors.storeAccent} />
    </Pressable>
  );

  // The two sheets close differently on purpose of their state: the variant sheet goes through
  // triggerModal('none') to drop its choices, while the promo sheet has none to drop and keeps the
  // typed code. The variant's own promo field appears just for a variant whose PromoFlag is 'Y'.
  // Quantity steps use the function form, so quick taps build on one another instead of on the
  // same old number.
  return (
    <View style={styles.screen} testID="screen-MasterProductDetail">
      <Header left="back" right="store" title={w(texts, 'EStoreMasterProductDetail_ProductDetail')} />
      <ScrollView style={styles.content}>
        {master ? (
          <ProductInfo
            product={master}
            currency={currency}
            notice={notice ? w(texts, notice) : null}
            labels={{
              distributor: w(texts, 'EStoreMasterProductDetail_DistributorPrice'),
              customer: w(texts, 'EStoreMasterProductDetail_CustomerPrice'),
              description: w(texts, 'EStoreMasterProductDetail_Description'),
            }}
            beforeDescription={variants.length > 0 ? selectVariantRow : null}
            // The leaflet page's buy button then leads to the variants, never to the cart.
            leafletParams={{ masterStatus: 'Y', masterProductCode: master.ProductCode ?? '', productGuid: master.ProductGuid ?? '' }}
          />
        ) : null}
      </ScrollView>
      <BottomButton label={button.label} onPress={DisplayCartButton} disabled={!enabled} testID="DisplayCartButton" />
      <PromoSheet
        visible={sheet === 'promo'}
        onClose={() => setSheet('none')}
        label={w(texts, 'EStoreMasterProductDetail_KeyInPromoCode')}
        value={promoCode}
        onChange={setPromoCode}
        maxLength={6}
        submitLabel={w(texts, 'EStoreMasterProductDetail_Submit')}
        onSubmit={verifyMasterPromoCode}
      />
      <SlideUpSheet visible={sheet === 'variant'} onClose={() => triggerModal('none')} testID="variantSheet">
        <ScrollView style={styles.sheetBody} keyboardShouldPersistTaps="handled">
          {renderSubProduct()}
          {dropDownRows}
          {shown?.PromoFlag === 'Y' ? (
            <View style={styles.subPromo}>
              <Text style={styles.matrixLabel}>{w(texts, 'EStoreMasterProductDetail_KeyInPromoCode')}</Text>
              <PromoCodeField
                label={w(texts, 'EStoreMasterProductDetail_KeyInPromoCode')}
                value={subPromoCode}
                onChange={setSubPromoCode}
                maxLength={20}
                testID="subPromoCode"
                style={styles.field}
              />
            </View>
          ) : null}
          <QuantityBand
            label={w(texts, 'EStoreMasterProductDetail_SelectQuantity')}
            quantity={quantity}
            onMinus={() => setQuantity((q) => stepQuantity(q, -1))}
            onPlus={() => setQuantity((q) => stepQuantity(q, 1))}
            addLabel={w(texts, 'EStoreMasterProductDetail_AddToCart')}
            checkoutLabel={w(texts, 'EStoreMasterProductDetail_Checkout')}
            onAdd={() => confirm('AddToCart')}
            onCheckout={() => confirm('CheckOut')}
          />
        </ScrollView>
      </SlideUpSheet>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The height limit on sheetBody makes a long variant sheet scroll inside itself. In a matrix row
 * the dropdown takes the space left by the label, up to 220, so dropdowns do not stretch across
 * wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  content: { flex: 1 },
  selectVariant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
  selectVariantText: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.storeAccent },
  sheetBody: { maxHeight: 560 },
  variant: { flexDirection: 'row', marginBottom: spacing.md },
  variantPicture: { width: 100, height: 100, borderRadius: 4, backgroundColor: colors.picturePlaceholder },
  variantText: { flex: 1, marginLeft: spacing.md },
  variantTitle: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  small: { fontSize: fontSizes.caption, color: colors.textDetail },
  smallLabel: { fontSize: fontSizes.small, color: colors.textFaint, marginTop: spacing.xs },
  matrixRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  matrixLabel: { fontSize: fontSizes.medium, color: colors.textBody, marginRight: 10 },
  dropDown: { flex: 1, maxWidth: 220 },
  subPromo: { marginBottom: spacing.md },
  field: { marginTop: 6 },
});
