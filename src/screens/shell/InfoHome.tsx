/*
 * Shows a static information page: contact lines, two web links and closing text, with wording
 * taken from the current language table. On mount it reads the stored language and requests the
 * two link addresses, which land in state and are opened in the browser when a link is pressed. A
 * second effect holds push listeners for as long as the page is mounted. No session is passed to
 * the request.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Ionicons } from '../../components/icons';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { openInBrowser } from '../../core/links';
import { NotificationService } from '../../core/NotificationService';
import { Info } from '../../core/operations';
import { useRequest } from '../../core/request';
import { Keys, Storage } from '../../core/storage';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'InfoHome'>;

const logo = require('../../images/logo.png');

export default function InfoHome({ navigation }: Props) {
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  const insets = useSafeAreaInsets();
  const [TNCLink, setTNCLink] = useState('');
  const [DataProtectionLink, setDataProtectionLink] = useState('');

  useEffect(() => {
    void (async () => {
      // A failed storage read is turned into null, the same as a language that was never stored,
      // so the request below still goes out in both cases.
      const language = await Storage.get(Keys.language).catch(() => null);
      await run(
        { op: Info.GetInfo, query: { LanguageCode: language ?? '' } },
        {
          // Both addresses are set together from one reply. If the call does not end in ok, they
          // keep their initial state while the rest of the page still renders from the wording
          // table.
          ok: (reply) => {
            setTNCLink(textOf(reply.TNCLink));
            setDataProtectionLink(textOf(reply.DataProtectionLink));
          },
        },
      );
    })();
  }, [run]);

  // This page's own push listeners; only they end when it closes.
  useEffect(() => {
    // The two returned values are unsubscribe functions, kept in this closure so the cleanup ends
    // exactly the pair created here. The empty dependency list creates them once per mount rather
    // than on each render.
    const listeners = NotificationService.createNotificationListeners();
    return () => {
      listeners.notificationListener();
      listeners.notificationOpenedListener();
    };
  }, []);

  const renderWeb = (choice: '1' | '2') => {
    void openInBrowser(choice === '1' ? TNCLink : DataProtectionLink);
  };

  // Entries are separated by a blank line, while the two opening-hours lines share one entry and
  // stay together. With single-line wordings, five entries give six text lines and four blank
  // ones, ten in all.
  const contact = [
    w(texts, 'InfoHome_Website'),
    w(texts, 'InfoHome_Email'),
    w(texts, 'InfoHome_Contact'),
    w(texts, 'InfoHome_OperationHours'),
    `${w(texts, 'InfoHome_MonFri')}\n${w(texts, 'InfoHome_Sat')}`,
  ].join('\n\n');

  // The back button checks canGoBack first, so it does nothing when this page is the bottom of the
  // stack. Content starts 8 below the top inset: an inset of 47 gives a padding of 55.
  return (
    <View style={styles.screen} testID="screen-InfoHome">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}>
        <Pressable
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="back"
          hitSlop={8}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
        <Image source={logo} style={styles.logo} />
        <Text style={styles.block} testID="InfoHome_contact">
          {contact}
        </Text>
        <Pressable onPress={() => renderWeb('1')} accessibilityRole="link" testID="InfoHome_ViewTNC">
          <Text style={styles.link}>{w(texts, 'InfoHome_ViewTNC')}</Text>
        </Pressable>
        <Pressable onPress={() => renderWeb('2')} accessibilityRole="link" testID="InfoHome_ViewDataProtectionAct">
          <Text style={styles.link}>{w(texts, 'InfoHome_ViewDataProtectionAct')}</Text>
        </Pressable>
        <Text style={styles.block}>{`${w(texts, 'InfoHome_Available')}\n\n${w(texts, 'InfoHome_Visit')}`}</Text>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', padding: 6 },
  logo: { alignSelf: 'center', width: 160, height: 160, resizeMode: 'contain', marginVertical: spacing.md },
  block: { fontSize: fontSizes.medium, color: colors.textBody, lineHeight: 22, marginVertical: spacing.md },
  link: { fontSize: fontSizes.medium, color: colors.infoLink, textDecorationLine: 'underline', marginVertical: 6 },
});
