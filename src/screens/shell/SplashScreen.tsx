/*
 * Shows the start picture with a progress bar while the session is read and the language data is
 * fetched, then replaces the whole stack with the landing route for that session. The bar follows
 * a clock and not the download: its timers start only after both language steps are done. Leaving
 * the screen sets a flag and clears both timers, so nothing navigates afterwards.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Text } from '../../components/Text';
import { AppUtil } from '../../core/AppUtil';
import { replaceStack } from '../../core/navigation';
import { SessionStore } from '../../core/session';
import { Keys, Storage } from '../../core/storage';
import { landingRoute } from './landing';
import { colors, fontSizes } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

const PROGRESS_TICK_MS = 1000;
const LANDING_MS = 4000;
const STEP = 0.33;
const LAST_TICK = 3;

const splashPicture = require('../../images/splash.png');

// No texts and no loading overlay: the wording table is not on the phone yet when it starts.
export default function SplashScreen({ navigation }: Props) {
  // Progress ticks: the bar shows 0.33 per tick, the label 0%, 33%, 66%, 99%.
  const [ticks, setTicks] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let progressTimer: ReturnType<typeof setInterval> | undefined;
    let landingTimer: ReturnType<typeof setTimeout> | undefined;

    (async () => {
      const session = await SessionStore.read();
      if (!(await Storage.get(Keys.language))) await Storage.set(Keys.language, 'en');
      AppUtil.checkConnectivity();
      // A false result ends the start-up here: no timer runs, the bar stays at 0% and no landing
      // follows. The flag is checked again after each language step because the cleanup may have
      // run during the wait, when there was no timer to clear yet.
      if (!(await AppUtil.storeLanguageData()) || cancelled) return;
      await AppUtil.retrieveLanguageData(navigation);
      if (cancelled) return;
      // Ticks at 1, 2 and 3 seconds give 33, 66 and 99%. Another is due at 4 seconds, together
      // with the landing, and the cap keeps it from showing 132%.
      progressTimer = setInterval(() => setTicks((t) => Math.min(t + 1, LAST_TICK)), PROGRESS_TICK_MS);
      landingTimer = setTimeout(() => {
        clearInterval(progressTimer);
        replaceStack(navigation, [landingRoute(session)]);
      }, LANDING_MS);
    })().catch(() => undefined);

    // Either timer may still be undefined here, which the clear functions accept.
    return () => {
      cancelled = true;
      clearInterval(progressTimer);
      clearTimeout(landingTimer);
    };
  }, [navigation]);

  // The fraction drives the bar's width and, rounded, the accessibility value. The label
  // multiplies whole numbers instead, so it cannot show a floating-point remainder.
  const progress = ticks * STEP;
  return (
    <View style={styles.screen} testID="screen-SplashScreen">
      <Image source={splashPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.bottom}>
        <View
          style={styles.bar}
          testID="SplashProgressBar"
          accessibilityRole="progressbar"
          accessibilityLabel="Loading..."
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View style={[styles.filled, { width: `${progress * 100}%` }]} />
        </View>
        <Text style={styles.label} testID="SplashProgress">
          {`${ticks * 33}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  bar: { width: 250, height: 8, borderRadius: 4, backgroundColor: colors.surface, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: colors.splashProgress },
  label: { marginTop: 6, color: colors.textOnColor, backgroundColor: colors.transparent, fontSize: fontSizes.body },
});
