/*
 * Builds the member's registration link and offers it in two forms, as a QR code and through the
 * share sheet. The link joins the configured share address, the distributor code from the session
 * and the introducer code from the route. Both forms use the same `QrCodeURL` state, so they
 * cannot carry different links. While `loading` is true the QR code is left out and the share
 * button is disabled.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import QRCode from 'react-native-qrcode-svg';

import { AppConfig } from '../../core/config';
import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { openShare } from '../../components/header/share';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { useWording, w } from '../../core/wording';
import { RegistrationLink } from './sharing';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareOptions'>;

export default function ShareOptions({ navigation, route }: Props) {
  const { IntroducerCode } = route.params;
  const texts = useWording();
  // Starts as true so that the very first draw, which comes before the effect has run, does not
  // already show a QR code of the empty address.
  const [loading, setLoading] = useState(true);
  const [QrCodeURL, setQrCodeURL] = useState('');

  // A changed introducer code runs this again. Loading goes back to true first, which hides the QR
  // code of the previous link until the new one is ready.
  useEffect(() => {
    let alive = true;
    (async () => {
      setLoading(true);
      const session = await AppUtil.SessionChecking(navigation);
      // Set to false by the clean-up, `alive` also stops an older run that answers after the
      // introducer code has changed from overwriting the newer link.
      if (!alive || !session) return;
      // The link is stored before loading is cleared. In the other order, a draw between the two
      // updates would show the QR code with the old or empty address.
      setQrCodeURL(RegistrationLink(AppConfig.shareUrl, session.distributorCode ?? '', IntroducerCode));
      setLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [navigation, IntroducerCode]);

  const share = async () => {
    const result = await openShare({
      title: 'Zelmora',
      message: w(texts, 'Header_ShareMessage'),
      url: QrCodeURL,
      subject: w(texts, 'Header_ShareSubject'),
    });
    // Only the 'copied' result gets a message. The other results of `openShare` end without one
    // from this screen.
    if (result === 'copied') AppUtil.RenderToast(w(texts, 'Header_LinkCopied'), 'success');
  };

  return (
    <View style={styles.screen} testID="screen-ShareOptions">
      <Header left="back" title="Sharing Options" />
      <View style={styles.content}>
        {loading ? null : (
          <View style={styles.qrBox} testID="QrCode" accessible accessibilityRole="image" accessibilityLabel={QrCodeURL}>
            <QRCode value={QrCodeURL} size={100} color={colors.qrDark} backgroundColor={colors.qrLight} />
          </View>
        )}
        <Text style={styles.caption}>Share Using QRCode</Text>
        <Pressable
          testID="share"
          accessibilityRole="button"
          accessibilityLabel="Share Using Social Media"
          onPress={() => void share()}
          disabled={loading}
          style={styles.sharePicture}
        >
          <Ionicons name="share-social" size={100} color={colors.actionGreen} />
        </Pressable>
        <Text style={styles.caption}>Share Using Social Media</Text>
      </View>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  qrBox: { backgroundColor: colors.qrLight, margin: 10 },
  caption: { marginTop: spacing.sm, marginBottom: spacing.xl, fontSize: fontSizes.large, color: colors.text },
  sharePicture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
