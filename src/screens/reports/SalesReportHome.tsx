/*
 * Shows the report menu as tall picture tiles, two fixed ones and a bonus tile that depends on the
 * session and on the route being available. The session comes from the first-showing hook, and no
 * tile is drawn until it is there. The two fixed tiles open their screens directly, while the
 * bonus tile first requests the latest bonus month and saves it in the session store.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { open, useRouteAvailable } from '../../core/navigation';
import { usePressGuard } from '../../core/pressGuard';
import { BonusStatement } from '../../core/operations';
import { useRequest } from '../../core/request';
import { SessionStore } from '../../core/session';
import { useWording, w, type WordingKey } from '../../core/wording';
import { colors, fontSizes } from '../../theme';
import { offersBonus } from './reportRules';
import { useFirstShowing } from './useFirstShowing';

type Props = NativeStackScreenProps<RootStackParamList, 'SalesReportHome'>;

const pictures = {
  mysales: require('../../images/mysales.png'),
  groupsales: require('../../images/groupsales.png'),
  bonus: require('../../images/bonus.png'),
};

/**
 * Used for the space between tiles and below the last one.
 */
const GAP = 10;

/**
 * The id doubles as React key and test id, so it must be unique among the tiles.
 */
type Tile = { id: string; picture: ImageSourcePropType; label: WordingKey; press: () => void };

export default function SalesReportHome(props: Props) {
  const { navigation } = props;
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const guard = usePressGuard();
  const available = useRouteAvailable();
  const { width, height } = useWindowDimensions();
  // Empty-handed on early renders, and the tiles wait for it because both the group report and the
  // bonus check depend on it.
  const session = useFirstShowing(navigation, setLoading);

  // The latest bonus month goes into the stored session before the bonus summary opens; a
  // refused or failed request, or a failed store, changes nothing and opens nothing.
  const checkdbonusstatementate = () =>
    guard.run(() =>
      run(
        { op: BonusStatement.BonusStatementDate },
        {
          ok: async (reply) => {
            // Awaited before opening, so that month and year are already stored when the bonus
            // summary starts.
            const stored = await SessionStore.update({ bonusmonth: reply.Month, bonusyear: reply.Year });
            // Throwing skips the open call below and makes the handler fail, instead of going on
            // with a session that was not saved.
            if (!stored) throw new Error('no stored session');
            // The GUID is taken from the session just stored, not from the copy this screen
            // received when it was first shown.
            open(navigation, 'BonusSummary', { DistributorGUID: stored.loginGUID });
          },
        },
      ),
    );

  const tiles: Tile[] = [
    { id: 'MyPerformanceReport', picture: pictures.mysales, label: 'SalesReportHome_MyPerformanceReport', press: () => open(navigation, 'MyPerformanceReport') },
    {
      id: 'GroupPerformanceReport',
      picture: pictures.groupsales,
      label: 'SalesReportHome_GroupPerformanceReport',
      // Tiles are drawn only with a session, so this check mainly satisfies the type; without one
      // the press would do nothing.
      press: () => session && open(navigation, 'GroupPerformanceReport', { DistributorGUID: session.loginGUID }),
    },
  ];
  // All three conditions must hold. The tile is added last, so it sits below the fixed ones.
  if (session && offersBonus(session) && available('BonusSummary')) {
    tiles.push({ id: 'BonusSummary', picture: pictures.bonus, label: 'SalesReportHome_BonusReport', press: () => void checkdbonusstatementate() });
  }

  // The column is as tall as the window's longer side, and the tiles share it equally. In a 400 by
  // 800 window two tiles get (800 - 10 - 10) / 2 = 390 each, and three get about 257. Turned
  // sideways the column stays 800 high and scrolls, so the tiles are not squashed.
  return (
    <View style={styles.screen} testID="screen-SalesReportHome">
      <SideBarHost>
        <Header {...props} left="menu" title={w(texts, 'SalesReportHome_SalesReport')} />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
          <View style={[styles.column, { height: Math.max(width, height) }]} testID="tiles">
            {session
              ? tiles.map((tile) => (
                  <Pressable key={tile.id} onPress={tile.press} style={styles.tile} accessibilityRole="button" testID={tile.id}>
                    <ImageBackground source={tile.picture} resizeMode="cover" style={styles.picture} imageStyle={styles.covering}>
                      <View style={styles.band}>
                        <Text style={styles.label}>{w(texts, tile.label)}</Text>
                      </View>
                    </ImageBackground>
                  </Pressable>
                ))
              : null}
          </View>
        </ScrollView>
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  column: { paddingBottom: GAP, gap: GAP },
  tile: { flex: 1 },
  picture: { flex: 1, justifyContent: 'center' },
  // The picture covers the whole tile at its own proportions.
  covering: { width: '100%', height: '100%' },
  band: { height: 60, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.reportAmberBand },
  label: { color: colors.textOnColor, fontSize: fontSizes.heading, fontWeight: 'bold' },
});
