/*
 * Shows the feed of members' latest posts, with paging, liking, deleting, reporting and a way to
 * write a new post. A FeedPager holds the records outside React state; it fetches through
 * latestPage, and the component redraws by subscribing to it. refreshing checks the session and
 * reloads from the start, and serves the first load, pull-to-refresh, the post actions and the
 * PostActivity screen alike. The post actions find their record by index and id together, since
 * the list can change while a prompt or request is open.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { ActivityList, postKey } from '../../components/ActivityList';
import { RoundButton } from '../../components/activity/RoundButton';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { Activity } from '../../core/operations';
import { handleReply, request, useRequest } from '../../core/request';
import { open, replaceStack, useRouteAvailable, type Nav } from '../../core/navigation';
import type { Session } from '../../core/session';
import { useWording, w, type Wording } from '../../core/wording';
import { FeedPager, pageRange, reachedBottom, type PageReply } from './feedPaging';
import type { ActivityMessage, PostRef } from '../../core/feedRules';
import { heldSession, postFlows } from './postFlows';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ZelActivityHome'>;

// One page of the latest posts of all members.
async function latestPage(navigation: Nav, texts: Wording, page: number): Promise<PageReply<ActivityMessage>> {
  // pageRange turns the page number into the query, and the session is read at each call, so a
  // later page goes out with the session held at that time.
  const outcome = await request(navigation, { op: Activity.GetLatestMessageList, query: pageRange(page), session: heldSession() });
  let records: ActivityMessage[] = [];
  const ok = await handleReply(outcome, {
    navigation,
    texts,
    ok: (reply) => {
      // The check comes before the assignment, so a reply without an array never reaches the pager
      // as records.
      if (!Array.isArray(reply.MessageList)) throw new Error('no list');
      records = reply.MessageList as ActivityMessage[];
    },
  });
  // Failure is reported as ok false without records, which keeps it apart from a page that loaded
  // but is empty: ok true with an empty array.
  return ok ? { ok: true, records } : { ok: false };
}

export default function ZelActivityHome({ navigation }: Props) {
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  const available = useRouteAvailable();
  const [session, setSession] = useState<Session | null>(null);
  // The initialiser runs once per mount, so the loaded pages survive redraws. postKey gives the
  // pager a key for a record.
  const [pager] = useState(() => new FeedPager<ActivityMessage>((page) => latestPage(navigation, texts, page), postKey));
  // The methods are passed bare, so they must work without their object as receiver. getState has
  // to return the same object until something changes, or React would keep redrawing.
  const feed = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);

  // Reads the session again and loads the feed from page 1.
  const refreshing = useCallback(async () => {
    const current = await AppUtil.SessionChecking(navigation);
    // Without a session the pager is left alone and the posts already shown stay.
    if (!current) return;
    setSession(current);
    await pager.refresh();
  }, [navigation, pager]);

  useEffect(() => {
    (async () => {
      await refreshing();
    })();
  }, [refreshing]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reads pager.state and not feed, so the test sees the pager's present value even between two
    // renders. Once noData is set, reaching the bottom asks for nothing more.
    if (reachedBottom(event.nativeEvent) && !pager.state.noData) void pager.loadNext();
  };

  // Matches by MessageGUID because a position alone can go stale. If a refresh puts a new post on
  // top, the post once at index 2 sits at 3, and the record now at 2 fails the test.
  const same = (ref: PostRef) => (record: ActivityMessage) => record.MessageGUID === ref.post.MessageGUID;
  const { like, deletePostPrompt, reportPost } = postFlows({
    navigation,
    texts,
    run,
    // Gives undefined if the index is past the end or now holds another post, so an action can't
    // pick up the wrong record.
    current: (ref) => {
      const record = pager.state.list[ref.index];
      return record && same(ref)(record) ? record : undefined;
    },
    // Hands the pager the same id test along with the index and replaces the matching record with
    // changed.
    change: (ref, changed) => pager.update(ref.index, same(ref), () => changed),
    reload: () => void refreshing(),
  });

  // The post button needs a session whose enablePostMessageStatus is the text '1' and an available
  // route, so it is absent until the first check is done. It passes refreshing as parent, which
  // PostActivity calls after a successful post. The top button replaces the stack with this route
  // instead of scrolling the list.
  return (
    <View style={styles.screen} testID="screen-ZelActivityHome">
      <SideBarHost>
        <Header left="menu" right="zelpage" title={w(texts, 'ZelActivityHome_ZelActivity')} />
        <ActivityList
          edit={false}
          source={feed.list}
          noData={feed.noData}
          like={like}
          deletePost={deletePostPrompt}
          reportPost={reportPost}
          refreshing={() => void refreshing()}
          biography={EMPTY_BIOGRAPHY}
          onScroll={onScroll}
          onRefresh={() => void refreshing()}
          contentContainerStyle={styles.content}
          testID="ZelActivityHome-scroll"
        />
        {session?.enablePostMessageStatus === '1' && available('PostActivity') ? (
          <RoundButton kind="post" name="PostActivity" onPress={() => open(navigation, 'PostActivity', { parent: { refreshing } })} />
        ) : null}
        <RoundButton kind="top" name="ZelActivityHome" onPress={() => replaceStack(navigation, [{ name: 'ZelActivityHome' }])} />
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * One shared object, so the list gets the same biography reference on each render. Standing below
 * the component is fine, as it is read when the component renders, after the module has loaded.
 */
const EMPTY_BIOGRAPHY = {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  // Room under the last card for the round buttons.
  content: { paddingBottom: 90 },
});
