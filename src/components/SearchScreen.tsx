import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppUtil } from './AppUtil';
import { Header, type SearchHost } from './Header';
import { Text } from './Text';
import type { Nav } from '../core/navigation';
import type { Session } from '../core/session';
import { useWording, w } from '../core/wording';
import { colors, fontSizes } from '../theme';

// A search screen's session, read once on opening with the loading overlay up; `onFound` runs
// with it while the screen is still shown.
export function useOpeningSession(navigation: Nav, setLoading: (flag: boolean) => void, onFound?: (session: Session) => void) {
  const session = useRef<Session | null>(null);
  const found = useRef(onFound);
  useEffect(() => {
    found.current = onFound;
  }, [onFound]);
  useEffect(() => {
    let live = true;
    setLoading(true);
    void AppUtil.SessionChecking(navigation)
      .then((read) => {
        session.current = read;
        if (live && read) found.current?.(read);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [navigation, setLoading]);
  return session;
}

type Props = {
  screen: string;
  // Draws the bar afresh when it changes.
  headerKey?: string;
  parent: () => SearchHost;
  loading: boolean;
  // The result list, handed what it shows when a search found nothing.
  children: (empty: ReactElement) => ReactNode;
};

// A search screen: the bar in its search layout over the result list, and the loading overlay.
export function SearchScreen({ screen, headerKey, parent, loading, children }: Props) {
  const texts = useWording();
  const empty = (
    <Text style={styles.noResult} testID="Searching_NoResult">
      {w(texts, 'Searching_NoResult')}
    </Text>
  );
  return (
    <View style={styles.screen} testID={`screen-${screen}`}>
      <Header key={headerKey} searchBar parent={parent} />
      {children(empty)}
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  noResult: { textAlign: 'center', fontSize: fontSizes.display, color: colors.textMuted, marginTop: 40 },
});
