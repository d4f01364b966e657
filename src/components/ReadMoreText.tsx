import { useMemo, useState } from 'react';
import { ImageBackground, Modal, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIXED_TEXTS } from '../core/fixedTexts';
import { open, type Nav } from '../core/navigation';
import { EmbeddedWebView } from './EmbeddedWebView';
import { Ionicons } from './icons';
import { findLinks, foldAfterLayout, INITIAL_FOLD, toggleFold } from './readMore';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

// The screen hosting a folded comment: a tap on the link stops its follow-the-end scrolling.
export type ReadMoreParent = { setEnable: (enable: boolean) => void };

type Props = {
  contentText: string;
  // Lines shown while folded; 0 never folds.
  contentLines?: number;
  moreText?: string;
  lessText?: string;
  // Replaces the link's own look (orange, 10 above, right-aligned).
  showMoreTextStyle?: StyleProp<TextStyle>;
  // When given, the link opens that post's detail instead of unfolding.
  MessageGUID?: string;
  parent?: ReadMoreParent;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A member's text, folded to a number of lines with a link to unfold it. Web addresses in it
// open in the app's own web view. The text is always drawn as text, never as markup.
export function ReadMoreText({
  contentText,
  contentLines = 5,
  moreText = FIXED_TEXTS.readMore,
  lessText = FIXED_TEXTS.readLess,
  showMoreTextStyle,
  MessageGUID,
  parent,
  textStyle,
  testID = 'ReadMoreText',
}: Props) {
  const navigation = useNavigation<Nav>();
  const [fold, setFold] = useState(INITIAL_FOLD);
  const [url, setUrl] = useState('');
  const pieces = useMemo(() => findLinks(contentText ?? ''), [contentText]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFold((current) => foldAfterLayout(current, height, contentLines));
  };

  const pressMore = () => {
    parent?.setEnable(false);
    if (MessageGUID) {
      open(navigation, 'ActivityDetail', { MessageGUID });
      return;
    }
    setFold((current) => toggleFold(current, contentLines));
  };

  return (
    <View testID={testID}>
      <Text style={[styles.text, textStyle]} numberOfLines={fold.lineLimit || undefined} onLayout={onLayout} testID={`${testID}-text`}>
        {pieces.map((piece, index) =>
          piece.url ? (
            <Text key={index} style={styles.link} onPress={() => setUrl(piece.url ?? '')} accessibilityRole="link" testID="ReadMoreText-link">
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      {fold.showMore ? (
        <Text style={showMoreTextStyle ?? styles.more} onPress={pressMore} accessibilityRole="button" testID={`${testID}-more`}>
          {fold.expanded ? lessText : moreText}
        </Text>
      ) : null}
      <LinkViewer url={url} onClose={() => setUrl('')} />
    </View>
  );
}

// The web view of a tapped link, full screen, under a bar titled with its address.
function LinkViewer({ url, onClose }: { url: string; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={url !== ''} animationType="slide" onRequestClose={onClose} accessibilityLabel={url}>
      {url !== '' ? (
        <View style={styles.viewer} testID="ReadMoreText-webview">
          <StatusBar style="light" />
          <View style={[styles.statusArea, { paddingTop: Platform.OS === 'web' ? 0 : insets.top }]}>
            <ImageBackground source={headerPicture} style={styles.bar} imageStyle={styles.barPicture} resizeMode="cover">
              <Pressable onPress={onClose} hitSlop={8} style={styles.back} accessibilityRole="button" accessibilityLabel="back" testID="ReadMoreText-back">
                <Ionicons name="arrow-back" size={26} color={colors.iconOnColor} />
              </Pressable>
              <Text style={styles.title} numberOfLines={1} testID="ReadMoreText-url">
                {url}
              </Text>
            </ImageBackground>
          </View>
          <EmbeddedWebView url={url} style={styles.page} testID="ReadMoreText-page" />
        </View>
      ) : null}
    </Modal>
  );
}

const headerPicture = require('../images/header.png');

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.body, lineHeight: 20, color: colors.textBody },
  // Underlined: a link in running text is told apart by more than its colour.
  link: { color: colors.textLink, textDecorationLine: 'underline' },
  more: { color: colors.highlightStrong, marginTop: 10, textAlign: 'right' },
  viewer: { flex: 1, backgroundColor: colors.surface },
  statusArea: { backgroundColor: colors.statusBar },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.community, overflow: 'hidden' },
  barPicture: { width: '100%', height: '100%' },
  back: { width: 60, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.textOnColor, fontSize: fontSizes.large, textAlign: 'left', paddingRight: spacing.md },
  page: { flex: 1 },
});
