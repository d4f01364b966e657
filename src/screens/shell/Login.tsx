/*
 * Signs a member in and takes them to their landing page. On mount it loads wording, the last used
 * code and language, then a flag that decides whether the registration and password links appear.
 * Pressing the button builds a keyed query and sends it; an accepted reply either goes straight to
 * the session write or waits in state while the terms dialog is open. Accepting the terms confirms
 * them with the server and then joins the same final path. Choosing a language stores it and
 * restarts the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/config';
import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { DropDown } from '../../components/DropDown';
import { Ionicons } from '../../components/icons';
import { TermsDialog } from '../../components/TermsDialog';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { deviceIdentifier, platformName } from '../../core/device';
import { sha256Hex } from '../../core/digest';
import { FIXED_TEXTS } from '../../core/fixedTexts';
import { openInBrowser } from '../../core/links';
import { kualaLumpurDate, loginKey } from '../../core/loginKey';
import { NotificationService } from '../../core/NotificationService';
import { open, replaceStack } from '../../core/navigation';
import { Account, type LinkFlagReply, type LoginReply, type QueryOf } from '../../core/operations';
import { handleReply, request, useRequest } from '../../core/request';
import { SessionStore } from '../../core/session';
import { Keys, Storage } from '../../core/storage';
import { CURRENT_PASSWORD_FIELD } from '../../core/secretFields';
import { useWording, w, type Wording } from '../../core/wording';
import { landingRoute } from './landing';
import {
  LANGUAGE_CODES,
  LANGUAGE_LABEL_KEYS,
  isRefusedLogin,
  languageLabel,
  languageLink,
  missingFieldsMessage,
  sessionFromReply,
  storePage,
} from './loginRules';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const logo = require('../../images/logo.png');

// The sign-in's query values.
async function loginQuery(code: string, password: string, languageCode: string): Promise<QueryOf<typeof Account.login>> {
  // Device id and platform are read once and used twice, in the key and in the plain query fields.
  // Reading them separately for each use could let the two disagree.
  const deviceId = await deviceIdentifier();
  const platform = platformName();
  const parts = {
    distributorCode: code,
    password,
    date: kualaLumpurDate(),
    projectCode: AppConfig.project_code,
    deviceId,
    platform,
    secret: AppConfig.hidden_value,
  };
  // The key covers the code, password, date, project, device, platform and configured value.
  // LanguageCode and Version travel in the query but are not part of it, so changing either leaves
  // the key unchanged. The code and password must be the same strings in both places.
  const apiKey = await loginKey(parts, sha256Hex);
  return {
    ApiKey: apiKey,
    LanguageCode: languageCode,
    LoginUserName: code,
    LoginPassword: password,
    DeviceID: deviceId,
    DevicePlatform: platform,
    Version: AppConfig.version,
  };
}

export default function Login({ navigation, route }: Props) {
  // Wording for the first render, and the fallback when the mount effect gets no table from
  // retrieveLanguageData. From then on the screen draws from the texts state.
  const built = useWording();
  const [texts, setTexts] = useState<Wording>(built);
  const { loading, setLoading } = useRequest(texts);
  // The form's minimum height is the longer window side, so it does not shrink on rotation: 390 by
  // 844 and 844 by 390 both give 844. The scroll view takes up what does not fit.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const passwordField = useRef<TextInput>(null);

  const [modalTermsNCondition, setModalTermsNCondition] = useState(false);
  const [term1, setTerm1] = useState(false);
  const [term2, setTerm2] = useState(false);
  const [distributorCode, setDistributorCode] = useState('');
  const [password, setPassword] = useState('');
  const [language, setLanguage] = useState('English');
  // The accepted login reply, kept so that the terms dialog can open its links and accept can
  // finish the sign-in without asking for the credentials again.
  const [data, setData] = useState<LoginReply | null>(null);
  const [flagData, setFlagData] = useState<LinkFlagReply | null>(null);
  const [forgotPasswordUrl, setForgotPasswordUrl] = useState('');
  const [firstTimeVerifyUrl, setFirstTimeVerifyUrl] = useState('');
  const [languageCode, setLanguageCode] = useState('en');

  // Params may be absent, and only an exact true counts, so an ordinary opening of the screen
  // shows no "log in again" toast.
  const relogin = route.params?.relogin === true;

  useEffect(() => {
    // The table is passed in because setTexts does not change the texts this closure already
    // holds; reading the state here would give the wording from before the load.
    const loadZuvoLoginFlag = async (table: Wording) => {
      setLoading(true);
      try {
        const outcome = await request(navigation, { op: Account.GetZuvoLoginFlag });
        await handleReply(outcome, {
          navigation,
          texts: table,
          ok: async (reply) => {
            // The language is read from storage again rather than from state, for the same closure
            // reason, and both links are built with that one code.
            const code = await Storage.get(Keys.language);
            setFlagData(reply);
            setForgotPasswordUrl(languageLink(reply.forgotPasswordUrl, code));
            setFirstTimeVerifyUrl(languageLink(reply.firstTimeVerifyUrl, code));
          },
          refused: 'toast',
          kickout: (reply) => AppUtil.RenderToast(textOf(reply.ApiMessage)),
        });
      } finally {
        // Runs after a refusal or a thrown error too, so the loading overlay cannot stay up
        // because the flag call failed.
        setLoading(false);
      }
    };

    // The steps run in sequence: wording first, since the language label and toast need it, and
    // the flag request last, so the prefilled fields do not wait for it. A rejection at any step
    // skips the remaining ones and is swallowed by the final catch, leaving the form with whatever
    // was set so far.
    (async () => {
      const table = (await AppUtil.retrieveLanguageData(navigation)) ?? built;
      setTexts(table);
      const lastCode = await Storage.get(Keys.DistributorCode);
      // A missing stored code leaves the field as it is, instead of putting null into a text
      // input.
      if (lastCode) setDistributorCode(lastCode);
      const code = (await Storage.get(Keys.language)) ?? 'en';
      setLanguageCode(code);
      setLanguage(languageLabel(table, code));
      if (relogin) AppUtil.RenderToast(w(table, 'Login_LoginAgain'));
      await loadZuvoLoginFlag(table);
    })().catch(() => undefined);
  }, [navigation, relogin, built, setLoading]);

  // Writes the session, registers the push token, switches to the member's language and lands.
  const processingLoginData = async (reply: LoginReply) => {
    // The session takes its code from the input field, not just from the reply. Both callers await
    // this method inside their try blocks, so the loading overlay stays up until landing.
    const session = sessionFromReply(reply, distributorCode);
    // Written before the push token is registered, because the check further down takes an absent
    // session as a sign-out. Moving this write below that check would end every first sign-in
    // there.
    await SessionStore.write(session);
    await Storage.set(Keys.DistributorCode, distributorCode);
    const token = await Storage.get(Keys.fcmToken);
    await NotificationService.updateToken(navigation, token);
    // A "KickOut" to the registration has signed the member out again and shown Login.
    if (!(await SessionStore.read())) return;
    const memberLanguage = textOf(reply.LanguageCode);
    // An absent language in the reply keeps the one already stored. The write comes before the
    // wording reload and the landing, so the next screen opens after both have finished.
    if (memberLanguage !== '') await Storage.set(Keys.language, memberLanguage);
    await AppUtil.retrieveLanguageData(navigation);
    // The stack is replaced rather than pushed onto, so going back from the landing page does not
    // return to the login form.
    replaceStack(navigation, [landingRoute(session)]);
  };

  const signIn = async () => {
    // A non-empty message means a required field is missing; the method ends before the loading
    // overlay or any request starts.
    const missing = missingFieldsMessage(texts, distributorCode, password);
    if (missing) {
      AppUtil.RenderAlertBox(missing);
      return;
    }
    setLoading(true);
    try {
      let query: QueryOf<typeof Account.login>;
      // Kept apart from the request so that a failure while reading the device or computing the
      // key gets its own toast. The return still passes through the outer finally, which clears
      // the loading flag.
      try {
        query = await loginQuery(distributorCode, password, languageCode);
      } catch {
        AppUtil.RenderToast('Unexpected error2');
        return;
      }
      await handleReply(await request(navigation, { op: Account.login, query }), {
        navigation,
        texts,
        ok: async (reply) => {
          // A call can succeed at the API level and still carry a refused login, so LoginStatus is
          // checked before anything from the reply is kept.
          if (isRefusedLogin(reply.LoginStatus)) {
            AppUtil.RenderToast(FIXED_TEXTS.loginFailed);
            return;
          }
          // Stored before the branch because the dialog opened for "NO" reads its links from it,
          // and accept reads the pending login from it. With "YES" the session is written at once;
          // with "NO" nothing is written until the terms are accepted; any other value ends in a
          // toast.
          setData(reply);
          if (reply.TNCCheck === 'YES') await processingLoginData(reply);
          else if (reply.TNCCheck === 'NO') setModalTermsNCondition(true);
          else AppUtil.RenderToast('Unexpected error2');
        },
        refused: (reply) => {
          const message = textOf(reply.ApiMessage);
          // An outdated app gets a choice between the store page and carrying on later, where the
          // second button has no action of its own. Any other refusal shows the server's message
          // with a single button.
          if (reply.ApiStatus === 'RequiredGetLatestVersion') {
            AppUtil.RenderAlertBox(
              message,
              [{ text: w(texts, 'Login_ProceedToStore'), onPress: () => void openInBrowser(storePage()) }, { text: w(texts, 'Login_MaybeLater') }],
              w(texts, 'AlertMessage_Notice'),
            );
          } else {
            AppUtil.RenderAlertBox(message, [{ text: w(texts, 'AlertMessage_Yes') }], w(texts, 'AlertMessage_Notice'));
          }
        },
        httpError: 'Unexpected error1',
        failed: 'Unexpected error2',
      });
    } finally {
      setLoading(false);
    }
  };

  const accept = async () => {
    // Both boxes are required: with term1 true and term2 false, the second test holds, the alert
    // appears and the dialog stays open with its ticks unchanged.
    if (!term1 || !term2) {
      AppUtil.RenderAlertBox(w(texts, 'Login_AcceptBothTNC'), [{ text: FIXED_TEXTS.ok }], FIXED_TEXTS.noticeTitle);
      return;
    }
    // Captures the reply for the whole method, so the credentials sent and the session written
    // afterwards come from the same login. Null means no login is waiting, and nothing happens.
    const pending = data;
    if (!pending) return;
    setModalTermsNCondition(false);
    setLoading(true);
    try {
      // No session has been written at this stage, so the credentials come from the pending reply
      // and are handed to the request directly.
      const credentials = { authToken: textOf(pending.AuthToken), loginGUID: textOf(pending.LoginGUID) };
      await handleReply(await request(navigation, { op: Account.UpdateTNC, session: credentials }), {
        navigation,
        texts,
        // The session is written only after the server has taken the acceptance. On a refusal the
        // toast shows, the dialog is already closed, and the member has to press the login button
        // again.
        ok: () => processingLoginData(pending),
        refused: 'toast',
      });
    } finally {
      setLoading(false);
    }
  };

  const chooseLanguage = async (index: number) => {
    // The index comes from a dropdown built from LANGUAGE_LABEL_KEYS, so that list and
    // LANGUAGE_CODES must keep the same order and length. If they drift apart, picking one label
    // stores another language.
    const code = LANGUAGE_CODES[index];
    setLanguageCode(code);
    setLanguage(languageLabel(texts, code));
    // Must be stored before the stack is replaced: the new Login reads its language from storage
    // on mount. The state set above serves this instance until then.
    await Storage.set(Keys.language, code);
    await AppUtil.retrieveLanguageData(navigation);
    replaceStack(navigation, [{ name: 'Login' }]);
  };

  // Hides the dialog without touching the ticks or the pending reply. The state setter is stable,
  // so the empty dependency list is correct and the dialog gets the same function on every render.
  const closeTerms = useCallback(() => setModalTermsNCondition(false), []);
  // Until the flag reply arrives flagData is null, the comparison is false and both links stay
  // hidden. A failed flag call therefore leaves the plain login form usable.
  const showLinks = flagData?.zuvoFlag === 'Y';

  return (
    <View style={styles.screen} testID="screen-Login">
      <ScrollView
        contentContainerStyle={[styles.form, { minHeight: Math.max(width, height), paddingTop: insets.top + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          testID="InfoHome"
          accessibilityRole="button"
          accessibilityLabel="Information"
          onPress={() => open(navigation, 'InfoHome')}
          style={[styles.info, { top: insets.top + 16 }]}
          hitSlop={10}
        >
          <Ionicons name="information-circle-outline" size={30} color={colors.brandTeal} />
        </Pressable>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
        {showLinks ? (
          <Text style={styles.verify} onPress={() => void openInBrowser(firstTimeVerifyUrl)}>
            {w(texts, 'Login_FirstTimeVerify')}{' '}
            <Text
              testID="Login_RegisterNow"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openInBrowser(firstTimeVerifyUrl)}
            >
              {w(texts, 'Login_RegisterNow')}
            </Text>
          </Text>
        ) : null}
        <View style={styles.field}>
          <Ionicons name="person" size={20} color={colors.iconFaint} style={styles.fieldIcon} />
          <TextInput
            testID="LoginUserName"
            style={styles.input}
            placeholder={w(texts, 'Login_DistributorCode')}
            placeholderTextColor={colors.textHint}
            value={distributorCode}
            onChangeText={setDistributorCode}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <Ionicons name="lock-closed" size={20} color={colors.iconFaint} style={styles.fieldIcon} />
          <TextInput
            ref={passwordField}
            testID="LoginPassword"
            style={styles.input}
            placeholder={w(texts, 'Login_Password')}
            placeholderTextColor={colors.textHint}
            value={password}
            onChangeText={setPassword}
            {...CURRENT_PASSWORD_FIELD}
          />
        </View>
        {showLinks ? (
          <Text
            testID="Login_ForgotPassword"
            accessibilityRole="link"
            style={[styles.link, styles.forgot]}
            onPress={() => void openInBrowser(forgotPasswordUrl)}
          >
            {w(texts, 'Login_ForgotPassword')}
          </Text>
        ) : null}
        <Pressable testID="login" accessibilityRole="button" onPress={() => void signIn()} style={styles.button}>
          <Text style={styles.buttonText}>{w(texts, 'Login_Login')}</Text>
        </Pressable>
        <View style={styles.languageRow}>
          <Text style={styles.languageLabel}>{w(texts, 'Login_SelectLanguage')}</Text>
          <DropDown
            testID="LoginLanguage"
            label={language}
            options={LANGUAGE_LABEL_KEYS.map((key) => w(texts, key))}
            onSelect={(index) => void chooseLanguage(index)}
          />
        </View>
        <Text style={styles.version} testID="LoginVersion">
          {`${w(texts, 'Login_AppVersion')} : ${AppConfig.version}`}
        </Text>
      </ScrollView>
      <TermsDialog
        visible={modalTermsNCondition}
        texts={texts}
        term1={term1}
        term2={term2}
        onToggleTerm1={() => setTerm1((t) => !t)}
        onToggleTerm2={() => setTerm2((t) => !t)}
        onViewTerms={() => void openInBrowser(data?.TNCLink)}
        onViewDataProtection={() => void openInBrowser(data?.DataProtectionLink)}
        onAccept={() => void accept()}
        onClose={closeTerms}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The top values in form and info are overridden inline with the safe-area inset: with an inset of
 * 47 the form starts at 71 and the info button at 63. Changing them here alone has no visible
 * effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { paddingHorizontal: 32, paddingTop: spacing.xl, paddingBottom: spacing.xl, justifyContent: 'center' },
  info: { position: 'absolute', top: 16, right: 16, padding: spacing.xs, zIndex: 1 },
  logo: { width: 140, height: 140, alignSelf: 'center', marginBottom: spacing.lg },
  verify: { textAlign: 'center', color: colors.textBody, fontSize: fontSizes.body, marginBottom: spacing.lg },
  link: { color: colors.brandTeal, textDecorationLine: 'underline' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
    marginTop: spacing.lg,
  },
  fieldIcon: { marginRight: 10 },
  input: { flex: 1, fontSize: fontSizes.large, paddingVertical: 10, color: colors.text },
  forgot: { alignSelf: 'flex-end', marginTop: 10, fontSize: fontSizes.body },
  button: { marginTop: 32, backgroundColor: colors.brandTeal, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 28 },
  languageLabel: { fontSize: fontSizes.medium, color: colors.textBody, marginRight: spacing.md },
  version: { marginTop: 28, textAlign: 'center', color: colors.textFaint, fontSize: fontSizes.caption },
});
