/*
 * Asks the member to accept two sets of terms before sharing is opened. On arrival it checks the
 * session, then fetches the addresses of the two documents in the stored language. The button goes
 * through `acceptTerms`, which demands both ticks, and `updateTermsStatus`, which records the
 * acceptance on the server. After an `ok` reply the stack is replaced with `ShareInfo` and the
 * stored session is updated.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { ActionButton } from '../../components/ActionButton';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { TermsAcceptance } from '../../components/TermsDialog';
import { textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { openInBrowser } from '../../core/links';
import { Messages } from '../../core/messages';
import { replaceStack } from '../../core/navigation';
import { useScreenPress } from '../../core/pressGuard';
import { Account, Info } from '../../core/operations';
import { useRequest } from '../../core/request';
import { SessionStore } from '../../core/session';
import { Keys, Storage } from '../../core/storage';
import { useWording, w } from '../../core/wording';
import { colors, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareTnC'>;

export default function ShareTnC(props: Props) {
  const { navigation } = props;
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const [term1, setTerm1] = useState(false);
  const [term2, setTerm2] = useState(false);
  // Both addresses stay empty strings until the reply arrives, and also when it never does, so the
  // handlers of the two links have a string to open at any time.
  const [links, setLinks] = useState({ TNCLink: '', DataProtectionLink: '' });
  // The overlay comes a redraw after the press: the guard holds from the press to the reply.
  const press = useScreenPress(navigation);

  // Depends on `run` and `setLoading` as well as `navigation`. If one of them changed its identity
  // between draws, the session check and the address request would start again.
  useEffect(() => {
    let alive = true;
    (async () => {
      setLoading(true);
      const session = await AppUtil.SessionChecking(navigation);
      if (!alive) return;
      // Cleared before the session is examined, so the overlay also goes away when there is no
      // session and the function stops on the next line.
      setLoading(false);
      if (!session) return;
      // The two pages' addresses, in the member's language; without them a link says it cannot open.
      const language = await Storage.get(Keys.language).catch(() => null);
      await run(
        { op: Info.GetInfo, query: { LanguageCode: language ?? '' } },
        {
          ok: (reply) => {
            // Checked a second time because the request is another wait, during which the screen
            // may have been left.
            if (alive) setLinks({ TNCLink: textOf(reply.TNCLink), DataProtectionLink: textOf(reply.DataProtectionLink) });
          },
          // These three handlers do nothing on purpose of the flow: the documents' addresses are
          // an extra, and the ticks and the button work without them. A failure here therefore
          // shows no alert or toast on arrival.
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
          // The new stack holds `ShareInfo` alone, so going back from there does not return to the
          // terms.
          replaceStack(navigation, [{ name: 'ShareInfo' }]);
          // Written only after the server's `ok`, so the stored session does not claim an
          // acceptance that was refused or failed.
          await SessionStore.update({ ReplicateFlag: '1' });
        },
        refused: 'toast',
      },
    );
  };

  const acceptTerms = () =>
    press(() => {
      // Both ticks are needed. With `term1` true and `term2` false the notice appears and no
      // request is sent.
      if (!term1 || !term2) {
        Messages.alert(w(texts, 'Login_AcceptBothTNC'), [{ text: 'OK' }], 'Notice');
        return;
      }
      // The promise is returned, not just started. Without the `return`, the guard would have
      // nothing to wait for and a second press could send the update again.
      return updateTermsStatus();
    });

  return (
    <View style={styles.screen} testID="screen-ShareTnC">
      <SideBarHost>
        <Header {...props} left="menu" title="Share" />
        <ScrollView contentContainerStyle={styles.content}>
          <TermsAcceptance
            texts={texts}
            term1={term1}
            term2={term2}
            onToggleTerm1={() => setTerm1((t) => !t)}
            onToggleTerm2={() => setTerm2((t) => !t)}
            onViewTerms={() => void openInBrowser(links.TNCLink)}
            onViewDataProtection={() => void openInBrowser(links.DataProtectionLink)}
          />
          <ActionButton testID="Active" label="Active" onPress={acceptTerms} />
        </ScrollView>
        {AppUtil.RenderLoading(loading)}
      </SideBarHost>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 28, paddingTop: spacing.xl, paddingBottom: 40 },
});
