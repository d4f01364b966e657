/*
 * Shows a finished share link with its product and lets the member copy or share it. The link,
 * product code and product GUID come in as route parameters, so the link can be used at once; the
 * name and picture are fetched separately and fill in when the reply arrives. A failed fetch
 * prompts the member and leads back to the sharing home screen. Copying and sharing work on the
 * link alone and do not depend on that request.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { ActionButton } from '../../components/ActionButton';
import { Header } from '../../components/Header';
import { openShare } from '../../components/header/share';
import { SessionTimedOutPrompt } from '../../components/SessionTimedOutPrompt';
import { SharedProduct } from '../../components/SharedProduct';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { copyWithNotice } from '../../core/clipboard';
import { open } from '../../core/navigation';
import { RspSharing } from '../../core/operations';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'RspShareLink'>;

/**
 * Serves as the copy notice, the toast after a share that ended in a copy, and the accessibility
 * hint of the link box. It is a fixed text, not a wording key.
 */
export const LINK_COPIED = 'Link Copied';

export default function RspShareLink({ navigation, route }: Props) {
  const { ProductCode, RSPGuid, FullUrl } = route.params;
  const texts = useWording();
  // Empty until the reply fills them, so the product is first drawn with its code alone.
  const [ProductName, setProductName] = useState('');
  const [ProductImage, setProductImage] = useState('');

  useEffect(() => {
    // Belongs to one run of the effect. When the wording or the product changes, the cleanup turns
    // the old run's flag off, and its late reply cannot overwrite what the new run loads.
    let alive = true;
    (async () => {
      const session = await AppUtil.SessionChecking(navigation);
      // Tested after the wait for the session, so no request goes out without a session or for a
      // screen already left.
      if (!session || !alive) return;
      await callApi(
        { op: RspSharing.RspSharingIntroducer, session, query: { RSPGUID: RSPGuid } },
        {
          navigation,
          texts,
          ok: (reply) => {
            // Tested again, because the screen may have been left while the request was on its
            // way.
            if (!alive) return;
            setProductName(textOf(reply.ProductName));
            setProductImage(textOf(reply.ProductImage));
          },
          failed: () => SessionTimedOutPrompt(texts, () => open(navigation, 'RspSharingHome')),
        },
      );
    })();
    return () => {
      alive = false;
    };
  }, [navigation, texts, RSPGuid]);

  const onCopyPressed = () => {
    void copyWithNotice(FullUrl, LINK_COPIED);
  };

  // The link is the whole message; a browser without a share dialog copies it.
  const shareFunction = async () => {
    // The result tells a real share from the fallback. Only "copied" needs a toast, since the
    // member would otherwise see no sign that the link is on the clipboard.
    const result = await openShare({ message: FullUrl });
    if (result === 'copied') AppUtil.RenderToast(LINK_COPIED, 'success');
  };

  // A tap anywhere on the link box copies the whole link, while the text inside is also selectable
  // by hand.
  return (
    <View style={styles.screen} testID="screen-RspShareLink">
      <Header left="back" title={w(texts, 'RspShareLink_Header')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <SharedProduct image={ProductImage} name={ProductName} code={ProductCode} />
          <Text style={styles.label}>{w(texts, 'RspShareLink_URL')}</Text>
          <Pressable
            testID="FullUrl"
            accessibilityRole="button"
            accessibilityHint={LINK_COPIED}
            onPress={onCopyPressed}
            style={({ pressed }) => [styles.linkBox, pressed && styles.pressed]}
          >
            <Text style={styles.link} selectable>
              {FullUrl}
            </Text>
          </Pressable>
          <ActionButton testID="RspShareLink_Share" label={w(texts, 'RspShareLink_Share')} onPress={() => void shareFunction()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { padding: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.lg },
  label: { marginTop: spacing.xl, fontSize: fontSizes.medium, color: colors.textBody },
  linkBox: { marginTop: spacing.sm, backgroundColor: colors.screenGrey, borderRadius: 4, padding: spacing.md },
  link: { fontSize: fontSizes.medium, color: colors.text },
  pressed: { opacity: 0.8 },
});
