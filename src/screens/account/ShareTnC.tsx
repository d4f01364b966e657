import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { TickBox } from '../../components/TermsDialog';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { AppUtil } from '../../core/AppUtil';
import { openInBrowser } from '../../core/links';
import { Messages } from '../../core/messages';
import { replaceStack } from '../../core/navigation';
import { Account, Info } from '../../core/operations';
import { useRequest } from '../../core/request';
import { SessionStore } from '../../core/session';
import { Keys, Storage } from '../../core/storage';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareTnC'>;

const logo = require('../../images/logo.png');

export default function ShareTnC(props: Props) {
  const { navigation } = props;
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const [term1, setTerm1] = useState(false);
  const [term2, setTerm2] = useState(false);
  const [links, setLinks] = useState({ TNCLink: '', DataProtectionLink: '' });

  useEffect(() => {
    let alive = true;
    (async () => {
      setLoading(true);
      const session = await AppUtil.SessionChecking(navigation);
      if (!alive) return;
      setLoading(false);
      if (!session) return;
      // The two pages' addresses, in the member's language; without them a link says it cannot open.
      const language = await Storage.get(Keys.language).catch(() => null);
      await run(
        { op: Info.GetInfo, query: { LanguageCode: language ?? '' } },
        {
          ok: (reply) => {
            if (alive) setLinks({ TNCLink: textOf(reply.TNCLink), DataProtectionLink: textOf(reply.DataProtectionLink) });
          },
          refused: () => undefined,
          httpError: () => undefined,
          failed: () => undefined,
        },
      );
    })();
    return () => {
      alive = false;
    };
  }, [navigation, run, setLoading]);

  const updateTermsStatus = async () => {
    await run(
      { op: Account.UpdateReplicateFlag },
      {
        ok: async () => {
          replaceStack(navigation, [{ name: 'ShareInfo' }]);
          await SessionStore.update({ ReplicateFlag: '1' });
        },
        refused: 'toast',
      },
    );
  };

  const acceptTerms = () => {
    if (!term1 || !term2) {
      Messages.alert(w(texts, 'Login_AcceptBothTNC'), [{ text: 'OK' }], 'Notice');
      return;
    }
    void updateTermsStatus();
  };

  return (
    <View style={styles.screen} testID="screen-ShareTnC">
      <SideBarHost>
        <Header {...props} left="menu" title="Share" />
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
          <Text style={styles.title} accessibilityRole="header">
            {w(texts, 'Login_TermsAndConditions')}
          </Text>
          <Text style={styles.statement}>{w(texts, 'Login_TNCStatement')}</Text>
          <Text testID="Login_ViewTNC" accessibilityRole="link" style={styles.link} onPress={() => void openInBrowser(links.TNCLink)}>
            {w(texts, 'Login_ViewTNC')}
          </Text>
          <Text
            testID="Login_ViewDataProtectionAct"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openInBrowser(links.DataProtectionLink)}
          >
            {w(texts, 'Login_ViewDataProtectionAct')}
          </Text>
          <TickBox testID="term1" label={w(texts, 'Login_AcceptTNC')} checked={term1} onPress={() => setTerm1((t) => !t)} />
          <TickBox testID="term2" label={w(texts, 'Login_AcceptDataProtectionAct')} checked={term2} onPress={() => setTerm2((t) => !t)} />
          <Pressable testID="Active" accessibilityRole="button" onPress={acceptTerms} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
            <Text style={styles.buttonText}>Active</Text>
          </Pressable>
        </ScrollView>
        {AppUtil.RenderLoading(loading)}
      </SideBarHost>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 28, paddingTop: spacing.xl, paddingBottom: 40 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.lg },
  statement: { fontSize: fontSizes.medium, color: colors.textBody, marginBottom: spacing.lg, lineHeight: 21 },
  link: { fontSize: fontSizes.medium, color: colors.brandTeal, textDecorationLine: 'underline', marginBottom: spacing.md },
  button: { marginTop: spacing.xl, backgroundColor: colors.shareAction, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.large },
});
