/*
 * Shows one message whose record arrives through the route params, so no request is made for its
 * content. The session is checked first, and the texts are copied into state after that check
 * passes; until then only the header and the loading overlay are drawn. Leaving the screen during
 * the check discards its result.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'NotificationDetails'>;

/**
 * Plain strings ready for display, so rendering does not have to handle absent fields of the
 * record.
 */
type Shown = { date: string; title: string; message: string };

const logo = require('../../images/logo.png');

export default function NotificationDetails({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  // Null means not cleared for display yet. It stays null when the check finds no session, which
  // keeps the message off the screen.
  const [shown, setShown] = useState<Shown | null>(null);
  // With absent params this is undefined; the optional reads in the effect then hand undefined to
  // textOf instead of throwing.
  const notification = route.params?.Notification;

  useEffect(() => {
    // Belongs to this one run of the effect. If the notification changes while a check is pending,
    // the older run sees false and cannot overwrite the newer message.
    let live = true;
    setLoading(true);
    void AppUtil.SessionChecking(navigation)
      .then((session) => {
        // Two separate reasons to stop: no session, or a run that has already been cleaned up.
        if (!session || !live) return;
        setShown({
          date: textOf(notification?.CreatedDate),
          title: textOf(notification?.DisplayTitle),
          message: textOf(notification?.DisplayMessage),
        });
      })
      .finally(() => {
        // Clears the overlay after a failed check too. A run that was replaced leaves the flag
        // alone, because the newer run has set it to true and will clear it itself.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [navigation, notification, setLoading]);

  // The body depends on shown, not on loading, so the message and the overlay are controlled
  // independently.
  return (
    <View style={styles.screen} testID="screen-NotificationDetails">
      <Header left="back" title={w(texts, 'NotificationDetails_NotificationDetails')} />
      {shown ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.date} testID="notification-date">
            {shown.date}
          </Text>
          <View style={styles.band}>
            <Image source={logo} style={styles.logo} />
            <Text style={styles.title} testID="notification-title">
              {shown.title}
            </Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.message} testID="notification-message">
              {shown.message}
            </Text>
          </View>
        </ScrollView>
      ) : null}
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The title takes the width left beside the 30-wide logo, so a long one wraps instead of pushing
 * out of the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  content: { paddingBottom: spacing.xl },
  date: { textAlign: 'right', color: colors.textMuted, fontSize: fontSizes.caption, padding: spacing.md },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, padding: 14 },
  logo: { width: 30, height: 30, resizeMode: 'contain', marginRight: spacing.md },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  block: { backgroundColor: colors.surface, marginTop: 10, padding: 14 },
  message: { fontSize: fontSizes.title, color: colors.textBody, lineHeight: 26 },
});
