import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { ActivityList, postKey } from '../../components/ActivityList';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { AppUtil } from '../../core/AppUtil';
import { handleReply, request, useRequest } from '../../core/request';
import { open, replaceStack, useRouteAvailable, type Nav } from '../../core/navigation';
import type { Session } from '../../core/session';
import { useWording, w, type Wording } from '../../core/wording';
import { FeedPager, pageRange, reachedBottom, type PageReply } from './feedPaging';
import type { ActivityMessage, PostRef } from './feedRules';
import { heldSession, postFlows } from './postFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'ZelActivityHome'>;

// One page of the latest posts of all members.
async function latestPage(navigation: Nav, texts: Wording, page: number): Promise<PageReply<ActivityMessage>> {
  const outcome = await request(navigation, {
    area: 'Activity',
    operation: 'GetLatestMessageList',
    query: pageRange(page),
    session: heldSession(),
  });
  let records: ActivityMessage[] = [];
  const ok = await handleReply(outcome, {
    navigation,
    texts,
    ok: (reply) => {
      if (!Array.isArray(reply.MessageList)) throw new Error('no list');
      records = reply.MessageList as ActivityMessage[];
    },
  });
  return ok ? { ok: true, records } : { ok: false };
}

export default function ZelActivityHome({ navigation }: Props) {
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  const available = useRouteAvailable();
  const [session, setSession] = useState<Session | null>(null);
  const [pager] = useState(() => new FeedPager<ActivityMessage>((page) => latestPage(navigation, texts, page), postKey));
  const feed = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);

  // Reads the session again and loads the feed from page 1.
  const refreshing = useCallback(async () => {
    const current = await AppUtil.SessionChecking(navigation);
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
    if (reachedBottom(event.nativeEvent) && !pager.state.noData) void pager.loadNext();
  };

  const same = (ref: PostRef) => (record: ActivityMessage) => record.MessageGUID === ref.post.MessageGUID;
  const { like, deletePostPrompt, reportPost } = postFlows({
    navigation,
    texts,
    run,
    current: (ref) => {
      const record = pager.state.list[ref.index];
      return record && same(ref)(record) ? record : undefined;
    },
    change: (ref, changed) => pager.update(ref.index, same(ref), () => changed),
    reload: () => void refreshing(),
  });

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
          <Pressable
            onPress={() => open(navigation, 'PostActivity', { parent: { refreshing } })}
            style={[styles.round, styles.post]}
            accessibilityRole="button"
            accessibilityLabel="PostActivity"
            testID="PostActivity"
          >
            <MaterialIcons name="add" size={30} color="white" />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => replaceStack(navigation, [{ name: 'ZelActivityHome' }])}
          style={[styles.round, styles.top]}
          accessibilityRole="button"
          accessibilityLabel="ZelActivityHome"
          testID="ZelActivityHome"
        >
          <MaterialIcons name="arrow-upward" size={28} color="white" />
        </Pressable>
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const EMPTY_BIOGRAPHY = {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  // Room under the last card for the round buttons.
  content: { paddingBottom: 90 },
  round: {
    position: 'absolute',
    right: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  post: { bottom: 86, backgroundColor: 'orange' },
  top: { bottom: 22, backgroundColor: '#4AAF2F' },
});
