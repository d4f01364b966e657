/*
 * Collects a sponsor code and an introducer code, has the server check the pair, and opens the
 * sharing options when they are accepted. On arrival the session check supplies the member's own
 * code as the proposed sponsor, which can still be edited. The Next button runs `check` under the
 * press guard: first the local test for empty fields, then the request, then the navigation. Both
 * codes live in this component's state, and the loading overlay is shared by the session check and
 * the request.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { ActionButton } from '../../components/ActionButton';
import { CodeField } from '../../components/CodeField';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import { useScreenPress } from '../../core/pressGuard';
import { Account } from '../../core/operations';
import { useRequest } from '../../core/request';
import { required, ValidationAlert } from '../../core/validation';
import { useWording, w } from '../../core/wording';
import { sponsorFieldText } from './sharing';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareInfo'>;

const logo = require('../../images/logo.png');

export default function ShareInfo(props: Props) {
  const { navigation } = props;
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // Holds what the sponsor field shows. It starts empty, is filled from the session by the effect
  // below, and from then on follows the member's typing.
  const [distributorCode, setDistributorCode] = useState('');
  const [IntroducerCode, setIntroducerCode] = useState('');
  // Lets the keyboard's "next" key on the sponsor field move the focus to the introducer field.
  const introducerField = useRef<TextInput>(null);
  // The overlay comes a redraw after the press: the guard holds from the press to the reply.
  const press = useScreenPress(navigation);

  // Runs on arrival. The async work sits in an inner function because an effect may return only
  // its clean-up, not a promise.
  useEffect(() => {
    let alive = true;
    (async () => {
      setLoading(true);
      const session = await AppUtil.SessionChecking(navigation);
      // The screen can be gone by the time the session check answers. The clean-up has set `alive`
      // to false by then, so a late answer changes no state here.
      if (!alive || !session) return;
      setDistributorCode(sponsorFieldText(session.distributorCode));
      setLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [navigation, setLoading]);

  // Built anew on each draw, so it reads the two codes as they stood when the button was last
  // drawn. It returns the promise of the whole exchange, which the press guard needs in order to
  // hold until the reply.
  const check = async () => {
    // Both fields go into one call, so a press with two empty fields is judged as a whole and not
    // one field at a time. A failed check ends here and sends nothing.
    const passed = ValidationAlert([
      { value: distributorCode, rules: [required('Sponsor Code is Required')] },
      { value: IntroducerCode, rules: [required('Introducer Code is Required')] },
    ]);
    if (!passed) return;
    // The sponsor field's value travels under the name `SponsorCode`. After an `ok` reply the
    // introducer code goes on as a route parameter, and `ShareOptions` reads it under exactly this
    // name.
    await run(
      { op: Account.DistributorValidChecking, body: { SponsorCode: distributorCode, IntroducerCode } },
      { ok: () => open(navigation, 'ShareOptions', { IntroducerCode }) },
    );
  };

  return (
    <View style={styles.screen} testID="screen-ShareInfo">
      <SideBarHost>
        <Header {...props} left="menu" title="Share" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
          <Text style={styles.title} accessibilityRole="header">
            {w(texts, 'Login_PleaseCompleteYourInfo')}
          </Text>
          <View style={styles.box}>
            <Text style={styles.label}>Sponsor Code</Text>
            <CodeField
              testID="SponsorCode"
              accessibilityLabel="Sponsor Code"
              placeholder="Sponsor Code"
              value={distributorCode}
              onChangeText={setDistributorCode}
              returnKeyType="next"
              onSubmitEditing={() => introducerField.current?.focus()}
            />
            <Text style={[styles.label, styles.gap]}>Introducer Code</Text>
            <CodeField
              ref={introducerField}
              testID="IntroducerCode"
              accessibilityLabel="Introducer Code"
              placeholder="Introducer Code"
              value={IntroducerCode}
              onChangeText={setIntroducerCode}
              returnKeyType="next"
            />
          </View>
          <ActionButton testID="Next" label="Next" onPress={() => press(check)} style={styles.next} />
        </ScrollView>
        {AppUtil.RenderLoading(loading)}
      </SideBarHost>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { padding: spacing.xl },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.lg },
  box: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.lg },
  label: { fontSize: fontSizes.medium, color: colors.textBody, marginBottom: spacing.xs },
  gap: { marginTop: spacing.lg },
  next: { alignSelf: 'center', minWidth: 160 },
});
