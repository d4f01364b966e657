/*
 * Collects who an order is for and how it is received, then sends the final check-out. Opening the
 * screen loads the default stockist, the default address and whether delivery is offered. The
 * choices live in state for drawing, while the buyer's fields are mirrored in the ref now, so
 * handlers that finish later read current values. Next builds the body, posts it, and asks how
 * many transferees the offers need: none leads to the voucher check, some to the TransfereeMember
 * screen. The picker screens change the stockist or trigger a reload through a handle passed as
 * parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import {
  isChosen,
  isList,
  NO_ADDRESS,
  NO_STOCKIST,
  readJsonParam,
  transfereeCount,
  type CheckOutSummary,
  type DeliveryAddress,
  type PurchaserData,
  type SelectMethodHandle,
  type Stockist,
} from '../../core/checkout';
import { Messages } from '../../core/messages';
import { open, useRouteAvailable } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { Distributor, ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { checkVoucherList } from './voucherCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectMethod'>;

/**
 * The paths are literal because the React Native bundler resolves required images while building.
 */
const pickupSelected = require('../../images/checkout/pickup-selected.png');
const pickupUnselect = require('../../images/checkout/pickup-unselect.png');

// The shipping switch: only "False" (or false) turns delivery off.
export function shippingEnabled(value: unknown): boolean {
  // An exact comparison: "False" and false give false, while "false", an empty text or a missing
  // value give true.
  return value !== 'False' && value !== false;
}

/**
 * The choices as the screen holds them. finalCheckOutBody turns the two booleans into the server's
 * words and takes just the GUIDs from stockist and address.
 */
export type FinalCheckOutChoice = {
  self: boolean;
  pickup: boolean;
  offers: unknown[];
  memberCode: string;
  memberName: string;
  stockist: Stockist;
  address: DeliveryAddress;
};

// The final check-out body, keys in the order the server reads them.
export function finalCheckOutBody(c: FinalCheckOutChoice) {
  // For example, self false and pickup true give BuyFor "DOWNLINE" and SelectMethod "PICKUP". Both
  // location fields are filled whichever method is chosen, so SelectMethod is what tells them
  // apart.
  return {
    BuyFor: c.self ? 'SELF' : 'DOWNLINE',
    SelectMethod: c.pickup ? 'PICKUP' : 'DELIVERY',
    PromotionProductDetail: c.offers,
    DownlineMemberCode: c.memberCode,
    DownlineMemberName: c.memberName,
    LocationGuid: c.stockist.AddressGuid,
    AddressGuid: c.address.AddressGuid,
  };
}

/**
 * Drops empty parts before joining, so no double spaces appear: "12 High St", "" and "Springfield"
 * give "12 High St Springfield".
 */
const joined = (...parts: unknown[]) => parts.map(textOf).filter((p) => p !== '').join(' ');

export default function SelectMethod({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const available = useRouteAvailable();
  const [self, setSelf] = useState(true);
  const [pickup, setPickup] = useState(true);
  const [memberCode, setMemberCode] = useState('');
  const [memberName, setMemberName] = useState('');
  // Starts false, so the delivery toggle stays hidden until the server's reply allows it.
  const [enableShipping, setEnableShipping] = useState(false);
  const [stockist, setStockist] = useState<Stockist>(NO_STOCKIST);
  const [address, setAddress] = useState<DeliveryAddress>(NO_ADDRESS);
  // What the handlers read at the moment they run.
  const now = useRef({ self: true, memberCode: '', memberName: '' });
  // JSON text of the chosen offers. It is parsed when Next is pressed, not here.
  const pwp = route.params?.pwp;

  // Writes the ref and the state together. Setting one alone would let the name on screen differ
  // from the name sent at check-out.
  const showName = useCallback((name: string) => {
    now.current.memberName = name;
    setMemberName(name);
  }, []);

  // DefaultStockiest, then GetDefaultAddress, applied together; then ShippingFunction.
  const retrieveData = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        // Set by the kickout handler, so that the remaining request is not sent once the member
        // has been sent to log in again.
        let kicked = false;
        // Handlers shared by the three load calls; each call spreads them and adds its own ok.
        const h = {
          navigation,
          texts,
          kickout: async () => {
            kicked = true;
            await AppUtil.Relogin(navigation);
          },
        };
        // Held in locals until both replies are in, so the screen never takes the stockist of a
        // load whose address request did not succeed.
        let stockists: unknown;
        let addresses: unknown;
        // The && runs the calls one after the other: if the first does not succeed, the address
        // request is never sent and bothOk is false.
        const bothOk =
          (await callApi({ op: ShoppingCart.DefaultStockiest, session }, { ...h, ok: (r) => void (stockists = r.DefaultStockiest) })) &&
          (await callApi({ op: ShoppingCart.GetDefaultAddress, session }, { ...h, ok: (r) => void (addresses = r.DefaultAddress) }));
        if (bothOk) {
          const [firstStockist] = recordsOf<Stockist>(stockists);
          const [firstAddress] = recordsOf<DeliveryAddress>(addresses);
          // An empty list leaves the current choice standing, so a reload does not clear a
          // stockist or address already shown.
          if (firstStockist) setStockist(firstStockist);
          if (firstAddress) setAddress(firstAddress);
        }
        // Tested apart from bothOk: an ordinary refusal still lets the shipping switch be asked
        // for, a kickout does not.
        if (kicked) return;
        await callApi({ op: ShoppingCart.ShippingFunction, session }, { ...h, ok: (r) => setEnableShipping(shippingEnabled(r.EnableShipping)) });
      }),
    [during, navigation, texts],
  );

  // Runs on opening and again whenever retrieveData gets a new identity, which happens when
  // during, navigation or texts changes.
  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  // What the pickers and the address book reach through `parent`.
  const handle = useRef<SelectMethodHandle>({ setStockist, reload: () => retrieveData() });
  // Swaps the function inside the same handle object, so a screen that already holds the handle
  // reloads with the newest retrieveData.
  useEffect(() => {
    handle.current.reload = () => retrieveData();
  }, [retrieveData]);
  // Keeps one identity for the life of the screen and returns the same handle object each time,
  // which is why the effect above changes that object and does not replace it.
  const parentBinding = useCallback(() => handle.current, []);

  // Looks up the name for the typed code. Runs when the field is submitted or loses focus, and
  // once more from next for a downline order. The code is read from the ref, so the callback need
  // not be rebuilt at each keystroke.
  const searchMember = useCallback(async () => {
    const code = now.current.memberCode;
    // An empty code clears the name without a request.
    if (code === '') {
      showName('');
      return;
    }
    // A name that comes back after the member switched to self is not shown.
    const shown = (name: string) => {
      if (!now.current.self) showName(name);
    };
    // Serves both an HTTP error and a failed call. The name is cleared so that an older one does
    // not stand beside a code that could not be looked up.
    const unexpected = () => {
      Messages.toast('Unexpected error', 'warning');
      shown('');
    };
    await during(() =>
      callApi(
        { op: Distributor.GetDistributorName_EStore, query: { SearchDistributorCode: code } },
        {
          navigation,
          texts,
          ok: (r) => shown(textOf(r.DistributorName)),
          // A refusal shows the server's own message and clears the name as well.
          refused: (r) => {
            showNotice(texts, textOf(r.ApiMessage));
            shown('');
          },
          httpError: unexpected,
          failed: unexpected,
        },
      ),
    );
  }, [during, navigation, texts, showName]);

  // Runs after a successful final check-out. The offers and the buyer choice are passed in, not
  // read again, so they match what the check-out body carried.
  const checkForTransfereeMember = async (summary: CheckOutSummary, offers: unknown[], forSelf: boolean) => {
    await callApi(
      { op: ShoppingCart.OrderTransfereeQuantity, body: { PromotionProductDetail: offers } },
      {
        navigation,
        texts,
        ok: async (reply) => {
          const count = transfereeCount(reply.TransfereeQuantity);
          // null is kept apart from 0: a quantity that cannot be read stops the flow with a
          // warning and is not treated as "no transferees".
          if (count === null) {
            Messages.toast('Unexpected error', 'warning');
          } else if (count === 0) {
            // The summary goes along both as an object and as JSON text.
            await checkVoucherList({ navigation, texts, summaryText: JSON.stringify(summary), summary });
          } else {
            const purchaser: PurchaserData = {
              BuyFor: forSelf,
              DownlineMemberCode: now.current.memberCode,
              DownlineMemberName: now.current.memberName,
            };
            // The purchaser and the summary travel as JSON text, while the quantity is passed on
            // as the reply gave it.
            open(navigation, 'TransfereeMember', {
              TransfereeQuantity: reply.TransfereeQuantity,
              PurchaserData: JSON.stringify(purchaser),
              summary: JSON.stringify(summary),
            });
          }
        },
      },
    );
  };

  const next = () =>
    guard.run(async () => {
      // Offers that cannot be read as a list stop here, before any request, so no order is sent
      // with its promotion lines missing.
      const offers = readJsonParam(pwp, isList, []);
      if (!offers.ok) {
        Messages.toast('Unexpected error', 'warning');
        return;
      }
      // Read once, so the body, the name lookup and the transferee step agree even if the toggle
      // is pressed while the calls run.
      const forSelf = now.current.self;
      // The buyer's fields come from the ref; pickup, stockist and address come from the render
      // whose button was pressed.
      const body = finalCheckOutBody({
        self: forSelf,
        pickup,
        offers: offers.value,
        memberCode: now.current.memberCode,
        memberName: now.current.memberName,
        stockist,
        address,
      });
      // Only refreshes the name shown; the body already holds the one shown now.
      if (!forSelf) void searchMember();
      // An HTTP error and a failed call are given different texts, so the two can be told apart.
      // On success the follow-up's promise is returned from ok and not dropped.
      await during(() =>
        callApi(
          { op: ShoppingCart.FinalCheckOut, body },
          {
            navigation,
            texts,
            ok: (summary) => checkForTransfereeMember(summary as CheckOutSummary, offers.value, forSelf),
            httpError: 'Unexpected error 2',
            failed: 'Unexpected error 3',
          },
        ),
      );
    });

  const chooseSelf = () => {
    // The ref is set at once, before React renders, so a name lookup still under way already sees
    // the switch and discards its result.
    now.current.self = true;
    setSelf(true);
    // Clears the name but not the code, so switching back to downline shows the code typed before.
    showName('');
  };
  const chooseDownline = () => {
    now.current.self = false;
    setSelf(false);
  };
  // The ref takes the text immediately, so a submit or blur right after the last keystroke looks
  // up the full code.
  const typeCode = (text: string) => {
    now.current.memberCode = text;
    setMemberCode(text);
  };

  const stockistChosen = isChosen(stockist);
  // Next is disabled while delivery is selected and this is false: with pickup false and no
  // address chosen, the button cannot be pressed.
  const addressChosen = isChosen(address);
  // When the target route is not available the card gets no onPress, and Card then draws it as
  // plain content without an arrow.
  const canPickStockist = available('SelectState');
  const canOpenAddresses = available('MyAddress');

  return (
    <View style={styles.screen} testID="screen-SelectMethod">
      <Header left="back" right="store" title={w(texts, 'EStoreSelectMethod_SelectMethod')} />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{w(texts, 'EStoreSelectMethod_BuyFor')}</Text>
        <View style={styles.row}>
          <Toggle label={w(texts, 'EStoreSelectMethod_Self')} chosen={self} onPress={chooseSelf} testID="self" />
          <Toggle label={w(texts, 'EStoreSelectMethod_Downline')} chosen={!self} onPress={chooseDownline} testID="downline" />
        </View>
        {!self ? (
          <View>
            <Text style={styles.label}>{w(texts, 'EStoreSelectMethod_DownlineMemberCode')}</Text>
            <TextInput
              value={memberCode}
              onChangeText={typeCode}
              placeholder={w(texts, 'EStoreSelectMethod_DownlineMemberCode')}
              placeholderTextColor={colors.textHint}
              returnKeyType="search"
              onSubmitEditing={() => void searchMember()}
              onBlur={() => void searchMember()}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
              accessibilityLabel={w(texts, 'EStoreSelectMethod_DownlineMemberCode')}
              testID="memberCode"
            />
            <Text style={styles.memberName} testID="memberName">
              {memberName}
            </Text>
          </View>
        ) : null}
        <Text style={styles.label}>{w(texts, 'EStoreSelectMethod_SelectMethod2')}</Text>
        <View style={styles.row}>
          <Toggle label={w(texts, 'EStoreSelectMethod_PickUp')} chosen={pickup} onPress={() => setPickup(true)} testID="pickup">
            <Image
              source={pickup ? pickupSelected : pickupUnselect}
              style={styles.pickupPicture}
              accessibilityIgnoresInvertColors
              testID={pickup ? 'pickup-selected' : 'pickup-unselect'}
            />
          </Toggle>
          {enableShipping ? (
            <Toggle label={w(texts, 'EStoreSelectMethod_Delivery')} chosen={!pickup} onPress={() => setPickup(false)} testID="delivery">
              <MaterialCommunityIcons name="truck-delivery" size={22} color={pickup ? colors.storeAccent : colors.textOnColor} />
            </Toggle>
          ) : null}
        </View>
        {pickup ? (
          <Card
            dark
            onPress={canPickStockist ? () => open(navigation, 'SelectState', { state: stockist.State, addressGuid: stockist.AddressGuid, parent: parentBinding }) : undefined}
            testID="SelectState"
          >
            {stockistChosen ? (
              <View style={styles.cardBody}>
                <Text style={styles.cardStrong}>{textOf(stockist.State)}</Text>
                <Text style={styles.cardText} numberOfLines={2}>
                  {joined(stockist.AddressCode, stockist.AddressTitle)}
                </Text>
                <Text style={styles.cardText} numberOfLines={5}>
                  {joined(stockist.Address1, stockist.Address2, stockist.Address3, stockist.Address4)}
                </Text>
                <Text style={styles.cardText} numberOfLines={3}>
                  {`${textOf(stockist.ContactNo)}\n${textOf(stockist.MobileNo)}`}
                </Text>
              </View>
            ) : (
              <Text style={[styles.cardBody, styles.cardStrong]}>{w(texts, 'EStoreSelectMethod_SelectStockist')}</Text>
            )}
          </Card>
        ) : (
          <Card onPress={canOpenAddresses ? () => open(navigation, 'MyAddress', { from: 'SelectMethod', parent: parentBinding }) : undefined} testID="MyAddress">
            {addressChosen ? (
              <View style={styles.cardBody}>
                <Text style={styles.addressHeading}>{w(texts, 'EStoreSelectMethod_SelectAddress')}</Text>
                <View style={styles.pill} accessibilityState={{ disabled: true }}>
                  <Text style={styles.pillText}>{w(texts, 'EStoreSelectMethod_Default')}</Text>
                </View>
                <Text style={styles.addressText} numberOfLines={5}>
                  {textOf(address.FullAddress)}
                </Text>
              </View>
            ) : (
              <Text style={[styles.cardBody, styles.addressHeading]}>{w(texts, 'EStoreSelectMethod_SelectAddress2')}</Text>
            )}
          </Card>
        )}
      </ScrollView>
      <BottomButton label={w(texts, 'EStoreSelectMethod_Next')} onPress={() => void next()} disabled={!pickup && !addressChosen} testID="next" />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * children is an optional picture or icon placed before the label.
 */
type ToggleProps = { label: string; chosen: boolean; onPress: () => void; testID: string; children?: React.ReactNode };

/**
 * The caller owns the choice: Toggle keeps no state and just draws chosen. The two toggles of a
 * pair are exclusive because both are derived from one boolean, as in self and !self.
 */
function Toggle({ label, chosen, onPress, testID, children }: ToggleProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.toggle, chosen ? styles.toggleChosen : styles.toggleOpen]}
      testID={testID}
    >
      {children}
      <Text style={chosen ? styles.toggleChosenText : styles.toggleOpenText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Leaving out onPress is what makes a card read-only; there is no separate flag for it.
 */
type CardProps = { dark?: boolean; onPress?: () => void; testID: string; children: React.ReactNode };

function Card({ dark = false, onPress, testID, children }: CardProps) {
  // The arrow exists only for a card that can be pressed, in a colour that contrasts with the dark
  // or light background.
  const arrow = onPress ? <MaterialIcons name="arrow-forward-ios" size={18} color={dark ? colors.textOnColor : colors.textMuted} /> : null;
  const style = [styles.card, dark ? styles.cardDark : styles.cardLight];
  // A plain View, so a card that leads nowhere is not announced as a button.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      {children}
      {arrow}
    </Pressable>
  );
}

/**
 * cardStrong and cardText use the on-colour text and belong on cardDark; the address styles are
 * for cardLight. Toggles have flex 1, so they share a row equally, and the pick-up toggle fills it
 * when delivery is not offered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  contentInner: { padding: spacing.md },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textBody, marginTop: spacing.md, marginBottom: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.storeAccent,
  },
  toggleChosen: { backgroundColor: colors.storeAccent },
  toggleOpen: { backgroundColor: colors.surface },
  // A long label wraps beside its icon, inside the toggle.
  toggleChosenText: { flexShrink: 1, textAlign: 'center', color: colors.textOnColor, fontWeight: 'bold' },
  toggleOpenText: { flexShrink: 1, textAlign: 'center', color: colors.storeAccent, fontWeight: 'bold' },
  pickupPicture: { width: 22, height: 22 },
  input: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.medium,
    color: colors.text,
  },
  memberName: { marginTop: spacing.xs, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textBody },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: spacing.lg, marginTop: spacing.lg },
  cardDark: { backgroundColor: colors.headerBar },
  cardLight: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  cardBody: { flex: 1 },
  cardStrong: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.medium },
  cardText: { color: colors.textOnColor, fontSize: fontSizes.body, marginTop: spacing.xs },
  addressHeading: { color: colors.textBody, fontWeight: 'bold', fontSize: fontSizes.medium },
  pill: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.screenGrey,
  },
  pillText: { fontSize: fontSizes.small, color: colors.textMuted },
  addressText: { marginTop: spacing.xs, color: colors.textBody, fontSize: fontSizes.body },
});
