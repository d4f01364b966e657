/*
 * Shows the terms as a layer that slides up over its parent, with two boxes to tick and buttons to
 * accept or cancel. The ticks belong to the caller: a press only calls back, and a box changes
 * when new props arrive. `TermsAcceptance` draws the terms themselves, while `TermsDialog` adds
 * the layer, the animation, the back key and the buttons.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Image, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w, type Wording } from '../core/wording';
import { Ionicons, MaterialCommunityIcons } from './icons';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = {
  /**
   * Hiding takes effect at once, with no slide out; the component can stay mounted meanwhile.
   */
  visible: boolean;
  texts: Wording;
  term1: boolean;
  term2: boolean;
  onToggleTerm1: () => void;
  onToggleTerm2: () => void;
  onViewTerms: () => void;
  onViewDataProtection: () => void;
  /**
   * Runs on each press of the accept button whatever the boxes hold, so the caller has to look at
   * `term1` and `term2` itself.
   */
  onAccept: () => void;
  // The close cross, the Android back key and the cancel button.
  onClose: () => void;
};

/**
 * The path must be a literal, since the bundler resolves the image at build time.
 */
const logo = require('../images/logo.png');

/**
 * Holds no state of its own; `label` serves as both the visible text and the accessible name.
 */
function TickBox({ testID, label, checked, onPress }: { testID: string; label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.tickRow}
    >
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={26} color={colors.brandTeal} />
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Leaves out `visible`, `onAccept` and `onClose`, so the terms can be drawn without the dialog
 * around them.
 */
type AcceptanceProps = Pick<Props, 'texts' | 'term1' | 'term2' | 'onToggleTerm1' | 'onToggleTerm2' | 'onViewTerms' | 'onViewDataProtection'>;

// The terms to accept: logo, heading, statement, the two pages' links and the two boxes.
export function TermsAcceptance(props: AcceptanceProps) {
  const { texts } = props;
  return (
    <>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      <Text style={styles.title}>{w(texts, 'Login_TermsAndConditions')}</Text>
      <Text style={styles.statement}>{w(texts, 'Login_TNCStatement')}</Text>
      <Text testID="Login_ViewTNC" accessibilityRole="link" style={styles.link} onPress={props.onViewTerms}>
        {w(texts, 'Login_ViewTNC')}
      </Text>
      <Text
        testID="Login_ViewDataProtectionAct"
        accessibilityRole="link"
        style={styles.link}
        onPress={props.onViewDataProtection}
      >
        {w(texts, 'Login_ViewDataProtectionAct')}
      </Text>
      <TickBox testID="term1" label={w(texts, 'Login_AcceptTNC')} checked={props.term1} onPress={props.onToggleTerm1} />
      <TickBox
        testID="term2"
        label={w(texts, 'Login_AcceptDataProtectionAct')}
        checked={props.term2}
        onPress={props.onToggleTerm2}
      />
    </>
  );
}

// The full-screen terms acceptance of the sign-in. It slides in over the screen rather than
// in a separate window, so the app's alerts and short messages stay in front of it.
export function TermsDialog(props: Props) {
  const { texts, visible, onClose } = props;
  // The layer fills its parent from the very top, so its content is padded by the inset. The close
  // cross is placed absolutely and escapes that padding, hence it adds the inset itself: an inset
  // of 44 puts it at 60.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Offset of the layer from its resting place: a full window height starts it below the bottom
  // edge, 0 is fully shown.
  const [slide] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    // The last opening left the value at 0, so it has to go back down first or there would be
    // nothing to slide. On a window 800 high it then runs from 800 to 0 in 250 ms. A change of
    // height while shown replays the slide.
    slide.setValue(height);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, slide, height]);

  // While shown, the Android back key closes it before anything else sees the press.
  useEffect(() => {
    if (!visible) return;
    // Handlers are asked latest first, and returning true ends the round, so navigation does not
    // also go back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Runs on hiding, on unmounting and whenever `onClose` changes, so a press never reaches an
    // outdated callback.
    return () => subscription.remove();
  }, [visible, onClose]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View style={[styles.screen, { paddingTop: insets.top, transform: [{ translateY: slide }] }]} testID="TermsDialog">
      <Pressable
        testID="TNCClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.close, { top: insets.top + 16 }]}
        hitSlop={10}
      >
        <Ionicons name="close" size={30} color={colors.icon} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <TermsAcceptance {...props} />
        <Pressable testID="Login_Accept" accessibilityRole="button" onPress={props.onAccept} style={styles.accept}>
          <Text style={styles.acceptText}>{w(texts, 'Login_Accept')}</Text>
        </Pressable>
        <Pressable testID="Login_Cancel" accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>{w(texts, 'Login_Cancel')}</Text>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The cross comes before the scroll view in the tree, so it needs its `zIndex` to stay on top and
 * pressable. Its `top` here is overridden by the inset-based one.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface, zIndex: 10 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: spacing.xs },
  content: { paddingHorizontal: 28, paddingTop: 56, paddingBottom: 40, alignItems: 'stretch' },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.lg },
  statement: { fontSize: fontSizes.medium, color: colors.textBody, marginBottom: spacing.lg, lineHeight: 21 },
  link: { fontSize: fontSizes.medium, color: colors.brandTeal, textDecorationLine: 'underline', marginBottom: spacing.md },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tickText: { flex: 1, marginLeft: 10, fontSize: fontSizes.medium, color: colors.text },
  accept: { marginTop: 28, backgroundColor: colors.brandTeal, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  acceptText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
  cancel: { marginTop: spacing.md, borderRadius: 6, paddingVertical: 14, alignItems: 'center', borderWidth: 1, borderColor: colors.brandTeal },
  cancelText: { color: colors.brandTeal, fontSize: fontSizes.large, fontWeight: 'bold' },
});
