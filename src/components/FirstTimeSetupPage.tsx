/*
 * Supplies the frame and the fields that the setup pages are built from. SetupPage slides its
 * content up from below the window when it becomes visible, ties the Android back button to its
 * top control and draws nothing when hidden. The slide is one animated value, 1 for fully below
 * and 0 for in place, that outlives hiding because the component itself stays mounted. Hiding has
 * no animation: the page is simply gone at the next render.
 */
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, MaterialIcons } from './icons';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

const logo = require('../images/logo.png');

type PageProps = {
  /**
   * Turning this on starts the slide and the back button's listener; turning it off removes both
   * the page and the listener.
   */
  visible: boolean;
  testID: string;
  // 'close' draws a cross, 'back' an arrow; both run onTop, as does the Android back button.
  top: 'close' | 'back';
  onTop: () => void;
  title: string;
  // The two-step indicator with this step marked; none when not given.
  step?: 1 | 2;
  buttonText: string;
  /**
   * Also found as the button's testID, while the top control's is built from testID and top, such
   * as "modalEpin-back".
   */
  buttonTestID: string;
  onButton: () => void;
  children: ReactNode;
};

// One full-screen page of the first-time setup: top control, logo, title, fields, one button.
// It slides in over the host screen (in either orientation) and lies below the app's alerts, so
// that the form's own messages show over it.
export function SetupPage({ visible, testID, top, onTop, title, step, buttonText, buttonTestID, onButton, children }: PageProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Created once through the state initialiser, so later renders keep the same value and do not
  // disturb a running slide.
  const [slide] = useState(() => new Animated.Value(1));
  // Holds the newest handler for the back button. Listing onTop as a dependency of the slide's
  // effect instead would restart the animation whenever the host passes a new function.
  const latestOnTop = useRef(onTop);
  useEffect(() => {
    latestOnTop.current = onTop;
  });

  // Slides in when opened; the Android back button acts as the top control while it is open.
  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 0, so without this reset a reopened page would
    // appear with no movement.
    slide.setValue(1);
    // The browser has no native animation driver, so the slide runs in JavaScript there.
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latestOnTop.current();
      // True marks the press as handled; otherwise it would go on to older listeners and could
      // leave the screen underneath.
      return true;
    });
    // Runs on hiding and on unmounting, so a hidden page no longer takes the back button.
    return () => back.remove();
  }, [visible, slide]);

  // Stays below the hooks, which must run in the same order whether the page is visible or not.
  if (!visible) return null;
  // Turns the 1 to 0 run into a distance: in a window 800 high, 0.5 gives 400 and 0 gives the
  // resting place. Taking the height from the window hook keeps this right after a rotation.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom, transform: [{ translateY }] }]}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
        <Pressable
          onPress={onTop}
          style={styles.top}
          accessibilityRole="button"
          accessibilityLabel={`${testID}-${top}`}
          testID={`${testID}-${top}`}
          hitSlop={10}
        >
          {top === 'close' ? <MaterialIcons name="close" size={28} color={colors.icon} /> : <Ionicons name="arrow-back" size={28} color={colors.icon} />}
        </Pressable>
        <Image source={logo} style={styles.logo} accessibilityLabel="logo" />
        <Text style={styles.title}>{title}</Text>
        {step ? <StepIndicator step={step} /> : null}
        <View style={styles.fields}>{children}</View>
        <Pressable onPress={onButton} style={styles.button} accessibilityRole="button" testID={buttonTestID}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Draws two numbered dots and highlights the one equal to step. The line belongs to the second
 * dot's row, so it falls between them; at step 2 the first dot goes back to plain.
 */
function StepIndicator({ step }: { step: 1 | 2 }) {
  return (
    <View style={styles.steps} testID={`setup-step-${step}`}>
      {[1, 2].map((n, i) => (
        <View key={n} style={styles.stepRow}>
          {i > 0 ? <View style={styles.stepLine} /> : null}
          <View style={[styles.stepDot, n === step && styles.stepDotOn]}>
            <Text style={[styles.stepText, n === step && styles.stepTextOn]}>{String(n)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * An underlined input for use inside SetupPage. The ref is passed on so that one field can focus
 * the next, and a caller's style is added to the underline style rather than replacing it.
 */
export const SetupField = forwardRef<TextInput, TextInputProps>(function SetupField({ style, ...props }, ref) {
  return <TextInput ref={ref} placeholderTextColor={colors.textHint} style={[styles.field, style]} {...props} />;
});

/**
 * Kept apart from the private styles because the pages that fill SetupPage need them for their own
 * rows and notes.
 */
export const setupStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { color: colors.error, marginTop: 6 },
});

/**
 * The layer fills its parent and is raised by zIndex, with elevation doing the same on Android.
 * Changing either number can alter what the page covers or is covered by.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface, zIndex: 900, elevation: 24 },
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, padding: spacing.xl, alignItems: 'stretch' },
  top: { alignSelf: 'flex-start', padding: spacing.xs },
  logo: { width: 120, height: 120, alignSelf: 'center', marginVertical: spacing.lg, resizeMode: 'contain' },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  steps: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepLine: { width: 40, height: 2, backgroundColor: colors.borderStrong },
  stepDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDotOn: { borderColor: colors.brandNavy, backgroundColor: colors.brandNavy },
  stepText: { color: colors.textFaint, fontWeight: 'bold' },
  stepTextOn: { color: colors.textOnColor },
  fields: { marginTop: spacing.xl, flexGrow: 1 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
    paddingVertical: 10,
    fontSize: fontSizes.large,
    marginBottom: 14,
    color: colors.text,
  },
  button: {
    marginTop: spacing.xl,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
});
