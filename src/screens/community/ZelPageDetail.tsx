/*
 * Draws a member's page as one scrolling list: the cover, follow button, tabs and the biography or
 * album content form its header, and the posts are its rows. Loading goes in a fixed order, from
 * session check to page record to posts. The posts live in a pager outside React state, which the
 * page subscribes to and which liking, deleting and reporting work on. Following, unfollowing and
 * going to the top do not patch the page but replace the navigation stack with a new one.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/routes';
import { ActivityList, postKey } from '../../components/ActivityList';
import { RoundButton } from '../../components/activity/RoundButton';
import { AppUtil } from '../../components/AppUtil';
import { Ionicons, MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { ZelPageAlbumListGuest, ZelPageAlbumListOwner } from '../../components/ZelPageAlbumList';
import { ZelPageBiography } from '../../components/ZelPageBiography';
import { isOwn, type ActivityMessage, type PostRef } from '../../core/feedRules';
import { open, replaceStack, useRouteAvailable, type Nav } from '../../core/navigation';
import { Activity, Page } from '../../core/operations';
import { ownerView, pageRecord, tabFrom, type DistributorPage, type PageTab } from '../../core/pageRules';
import { handleReply, request, useRequest } from '../../core/request';
import { useSession } from '../../core/session';
import { useWording, w, type Wording } from '../../core/wording';
import type { WordingKey } from '../../core/wordingKeys';
import { colors, fontSizes, spacing } from '../../theme';
import { FeedPager, pageRange, reachedBottom, type PageReply } from './feedPaging';
import { heldSession, postFlows } from './postFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'ZelPageDetail'>;
type Params = RootStackParamList['ZelPageDetail'];

const cover = require('../../images/pageCover.png');

/**
 * The order here is the order on screen. Each label key serves as wording and as test id, and the
 * icon type lets the compiler catch a name the glyph map lacks.
 */
const TABS: { tab: PageTab; label: WordingKey; icon: keyof typeof MaterialIcons.glyphMap }[] = [
  { tab: 'biography', label: 'ZelPageDetail_Biography', icon: 'person' },
  { tab: 'activity', label: 'ZelPageDetail_Activity', icon: 'edit' },
  { tab: 'album', label: 'ZelPageDetail_Album', icon: 'photo-library' },
];

// One page of a member's own posts.
async function postsPage(navigation: Nav, texts: Wording, PageDistributorGUID: string, page: number): Promise<PageReply<ActivityMessage>> {
  // The session is read at the moment of the call, so a page fetched much later goes out with the
  // session held then, not the one from the first draw.
  const outcome = await request(navigation, {
    op: Activity.GetMessageListByDistributor,
    query: { PageDistributorGUID, ...pageRange(page) },
    session: heldSession(),
  });
  // Filled from inside the ok handler, because handleReply hands back only whether the reply
  // succeeded.
  let records: ActivityMessage[] = [];
  const ok = await handleReply(outcome, {
    navigation,
    texts,
    ok: (reply) => {
      // Throwing keeps a reply without a list apart from an empty array, which is a valid page
      // with no records.
      if (!Array.isArray(reply.MessageList)) throw new Error('no list');
      records = reply.MessageList as ActivityMessage[];
    },
  });
  // A failure carries no records, so the pager can tell it from a page that is truly empty.
  return ok ? { ok: true, records } : { ok: false };
}

// A member's page, built anew for each member and view: another member's parameters never show
// the page loaded before them.
export default function ZelPageDetail({ navigation, route }: Props) {
  const { PageDistributorGUID, edit } = route.params;
  // Only edit === true counts, so a missing edit and a false one share the key 'G1|false', while
  // 'G1|true' is another view. A new key makes React drop the old view with its pager and state; a
  // change of the tab parameter alone keeps them.
  return <PageView key={`${PageDistributorGUID}|${edit === true}`} navigation={navigation} params={route.params} />;
}

function PageView({ navigation, params }: { navigation: Props['navigation']; params: Params }) {
  const { PageDistributorGUID, edit } = params;
  const texts = useWording();
  const insets = useSafeAreaInsets();
  const session = useSession();
  const available = useRouteAvailable();
  const { loading, setLoading, run } = useRequest(texts);
  // A route tab that tabFrom does not recognise falls back to the posts.
  const [shown, setShown] = useState<PageTab>(() => tabFrom(params.tab) ?? 'activity');
  // Stays null until the first record arrives; meanwhile the header draws an empty identity block
  // and no follow button.
  const [biography, setBiography] = useState<DistributorPage | null>(null);
  // The login GUID as it stood when the record arrived, so the follow button compares two values
  // from the same load.
  const [self, setSelf] = useState('');
  // The initializer runs once, so the pager and its posts survive redraws. Its fetcher keeps the
  // navigation, wording and member of the first draw; the member cannot change under it, since
  // another GUID means another key and a new view.
  const [pager] = useState(
    () => new FeedPager<ActivityMessage>((page) => postsPage(navigation, texts, PageDistributorGUID, page), postKey),
  );
  // Redraws the page whenever the pager reports a change. React compares snapshots by identity, so
  // getState must return the same object until something has changed, or the page would redraw
  // without end.
  const feed = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);

  // Decides between the owner's and the guest's view: the edit link, the kind of album list, the
  // post button and the list's edit flag follow from it.
  const owner = ownerView(edit, PageDistributorGUID, session?.loginGUID);

  const retrieveData = useCallback(async () => {
    const outcome = await request(navigation, { op: Page.GetDistributorPage, query: { PageDistributorGUID }, session: heldSession() });
    await handleReply(outcome, {
      navigation,
      texts,
      ok: (reply) => {
        // The check stands before both setters, so a reply without a usable record changes
        // nothing. After a failed reload the header therefore still shows the record loaded
        // before.
        const record = pageRecord(reply);
        if (!record) throw new Error('no interest list');
        setBiography(record);
        setSelf(heldSession()?.loginGUID ?? '');
      },
    });
  }, [navigation, texts, PageDistributorGUID]);

  // The session, the page, then its posts from page 1.
  const load = useCallback(async () => {
    // Without a session neither request is sent. The posts wait for the record's reply but not for
    // its success: retrieveData returns no result, so a refused record still lets the posts load.
    const current = await AppUtil.SessionChecking(navigation);
    if (!current) return;
    await retrieveData();
    await pager.refresh();
  }, [navigation, retrieveData, pager]);

  // The first show took the route's tab when the state began.
  useEffect(() => {
    // load gets a new identity when the wording changes, because retrieveData depends on it, and
    // the page then loads again.
    void load();
  }, [load]);

  // A reload empties the posts first, so none of the old ones (a deleted one among them) can be
  // pressed while the page record loads, and shows the route's tab again, when it names one.
  const refreshing = useCallback(async () => {
    pager.clear();
    const tab = tabFrom(params.tab);
    if (tab) setShown(tab);
    await load();
  }, [params.tab, load, pager]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reads the pager's own state, not the feed drawn last, so an event arriving between a new
    // page and its redraw already sees the end flag. Once noData is set, reaching the bottom asks
    // for nothing more.
    if (reachedBottom(event.nativeEvent) && !pager.state.noData) void pager.loadNext();
  };

  // Tests a record by MessageGUID, since an index alone may point to another post by the time an
  // action finishes. Say a press was on post P at index 3 and a reload has put Q there: the test
  // fails for Q, so current gives undefined and P's change is not meant for it.
  const same = (ref: PostRef) => (record: ActivityMessage) => record.MessageGUID === ref.post.MessageGUID;
  const { like, deletePostPrompt, reportPost } = postFlows({
    navigation,
    texts,
    run,
    // An index past the end of a shortened list gives undefined as well, through the record check.
    current: (ref) => {
      const record = pager.state.list[ref.index];
      return record && same(ref)(record) ? record : undefined;
    },
    // The updater ignores the record it could be given and puts the changed one in its place; the
    // same MessageGUID test goes along to guard the index.
    change: (ref, changed) => pager.update(ref.index, same(ref), () => changed),
    reload: () => void refreshing(),
    reportThanks: 'ZelPageDetail_ReportToAdmin',
  });

  // Follow and unfollow end the page: it is built again over the feed.
  const rebuilt = (guid: string) =>
    replaceStack(navigation, [{ name: 'ZelActivityHome' }, { name: 'ZelPageDetail', params: { tab: 2, edit: false, PageDistributorGUID: guid } }]);

  // Following and unfollowing share one operation, told apart by FollowStatus: 1 here, 0 in
  // unFollowPage. The GUID comes from the loaded record.
  const followPage = (guid: string) => {
    void run(
      { op: Page.UpdateFollowPage, body: { PageDistributorGUID: guid, FollowStatus: 1 }, session: heldSession() },
      {
        // The toast is raised before the rebuild, because the rebuild replaces the stack this
        // screen stands on.
        ok: () => {
          AppUtil.RenderToast(w(texts, 'Discover_SuccessfullyFollow'), 'success');
          rebuilt(guid);
        },
      },
    );
  };

  // Success shows no toast here, unlike following; the rebuilt page with its changed button is the
  // answer.
  const unFollowPage = (guid: string) => {
    void run(
      { op: Page.UpdateFollowPage, body: { PageDistributorGUID: guid, FollowStatus: 0 }, session: heldSession() },
      { ok: () => rebuilt(guid), httpError: 'Unexpected error1', failed: 'Unexpected error2' },
    );
  };

  // Reached from the header when the record says the member is followed. Only Yes has a handler,
  // so No sends nothing.
  const unFollowPagePrompt = (guid: string) => {
    AppUtil.RenderAlertBox(
      w(texts, 'Following_UnFollowPrompt'),
      [{ text: w(texts, 'AlertMessage_Yes'), onPress: () => unFollowPage(guid) }, { text: w(texts, 'AlertMessage_No') }],
      w(texts, 'AlertMessage_Notice'),
    );
  };

  // Does not scroll: it replaces the stack with the feed and a new page, which loads from page 1.
  // The edit flag is worked out again from the session's login GUID instead of being copied from
  // the present parameters.
  const ClickGoTop = () => {
    const ownGuid = AppUtil.getGlobalSession()?.loginGUID;
    replaceStack(navigation, [
      { name: 'ZelActivityHome' },
      { name: 'ZelPageDetail', params: { tab: 2, edit: isOwn(PageDistributorGUID, ownGuid), PageDistributorGUID } },
    ]);
  };

  // The album tabs switch this page's overlay.
  const albumParent = useCallback(() => ({ setLoading }), [setLoading]);

  // Needs a loaded record that belongs to somebody else. The null test also narrows biography,
  // which lets the button's press handler read its GUID without a check of its own.
  const followShown = biography !== null && biography.DistributorGUID !== self;
  // Only the number 1 counts. With 1 the button asks before unfollowing; with 0 or a missing
  // status it follows at once.
  const following = biography?.FollowStatus === 1;

  // Handed to the list as its header, so the cover and tabs scroll away with the posts. Biography
  // and albums are drawn in here as well, which is why the list needs no rows on those tabs.
  const header = (
    <View>
      <ImageBackground source={cover} style={[styles.cover, { paddingTop: insets.top }]} imageStyle={styles.coverPicture} resizeMode="cover" testID="ZelPageDetail-cover">
        <View style={styles.coverBar}>
          <Pressable onPress={() => navigation.goBack()} style={styles.coverButton} accessibilityRole="button" accessibilityLabel="back" testID="back">
            <Ionicons name="arrow-back" size={26} color={colors.iconOnColor} />
          </Pressable>
          {followShown ? (
            <Pressable
              onPress={() => (following ? unFollowPagePrompt(biography.DistributorGUID) : followPage(biography.DistributorGUID))}
              style={styles.follow}
              accessibilityRole="button"
              testID={following ? 'unFollowPage' : 'followPage'}
            >
              <MaterialIcons name={following ? 'person-remove' : 'person-add'} size={24} color={colors.iconOnColor} />
              <Text style={styles.followText}>{w(texts, following ? 'Following_UnFollow' : 'Discover_Follow')}</Text>
            </Pressable>
          ) : null}
        </View>
        {biography ? (
          <View style={styles.identity}>
            {biography.ProfileImage ? (
              <Pressable
                onPress={() => open(navigation, 'PhotoViewer', { uri: biography.ProfileImage })}
                accessibilityRole="button"
                accessibilityLabel="PhotoViewer"
                testID="PhotoViewer"
              >
                <Image source={{ uri: biography.ProfileImage }} style={styles.avatar} />
              </Pressable>
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} testID="ZelPageDetail-noAvatar">
                <MaterialIcons name="person" size={64} color={colors.iconOnColor} />
              </View>
            )}
            <Text style={styles.name} numberOfLines={1} testID="ZelPageDetail-name">
              {biography.FullName}
            </Text>
            {owner && available('EditZelPage') ? (
              <Pressable onPress={() => open(navigation, 'EditZelPage')} style={styles.editLink} accessibilityRole="link" testID="EditZelPage">
                <MaterialIcons name="edit" size={16} color={colors.textOnColor} />
                <Text style={styles.editText}>{w(texts, 'ZelPageDetail_EditBiography')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.identity} />
        )}
      </ImageBackground>
      <View style={styles.tabCard} accessibilityRole="tablist">
        {TABS.map(({ tab, label, icon }) => {
          // One test drives the colour of both icon and label, and the selected state below
          // repeats it for screen readers.
          const tint = shown === tab ? colors.highlight : colors.pageTabIdle;
          return (
            <Pressable
              key={tab}
              onPress={() => setShown(tab)}
              style={styles.tabButton}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown === tab }}
              testID={label}
            >
              <MaterialIcons name={icon} size={26} color={tint} />
              <Text style={[styles.tabText, { color: tint }]}>{w(texts, label)}</Text>
            </Pressable>
          );
        })}
      </View>
      {shown === 'biography' ? <ZelPageBiography biography={biography ?? {}} /> : null}
      {shown === 'album' && owner ? <ZelPageAlbumListOwner parent={albumParent} PageDistributorGUID={PageDistributorGUID} /> : null}
      {shown === 'album' && !owner ? <ZelPageAlbumListGuest parent={albumParent} PageDistributorGUID={PageDistributorGUID} /> : null}
    </View>
  );

  // On the other tabs the list gets no rows, but the pager keeps its posts, so coming back to the
  // activity tab shows them without a request. The posting screen receives refreshing in its
  // parameters and can reload this page through it.
  return (
    <View style={styles.screen} testID="screen-ZelPageDetail">
      <ActivityList
        edit={owner}
        source={shown === 'activity' ? feed.list : NO_POSTS}
        noData={feed.noData}
        footerShown={shown === 'activity'}
        like={like}
        deletePost={deletePostPrompt}
        reportPost={reportPost}
        refreshing={() => void refreshing()}
        biography={biography ?? EMPTY_BIOGRAPHY}
        header={header}
        onScroll={onScroll}
        onRefresh={() => void refreshing()}
        contentContainerStyle={styles.content}
        testID="ZelPageDetail-scroll"
      />
      {shown === 'activity' && owner && session?.enablePostMessageStatus === '1' && available('PostActivity') ? (
        <RoundButton kind="post" name="PostActivity" onPress={() => open(navigation, 'PostActivity', { parent: { refreshing } })} />
      ) : null}
      {shown === 'activity' ? (
        <RoundButton kind="top" name="ClickGoTop" onPress={ClickGoTop} />
      ) : null}
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Constants at module level keep the same identity from one draw to the next; a literal written in
 * the props would look like a changed value to the list each time.
 */
const NO_POSTS: ActivityMessage[] = [];
const EMPTY_BIOGRAPHY = {};
/**
 * Used for width and height, with half of it as the radius: 96 / 2 = 48 makes the square a circle.
 */
const AVATAR = 96;

/**
 * The tab card's top margin of -30 lifts it over the foot of the cover. The cover's bottom padding
 * of 40 makes room for that and leaves 10 between the name block and the card. Android takes the
 * card's shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  content: { paddingBottom: 90 },
  cover: { minHeight: 250, paddingBottom: 40 },
  // The web build would draw the picture at its own size without one.
  coverPicture: { width: '100%', height: '100%' },
  coverBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.xs },
  coverButton: { padding: spacing.sm },
  follow: { alignItems: 'center', padding: spacing.sm },
  followText: { color: colors.textOnColor, fontSize: fontSizes.caption },
  identity: { alignItems: 'center', paddingHorizontal: spacing.lg },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: colors.surface },
  noAvatar: { backgroundColor: colors.avatarOnDark, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: spacing.sm, color: colors.textOnColor, fontSize: fontSizes.heading, fontWeight: 'bold' },
  editLink: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, padding: spacing.xs },
  editText: { color: colors.textOnColor, marginLeft: spacing.xs, textDecorationLine: 'underline' },
  tabCard: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginTop: -30,
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingVertical: spacing.sm,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tabButton: { flex: 1, alignItems: 'center' },
  tabText: { alignSelf: 'stretch', textAlign: 'center', fontSize: fontSizes.caption, marginTop: 2, paddingHorizontal: 2 },
});
