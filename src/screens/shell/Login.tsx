import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';

import { AppConfig } from '../../app/config';
import type { RootStackParamList } from '../../app/routes';
import { DropDown } from '../../components/DropDown';
import { TermsDialog } from '../../components/TermsDialog';
import { Text } from '../../components/Text';
import { apiUrl, buildQuery, send, textOf } from '../../core/api';
import { AppUtil } from '../../core/AppUtil';
import { deviceIdentifier, platformName } from '../../core/device';
import { FIXED_TEXTS } from '../../core/fixedTexts';
import { openInBrowser } from '../../core/links';
import { NotificationService } from '../../core/NotificationService';
import { open, replaceStack } from '../../core/navigation';
import { handleReply, useRequest } from '../../core/request';
import { SessionStore } from '../../core/session';
import { Keys, Storage } from '../../core/storage';
import { useWording, w, type Wording } from '../../core/wording';
import { landingRoute } from './landing';
import { kualaLumpurDate, loginKey } from './loginKey';
import {
  LANGUAGE_CODES,
  LANGUAGE_LABEL_KEYS,
  isRefusedLogin,
  languageLabel,
  languageLink,
  missingFieldsMessage,
  sessionFromReply,
  storePage,
  type LinkFlagReply,
  type LoginReply,
} from './loginRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const logo = require('../../images/logo.png');

// The sign-in request: lower-case path, no AuthQuery.
async function loginAddress(code: string, password: string, languageCode: string): Promise<string> {
  const deviceId = await deviceIdentifier();
  const platform = platformName();
  const apiKey = await loginKey({
    distributorCode: code,
    password,
    date: kualaLumpurDate(),
    projectCode: AppConfig.project_code,
    deviceId,
    platform,
    secret: AppConfig.hidden_value,
  });
  return (
    `${AppConfig.server_ip}/api/account/login` +
    buildQuery(null, [
      ['ApiKey', apiKey],
      ['LanguageCode', languageCode],
      ['LoginUserName', code],
      ['LoginPassword', password],
      ['DeviceID', deviceId],
      ['DevicePlatform', platform],
      ['Version', AppConfig.version],
    ])
  );
}

export default function Login({ navigation, route }: Props) {
  const built = useWording();
  const [texts, setTexts] = useState<Wording>(built);
  const { loading, setLoading } = useRequest(texts);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const passwordField = useRef<TextInput>(null);

  const [modalTermsNCondition, setModalTermsNCondition] = useState(false);
  const [term1, setTerm1] = useState(false);
  const [term2, setTerm2] = useState(false);
  const [distributorCode, setDistributorCode] = useState('');
  const [password, setPassword] = useState('');
  const [language, setLanguage] = useState('English');
  const [data, setData] = useState<LoginReply | null>(null);
  const [flagData, setFlagData] = useState<LinkFlagReply | null>(null);
  const [forgotPasswordUrl, setForgotPasswordUrl] = useState('');
  const [firstTimeVerifyUrl, setFirstTimeVerifyUrl] = useState('');
  const [languageCode, setLanguageCode] = useState('en');

  const relogin = route.params?.relogin === true;

  useEffect(() => {
    const loadZuvoLoginFlag = async (table: Wording) => {
      setLoading(true);
      try {
        const outcome = await send<LinkFlagReply>(apiUrl('Account', 'GetZuvoLoginFlag', null), { jsonHeader: true });
        await handleReply(outcome, {
          navigation,
          texts: table,
          ok: async (reply) => {
            const code = await Storage.get(Keys.language);
            setFlagData(reply);
            setForgotPasswordUrl(languageLink(reply.forgotPasswordUrl, code));
            setFirstTimeVerifyUrl(languageLink(reply.firstTimeVerifyUrl, code));
          },
          refused: 'toast',
          kickout: (reply) => AppUtil.RenderToast(textOf(reply.ApiMessage)),
        });
      } finally {
        setLoading(false);
      }
    };

    (async () => {
      const table = (await AppUtil.retrieveLanguageData(navigation)) ?? built;
      setTexts(table);
      const lastCode = await Storage.get(Keys.DistributorCode);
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
    const session = sessionFromReply(reply, distributorCode);
    await SessionStore.write(session);
    await Storage.set(Keys.DistributorCode, distributorCode);
    const token = await Storage.get(Keys.fcmToken);
    await NotificationService.updateToken(navigation, token);
    // A "KickOut" to the registration has signed the member out again and shown Login.
    if (!(await SessionStore.read())) return;
    const memberLanguage = textOf(reply.LanguageCode);
    if (memberLanguage !== '') await Storage.set(Keys.language, memberLanguage);
    await AppUtil.retrieveLanguageData(navigation);
    replaceStack(navigation, [landingRoute(session)]);
  };

  const signIn = async () => {
    const missing = missingFieldsMessage(texts, distributorCode, password);
    if (missing) {
      AppUtil.RenderAlertBox(missing);
      return;
    }
    setLoading(true);
    try {
      let address: string;
      try {
        address = await loginAddress(distributorCode, password, languageCode);
      } catch {
        AppUtil.RenderToast('Unexpected error2');
        return;
      }
      await handleReply(await send<LoginReply>(address), {
        navigation,
        texts,
        ok: async (reply) => {
          if (isRefusedLogin(reply.LoginStatus)) {
            AppUtil.RenderToast(FIXED_TEXTS.loginFailed);
            return;
          }
          setData(reply);
          if (reply.TNCCheck === 'YES') await processingLoginData(reply);
          else if (reply.TNCCheck === 'NO') setModalTermsNCondition(true);
          else AppUtil.RenderToast('Unexpected error2');
        },
        refused: (reply) => {
          const message = textOf(reply.ApiMessage);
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
    if (!term1 || !term2) {
      AppUtil.RenderAlertBox(w(texts, 'Login_AcceptBothTNC'), [{ text: FIXED_TEXTS.ok }], FIXED_TEXTS.noticeTitle);
      return;
    }
    const pending = data;
    if (!pending) return;
    setModalTermsNCondition(false);
    setLoading(true);
    try {
      const credentials = { authToken: textOf(pending.AuthToken), loginGUID: textOf(pending.LoginGUID) };
      await handleReply(await send(apiUrl('Account', 'UpdateTNC', credentials), { method: 'PUT' }), {
        navigation,
        texts,
        ok: () => processingLoginData(pending),
        refused: 'toast',
      });
    } finally {
      setLoading(false);
    }
  };

  const chooseLanguage = async (index: number) => {
    const code = LANGUAGE_CODES[index];
    setLanguageCode(code);
    setLanguage(languageLabel(texts, code));
    await Storage.set(Keys.language, code);
    await AppUtil.retrieveLanguageData(navigation);
    replaceStack(navigation, [{ name: 'Login' }]);
  };

  const closeTerms = useCallback(() => setModalTermsNCondition(false), []);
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
          <Ionicons name="information-circle-outline" size={30} color="#0a5c64" />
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
          <Ionicons name="person" size={20} color="#666" style={styles.fieldIcon} />
          <TextInput
            testID="LoginUserName"
            style={styles.input}
            placeholder={w(texts, 'Login_DistributorCode')}
            placeholderTextColor="#999"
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
          <Ionicons name="lock-closed" size={20} color="#666" style={styles.fieldIcon} />
          <TextInput
            ref={passwordField}
            testID="LoginPassword"
            style={styles.input}
            placeholder={w(texts, 'Login_Password')}
            placeholderTextColor="#999"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 24, justifyContent: 'center' },
  info: { position: 'absolute', top: 16, right: 16, padding: 4, zIndex: 1 },
  logo: { width: 140, height: 140, alignSelf: 'center', marginBottom: 16 },
  verify: { textAlign: 'center', color: '#333', fontSize: 14, marginBottom: 16 },
  link: { color: '#0a5c64', textDecorationLine: 'underline' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#bbb',
    marginTop: 16,
  },
  fieldIcon: { marginRight: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: '#222' },
  forgot: { alignSelf: 'flex-end', marginTop: 10, fontSize: 14 },
  button: { marginTop: 32, backgroundColor: '#0a5c64', borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 28 },
  languageLabel: { fontSize: 15, color: '#333', marginRight: 12 },
  version: { marginTop: 28, textAlign: 'center', color: '#777', fontSize: 13 },
});
