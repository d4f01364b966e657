/*
 * Shows a payment page in a web view and turns what the page reports into navigation. On opening,
 * the session and route parameters are combined into an address, and the web view gets it once it
 * is valid. Messages from the page pass through `onMessage` to `finish`, which shows a notice and
 * replaces the stack, while titles pass through `onTitle` and may lock the header. Once locked,
 * the ways out go through `askLeave`. The `finished` ref is shared by both exits so that just one
 * of them takes effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { PaymentWebView } from '../../components/PaymentWebView';
import { isKnownTitle, PAYMENT_PAGES, paymentPageAddress, readPaymentMessage, type PaymentPageKind } from '../../components/paymentPage';
import { AppUtil } from '../../components/AppUtil';
import { Messages } from '../../core/messages';
import { replaceStack, useNoBackSwipe, type StackEntry } from '../../core/navigation';
import { ask, showNotice } from '../../core/notice';
import { usePressGuard } from '../../core/pressGuard';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';

/**
 * `K` ties `navigation` and `route` to the same screen as `kind`, so the parameters always match
 * the rules looked up for it.
 */
type Props<K extends PaymentPageKind> = {
  kind: K;
  navigation: NativeStackNavigationProp<RootStackParamList, K>;
  route: RouteProp<RootStackParamList, K>;
};

// The card and online-banking screens: the payment page in a web view, its outcome message, and
// the lock once a page with a known title (3-D Secure, a bank's sign-in) has been shown.
export function PaymentPageScreen<K extends PaymentPageKind>({ kind, navigation, route }: Props<K>) {
  const texts = useWording();
  const rules = PAYMENT_PAGES[kind];
  const { url, SalesOrderGUID } = (route.params ?? {}) as Partial<RootStackParamList[K]>;
  // Stays null until there is a session and the address has been accepted, and the web view shows
  // no page before that.
  const [address, setAddress] = useState<string | null>(null);
  const [headerType, setHeaderType] = useState(false);
  // A ref instead of state, because a handler that is already waiting must see the change at once,
  // without another render.
  const finished = useRef(false);
  const leaving = usePressGuard();

  useEffect(() => {
    void (async () => {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      // Gives nothing for an address that is not acceptable, such as plain http; the screen then
      // shows a toast and keeps its normal header.
      const page = paymentPageAddress(url, session.loginGUID, SalesOrderGUID);
      if (page) setAddress(page);
      else Messages.toast('Unexpected error', 'warning');
    })();
    // Built once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // History lies under the detail, so back from the order leads to the list and then to the
  // e-store.
  const orderStack = useCallback(
    (order: unknown): StackEntry[] => [{ name: 'EStoreHome' }, { name: 'OrderHistory' }, { name: 'OrderDetail', params: { SalesOrderGUID: order } }],
    [],
  );

  const finish = useCallback(
    (message: string, routes: StackEntry[]) => {
      // Set before the stack is replaced, so a second message from the page can't show another
      // notice or move the member again.
      finished.current = true;
      showNotice(texts, message);
      replaceStack(navigation, routes);
    },
    [navigation, texts],
  );

  const onMessage = useCallback(
    (data: string) => {
      if (finished.current) return;
      const outcome = readPaymentMessage(data, rules.words, SalesOrderGUID);
      if (!outcome) return;
      // A message without an order counts as a failure even if its word was `success`. The last
      // branch needs a pending text, so for a kind without one nothing happens and `finished`
      // stays false, leaving a later message free to end the payment.
      if (outcome.kind === 'noOrder') finish(w(texts, rules.failure), [{ name: 'EStoreHome' }, { name: 'OrderHistory' }]);
      else if (outcome.kind === 'success') finish(w(texts, rules.success), orderStack(outcome.order));
      else if (outcome.kind === 'fail') finish(w(texts, rules.failure), orderStack(outcome.order));
      else if (rules.pending) finish(w(texts, rules.pending), orderStack(outcome.order));
    },
    [SalesOrderGUID, finish, orderStack, rules, texts],
  );

  const onTitle = useCallback(
    (title: string) => {
      // The flag is set to true and never back, so later pages in the same web view keep the lock.
      if (isKnownTitle(title, rules.knownTitles)) setHeaderType(true);
    },
    [rules.knownTitles],
  );

  // Locked: the way out is a question; Yes shows the order as the server holds it.
  const askLeave = useCallback(
    () =>
      leaving.run(async () => {
        // The answer is the index of the button: 0 is Yes and 1 is Cancel.
        const answer = await ask(w(texts, 'PaymentPage_LeaveConfirm'), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], w(texts, 'AlertMessage_Notice'));
        // `finished` is read again after the wait, because the page may have reported its outcome
        // while the question was up, and that outcome has already replaced the stack.
        if (answer !== 0 || finished.current) return;
        finished.current = true;
        // No outcome was reported here, so the order comes from the route parameters and no
        // success or failure notice is shown.
        replaceStack(navigation, orderStack(SalesOrderGUID));
      }),
    [SalesOrderGUID, leaving, navigation, orderStack, texts],
  );

  // The swipe is a navigator gesture and does not raise the hardware back event, so it has to be
  // blocked separately from the listener below.
  useNoBackSwipe(navigation, Boolean(headerType));
  useEffect(() => {
    if (!headerType) return;
    const handleBackButton = () => {
      void askLeave();
      // True marks the press as handled, which keeps it from reaching the navigator's own handler
      // and popping the screen.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    // When `askLeave` changes, the old listener is removed before the new one is added, so one
    // press asks one question.
    return () => subscription.remove();
  }, [headerType, askLeave]);

  return (
    <View style={styles.screen} testID={`screen-${kind}`}>
      {headerType ? (
        <Header right="close" callback={askLeave} title={w(texts, rules.title)} />
      ) : (
        <Header left="back" right="store" title={w(texts, rules.title)} />
      )}
      <PaymentWebView url={address} onMessage={onMessage} onTitle={onTitle} testID="PaymentWebView" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
