/*
 * Lets a member choose a language, an introducer and a sponsor for one product, then asks the
 * server for a share link and passes it to the link screen. Codes, statuses, language and session
 * live in refs, because replies arrive after later edits and must be compared with what the fields
 * hold now; React state mirrors what has to be drawn. Submitting a field looks up a name, while
 * leaving it checks the downline. Generate awaits both downline checks, joining one already under
 * way, before it requests the link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { ActionButton } from '../../components/ActionButton';
import { DropDown } from '../../components/DropDown';
import { CodeField } from '../../components/CodeField';
import { Header } from '../../components/Header';
import { SessionTimedOutPrompt } from '../../components/SessionTimedOutPrompt';
import { SharedProduct } from '../../components/SharedProduct';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { open, push } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { RspSharing, type Operation, type ReplyOf } from '../../core/operations';
import { SponsorDownlineCheck, type RspDownlineReply } from '../../core/operations/rspSharing';
import { callApi, type OperationCall, type ReplyHandling } from '../../core/request';
import type { Session } from '../../core/session';
import { required, ValidationAlert } from '../../core/validation';
import { useWording, w } from '../../core/wording';
import { languageChoices, NOT_DOWNLINE, sentLink, type Choice } from './sharing';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'RspProductShare'>;
/**
 * The two values do double duty: they index the per-field refs and are sent to the server as the
 * Type of a query.
 */
type Kind = 'Introducer' | 'Sponsor';

/**
 * Wait in milliseconds between submitting a code and sending its name lookup.
 */
export const LOOKUP_DELAY_MS = 100;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export default function RspProductShare({ navigation, route }: Props) {
  const { ProductCode, RSPGuid } = route.params;
  const texts = useWording();
  const [ProductName, setProductName] = useState('');
  const [ProductImage, setProductImage] = useState('');
  const [LanguageDropdown, setLanguageDropdown] = useState<Choice[]>([]);
  const [languageLabel, setLanguageLabel] = useState<string | null>(null);
  const [DistributorCode, setDistributorCodeState] = useState('');
  const [IntroduceName, setIntroduceName] = useState('');
  const [SponsorCode, setSponsorCodeState] = useState('');
  const [SponserName, setSponserName] = useState('');

  // What the replies and Generate read: the latest value whatever the drawing.
  const session = useRef<Session | null>(null);
  // Mirrors the two code fields. Write through setCode, which keeps ref and state together;
  // changing the state alone would leave the staleness checks and Generate working on the old
  // code.
  const codes = useRef<Record<Kind, string>>({ Introducer: '', Sponsor: '' });
  // The status from the last downline reply accepted for each field. It outlives the clearing of
  // the field, and both the name lookup and a refused link request read it.
  const statuses = useRef<Record<Kind, string>>({ Introducer: '', Sponsor: '' });
  // The key of the chosen language, sent to the server; languageLabel holds the text drawn for the
  // same choice. Empty until a choice is made, which is what the required rule catches.
  const LanguageCode = useRef('');
  // A ref changes at once, so a second press before the next drawing already sees it; state would
  // still show the old value.
  const generating = useRef(false);
  const mounted = useRef(true);
  const introducerField = useRef<TextInput>(null);
  const sponsorField = useRef<TextInput>(null);

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is written first and at once, so code that runs straight after, such as the name
  // lookup in the first load, reads the new code without waiting for a drawing.
  const setCode = useCallback((kind: Kind, code: string) => {
    codes.current[kind] = code;
    (kind === 'Introducer' ? setDistributorCodeState : setSponsorCodeState)(code);
  }, []);
  const setName = useCallback((kind: Kind, name: string) => {
    (kind === 'Introducer' ? setIntroduceName : setSponserName)(name);
  }, []);
  const focus = useCallback((kind: Kind) => {
    (kind === 'Introducer' ? introducerField : sponsorField).current?.focus();
  }, []);

  // Used as the default failure handler and also when a link reply holds no link. Its callback
  // leads back to the sharing home screen.
  const timedOut = useCallback(() => SessionTimedOutPrompt(texts, () => open(navigation, 'RspSharingHome')), [texts, navigation]);
  const notice = useCallback((message: unknown) => showNotice(texts, textOf(message)), [texts]);

  // The session is read at the moment of the call, since the first load fills it later than this
  // callback is made. The order of the spread matters: a caller's own failed handler replaces
  // timedOut, but texts and navigation always come from here.
  const call = useCallback(
    <O extends Operation>(operationCall: OperationCall<O>, h: Omit<ReplyHandling<ReplyOf<O>>, 'texts' | 'navigation'>) =>
      callApi<O>({ ...operationCall, session: session.current }, { failed: timedOut, ...h, texts, navigation }),
    [navigation, texts, timedOut],
  );

  const searchMember = useCallback(
    async (kind: Kind) => {
      // Read before the wait, so the lookup belongs to the code as submitted. If the field goes
      // from A1 to B2 during the wait, A1 is still asked for, and its answer is then dropped.
      const code = codes.current[kind];
      if (!code) return;
      await delay(LOOKUP_DELAY_MS);
      // The screen may have been left during the wait; then no request is sent.
      if (!mounted.current) return;
      // A name that answers once the field holds another code is not that code's name.
      const current = () => codes.current[kind] === code;
      await call(
        { op: RspSharing.RspSharingGetNameWithType, query: { MemberCode: code, Type: kind } },
        {
          ok: (reply) => {
            // When the last accepted check put this field's member outside the downline, the name
            // is blanked and not shown.
            if (current()) setName(kind, statuses.current[kind] === NOT_DOWNLINE ? '' : textOf(reply.FirstName));
          },
          refused: () => {
            if (current()) setName(kind, '');
          },
        },
      );
    },
    [call, setName],
  );

  // The downline check of one code; true when it answered "OK" inside the member's downline. A
  // reply for a code the field no longer holds changes nothing on the form and says nothing.
  const runDownlineCheck = useCallback(
    async (kind: Kind, code: string, language: string): Promise<boolean> => {
      // The two kinds differ in two ways here: an empty or refused introducer code takes the focus
      // back while a sponsor code does not, and the sponsor query carries the language.
      const introducer = kind === 'Introducer';
      // Emptying the code also makes current() false for the checked code, so any other reply
      // still on its way for it is ignored.
      const clear = () => {
        setCode(kind, '');
        setName(kind, '');
      };
      // An empty code is answered without a request: the name goes too, and the result is false,
      // so Generate cannot go on with it.
      if (!code) {
        clear();
        if (introducer) focus(kind);
        return false;
      }
      const loginGUID = session.current?.loginGUID ?? '';
      // Stays false unless an ok reply says otherwise, so a refusal or an HTTP error counts as
      // outside. The return below counts on call resolving after its handler has run.
      let inside = false;
      const current = () => codes.current[kind] === code;
      const handling: Omit<ReplyHandling<RspDownlineReply>, 'texts' | 'navigation'> = {
        ok: (reply) => {
          const status = textOf(reply.Status);
          // Set before the staleness test on purpose: Generate awaits the verdict on the code it
          // captured, even if the field has changed since. Only the form updates depend on the
          // field still holding that code.
          inside = status !== NOT_DOWNLINE;
          if (!current()) return;
          statuses.current[kind] = status;
          setName(kind, textOf(reply.FirstName));
          // An ok reply can still mean outside the downline. clear() then undoes the name set just
          // above, and the status stays recorded as NOT_DOWNLINE.
          if (status === NOT_DOWNLINE) {
            clear();
            focus(kind);
            notice(reply.ApiMessage);
          }
        },
        refused: (reply) => {
          if (!current()) return;
          clear();
          if (introducer) focus(kind);
          notice(reply.ApiMessage);
        },
        // The code is cleared here as well, so an unchecked code does not stay in the field; it
        // has to be entered again.
        httpError: () => {
          if (!current()) return;
          clear();
          AppUtil.RenderToast('Unexpected error');
        },
      };
      if (introducer) {
        await call({ op: RspSharing.CheckRspSharingDownline, query: { DistributorGUID: loginGUID, DownlineCode: code, Type: kind } }, handling);
      } else {
        await call({ op: SponsorDownlineCheck, query: { LanguageCode: language, DistributorGUID: loginGUID, DownlineCode: code, Type: kind } }, handling);
      }
      return inside;
    },
    [call, focus, notice, setCode, setName],
  );

  // A check of the same code (and, for the sponsor, language) that is still under way (the
  // field's loss of focus when Generate is pressed) is shared rather than sent, and told, twice.
  const pendingChecks = useRef<Record<Kind, { code: string; language: string; result: Promise<boolean> } | null>>({
    Introducer: null,
    Sponsor: null,
  });
  // The defaults are evaluated at each call, so leaving a field checks what the refs hold at that
  // moment. Generate passes its own captured values instead, so that what is checked is what is
  // sent.
  const checkDownline = useCallback(
    (kind: Kind, code: string = codes.current[kind], language: string = LanguageCode.current): Promise<boolean> => {
      const pending = pendingChecks.current[kind];
      // Only the sponsor check carries the language.
      const sameLanguage = kind === 'Introducer' || pending?.language === language;
      // Example: leaving the sponsor field with A1 in language X starts a check, and Generate with
      // the same pair gets that same promise. With language Y a new check is sent. An empty code
      // is not shared, so its clearing runs each time.
      if (pending && pending.code === code && sameLanguage && code !== '') return pending.result;
      const result = runDownlineCheck(kind, code, language);
      const entry = { code, language, result };
      pendingChecks.current[kind] = entry;
      // Clears the slot only if it still holds this entry. If A1 is being checked and B2 starts,
      // B2 takes the slot, and A1 finishing later must not remove it.
      void result.finally(() => {
        if (pendingChecks.current[kind] === entry) pendingChecks.current[kind] = null;
      });
      return result;
    },
    [runDownlineCheck],
  );

  useEffect(() => {
    let alive = true;
    (async () => {
      // Everything below needs the session, so it is stored in the ref before the first call;
      // without one the load stops here.
      const current = await AppUtil.SessionChecking(navigation);
      if (!current || !alive) return;
      session.current = current;
      // Turns true once the introducer reply has filled the field. Otherwise the name lookup is
      // skipped, as there is no proposed code to look up.
      let proposed = false;
      await call(
        { op: RspSharing.RspSharingIntroducer, query: { RSPGUID: RSPGuid } },
        {
          ok: (reply) => {
            setCode('Introducer', textOf(reply.DistributorCode));
            setProductName(textOf(reply.ProductName));
            setProductImage(textOf(reply.ProductImage));
            proposed = true;
          },
        },
      );
      // Awaited before the languages are requested, so the three requests of the first load go out
      // one after another.
      if (proposed && alive) await searchMember('Introducer');
      if (!alive) return;
      await call(
        { op: RspSharing.GetRSPLanguageDropdown, query: { RSPGUID: RSPGuid } },
        { ok: (reply) => setLanguageDropdown(languageChoices(reply.RspProductLanguage)) },
      );
    })();
    return () => {
      alive = false;
    };
    // Loads once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index points into the same array that supplied the drop-down's labels, so the two must
  // keep one order. An index with no entry leaves the earlier choice in place.
  const onChangeLanguageDropdown = (index: number) => {
    const choice = LanguageDropdown[index];
    if (!choice) return;
    LanguageCode.current = choice.key;
    setLanguageLabel(choice.label);
  };

  const retrieveSendLinkData = async () => {
    if (generating.current) return;
    // Reads the refs and not the state, so a character typed just before the press counts. Nothing
    // has been sent or locked yet, so a failed validation simply returns.
    const passed = ValidationAlert(
      [
        { value: LanguageCode.current, rules: [required(w(texts, 'RspProductShare_LanguageCodeRequired'))] },
        { value: codes.current.Introducer, rules: [required(w(texts, 'RspProductShare_IntroducerCodeRequired'))] },
        { value: codes.current.Sponsor, rules: [required(w(texts, 'RspProductShare_SponsorCodeRequired'))] },
      ],
      texts,
    );
    if (!passed) return;
    // The link is made of the entries at the press, once both of its codes passed their checks.
    const introducer = codes.current.Introducer;
    const sponsor = codes.current.Sponsor;
    const language = LanguageCode.current;
    // Locked from here until the finally below, which covers both checks and the link request;
    // early returns and thrown errors release it too.
    generating.current = true;
    try {
      // Both checks run side by side, and both must answer true. A failing one has already updated
      // its field and told the member, so the return after them is silent.
      const [introducerInside, sponsorInside] = await Promise.all([
        checkDownline('Introducer', introducer, language),
        checkDownline('Sponsor', sponsor, language),
      ]);
      if (!introducerInside || !sponsorInside || !mounted.current) return;
      await call(
        {
          op: RspSharing.SendLink,
          query: {
            RSPGUID: RSPGuid,
            SponsorID: sponsor,
            IntroducerID: introducer,
            CreatedBy: session.current?.loginGUID ?? '',
            ShareLanguage: language,
          },
        },
        {
          ok: (reply) => {
            // A reply can be ok and still carry no link; null is then handled like a timed-out
            // session, and no screen is pushed.
            const FullUrl = sentLink(reply);
            if (FullUrl === null) timedOut();
            else push(navigation, 'RspShareLink', { ProductCode, RSPGuid, FullUrl });
          },
          refused: (reply) => {
            // The introducer is looked at first, so at most one field takes the focus. The sponsor
            // field takes it only while it still holds a code. The server's message is shown in
            // every case.
            if (statuses.current.Introducer === NOT_DOWNLINE) {
              focus('Introducer');
              setName('Introducer', '');
            } else if (statuses.current.Sponsor === NOT_DOWNLINE) {
              setName('Sponsor', '');
              if (codes.current.Sponsor) focus('Sponsor');
            }
            notice(reply.ApiMessage);
          },
        },
      );
    } finally {
      generating.current = false;
    }
  };

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type at each drawing, so React would remount the input and it would lose its focus
  // while typing.
  const field = (kind: Kind) => {
    const introducer = kind === 'Introducer';
    const label = w(texts, introducer ? 'RspProductShare_IntroducerCode' : 'RspProductShare_SponsorCode');
    return (
      <View style={styles.group}>
        <Text style={styles.label}>{label}</Text>
        <CodeField
          ref={introducer ? introducerField : sponsorField}
          testID={introducer ? 'DistributorCode' : 'SponsorCode'}
          accessibilityLabel={label}
          placeholder={label}
          value={introducer ? DistributorCode : SponsorCode}
          onChangeText={(text) => setCode(kind, text)}
          returnKeyType="search"
          autoCapitalize="characters"
          onSubmitEditing={() => void searchMember(kind)}
          onBlur={() => void checkDownline(kind)}
        />
        <Text style={styles.name} testID={introducer ? 'IntroduceName' : 'SponserName'}>
          {introducer ? IntroduceName : SponserName}
        </Text>
      </View>
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on Generate reaches the button while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="screen-RspProductShare">
      <Header left="back" title={w(texts, 'RspProductShare_Header')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <SharedProduct image={ProductImage} name={ProductName} code={ProductCode} />
          <View style={styles.group}>
            <Text style={styles.label}>{w(texts, 'RspProductShare_Language')}</Text>
            <DropDown
              testID="LanguageDropdown"
              accessibilityLabel={`${w(texts, 'RspProductShare_Language')}: ${languageLabel ?? w(texts, 'RspProductShare_LanguageEntry')}`}
              label={languageLabel ?? w(texts, 'RspProductShare_LanguageEntry')}
              options={LanguageDropdown.map((c) => c.label)}
              onSelect={onChangeLanguageDropdown}
              filterPlaceholder={w(texts, 'RspProductShare_LanguageEntry')}
            />
          </View>
          {field('Introducer')}
          {field('Sponsor')}
          <ActionButton
            testID="RspProductShare_GenerateLink"
            label={w(texts, 'RspProductShare_GenerateLink')}
            onPress={() => void retrieveSendLinkData()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { padding: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.lg },
  group: { marginTop: spacing.lg },
  label: { fontSize: fontSizes.medium, color: colors.textBody, marginBottom: spacing.xs },
  name: { marginTop: spacing.xs, fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.foundName },
});
