/*
 * Shows the bulletin's start page: a banner, two tabs for news and lifestyle, and a floating quiz
 * button. One request brings everything; the two lists go into the Redux store and reach the tabs
 * as props, while the banner address and the quiz status stay in local state. The first load runs
 * after a session check and holds the page back until it ends. Pulling down repeats the request
 * alone and keeps the chosen tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';

import { ZELBULLETIN_FETCH_DATA } from '../../core/actions';
import type { RootStackParamList } from '../../core/routes';
import type { AppDispatch, AppState } from '../../core/store';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { MaterialCommunityIcons } from '../../components/icons';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { open, useRouteAvailable } from '../../core/navigation';
import { NotificationService } from '../../core/NotificationService';
import { useRequest } from '../../core/request';
import { cacheBreaker } from '../../core/session';
import { useWording, w } from '../../core/wording';
import { Announcement } from '../../core/operations';
import { hasBannerPicture, itemList, quizShown } from './bulletin';
import ZelLifestyleTab from './ZelLifestyleTab';
import ZelNewsTab from './ZelNewsTab';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'BulletinHome'>;

/**
 * The packaged picture, shown when the server's address does not count as a banner picture, which
 * includes the time before the first reply.
 */
const headerBanner = require('../../images/bulletin/headerBanner.png');

/**
 * The platform is tested first because isPad exists on iOS only.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;
// Banner and tab row are sticky headers: on phones the tab row pushes the banner out and stays alone
// at the top. The browser pins each sticky header at the top on its own, which would leave a slice
// of the banner under the tab row, so there only the tab row is sticky.
const STICKY = Platform.OS === 'web' ? [1] : [0, 1];

export default function BulletinHome(props: Props) {
  const { navigation } = props;
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  const available = useRouteAvailable();
  const zelBulletin = useSelector((state: AppState) => state.zelBulletin);
  const dispatch: AppDispatch = useDispatch();
  // True until the first load has ended. It hides the page and the quiz button and keeps the
  // overlay up; a later refresh does not set it again.
  const [waiting, setWaiting] = useState(true);
  // Kept exactly as the server sent it; quizShown decides what counts as on.
  const [ZelQuizStatus, setZelQuizStatus] = useState<unknown>(false);
  const [bannerImage, setBannerImage] = useState('');
  const [height1, setHeight1] = useState(150);
  const [tab1, setTab1] = useState(true);
  const tab2 = !tab1;

  // Shared by the first load and the pull to refresh. The state is changed in ok alone, so an
  // unsuccessful refresh leaves the earlier lists and banner in place.
  const retrieveData = useCallback(async () => {
    await run(
      { op: Announcement.AnnouncementList },
      {
        ok: (reply) => {
          dispatch({
            type: ZELBULLETIN_FETCH_DATA,
            newsList: itemList(reply.NewsList),
            lifestyleList: itemList(reply.LifestyleList),
          });
          setZelQuizStatus(reply.ZelQuizStatus);
          // The address passes through cacheBreaker so that a picture replaced under the same
          // address is fetched anew. A missing value is first made into text.
          setBannerImage(cacheBreaker(textOf(reply.BannerImage)));
        },
      },
    );
  }, [run, dispatch]);

  useEffect(() => {
    // Lowered by the cleanup, and checked after each wait, so that a load finishing after the
    // screen has gone changes none of the state set below.
    let alive = true;
    (async () => {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session || !alive) return;
      // Not awaited: the unread count refreshes by itself and does not delay the bulletin.
      void NotificationService.retrieveTotalUnreadNotification();
      await retrieveData();
      if (!alive) return;
      // The outcome of the request is not looked at here. After one that ended without ok, the
      // page still opens, with whatever lists the store holds and the packaged banner.
      setWaiting(false);
      setTab1(true);
      // The banner grows from 150 to 250 on an iPad, before the page is first drawn.
      if (isPad) setHeight1(250);
    })();
    return () => {
      alive = false;
    };
  }, [navigation, retrieveData]);

  // Without a dependency list this runs after every render, so a keyboard left open by another
  // screen is closed, and a text field placed on this page would lose its keyboard at each redraw.
  useEffect(() => {
    Keyboard.dismiss();
  });

  const notification = useCallback(() => {
    open(navigation, 'Notification');
  }, [navigation]);

  const renderQuizButton = () => {
    // Three conditions must hold: the first load is over, the server's status allows the quiz, and
    // the GamePin screen is available to open.
    if (waiting || !quizShown(ZelQuizStatus) || !available('GamePin')) return null;
    return (
      <Pressable
        style={styles.quiz}
        onPress={() => open(navigation, 'GamePin')}
        accessibilityRole="button"
        accessibilityLabel="GamePin"
        testID="GamePin"
      >
        <MaterialCommunityIcons name="help" size={30} color={colors.iconOnColor} />
      </Pressable>
    );
  };

  // The header and both tabs get the screen's own props together with the store's bulletin record
  // and dispatch, so the tabs need no store access of their own for these.
  const screenProps = { ...props, zelBulletin, dispatch };

  // The order of the scroll view's children matters: STICKY counts them, with the banner as 0 and
  // the tab row as 1. A new child placed above them would shift the pinning to the wrong element.
  // Just one tab is mounted at a time, so switching discards the other tab's local state.
  return (
    <View style={styles.screen} testID="screen-BulletinHome">
      <SideBarHost>
        <Header
          {...screenProps}
          left="menu"
          right="notification"
          callback={notification}
          title={w(texts, 'BulletinHome_ZelBulletin')}
        />
        {waiting ? null : (
          <ScrollView
            style={styles.fill}
            stickyHeaderIndices={STICKY}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void retrieveData()} />}
            testID="bulletin-scroll"
          >
            <View>
              <Image
                source={hasBannerPicture(bannerImage) ? { uri: bannerImage } : headerBanner}
                resizeMode="stretch"
                style={[styles.banner, { height: height1 }]}
                accessibilityLabel="bannerImage"
                testID={hasBannerPicture(bannerImage) ? 'bannerImage' : 'headerBanner'}
              />
            </View>
            <View style={styles.tabBar}>
              <View style={styles.tabLabels} accessibilityRole="tablist">
                <Pressable style={styles.tab} onPress={() => setTab1(true)} accessibilityRole="tab" accessibilityState={{ selected: tab1 }} testID="tab1">
                  <Text style={[styles.tabText, tab1 && styles.tabActive]}>{w(texts, 'BulletinHome_ZelNews')}</Text>
                </Pressable>
                <Pressable style={styles.tab} onPress={() => setTab1(false)} accessibilityRole="tab" accessibilityState={{ selected: tab2 }} testID="tab2">
                  <Text style={[styles.tabText, tab2 && styles.tabActive]}>{w(texts, 'BulletinHome_ZelLifestyle')}</Text>
                </Pressable>
              </View>
              <View style={styles.stripes}>
                <View style={[styles.stripe, tab1 && styles.stripeActive]} />
                <View style={[styles.stripe, tab2 && styles.stripeActive]} />
              </View>
            </View>
            {tab1 ? <ZelNewsTab {...screenProps} /> : <ZelLifestyleTab {...screenProps} />}
          </ScrollView>
        )}
        {renderQuizButton()}
      </SideBarHost>
      {AppUtil.RenderLoading(loading || waiting)}
    </View>
  );
}

/**
 * The tab row is 55 high, with 5 for the stripes and the remaining 50 for the labels. The quiz
 * button is a circle because its radius of 25 is half its side of 50; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  banner: { width: '100%' },
  tabBar: { height: 55, backgroundColor: colors.tabBar },
  tabLabels: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xs },
  tabText: { color: colors.textOnColor, fontSize: fontSizes.large, textAlign: 'center' },
  tabActive: { fontWeight: 'bold' },
  stripes: { height: 5, flexDirection: 'row' },
  stripe: { flex: 1, backgroundColor: colors.tabBar },
  stripeActive: { backgroundColor: colors.bulletinTabStripe },
  quiz: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.community,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
