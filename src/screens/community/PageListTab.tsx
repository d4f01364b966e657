/*
 * Shows a paged list of personal pages, either those followed or those to discover, and lets the
 * member follow or unfollow from a row. The loader owns the list and its paging; the component
 * subscribes to it and asks for pages on opening, on pull-to-refresh, near the end, and while the
 * content does not fill the view. Pages that change nothing on screen get separate handling,
 * because no size event follows them. A change of follow status rebuilds the stack and does not
 * edit the list.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons';

import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { Messages } from '../../core/messages';
import { open, replaceStack, useRouteAvailable, type Nav } from '../../core/navigation';
import { Page } from '../../core/operations';
import type { PageListItem, PageListReply } from '../../core/operations/page';
import { callApi, useRequest } from '../../core/request';
import { w, type Wording } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { pageRange, type PageReply } from './feedPaging';
import { leavesListAsItWas, pageSections, tabList, type PageQuery, type PageTabKind, PageTabLoader } from './pageLists';
import { heldSession } from './postFlows';

// One page of a tab's plain list or of its search.
export function pageTabFetcher(kind: PageTabKind, navigation: Nav, texts: Wording) {
  // A failure is returned as ok: false and not as an empty page, so that the loader's listeners
  // can tell "nothing there" from "not answered" and retry only the second.
  return async (page: number, query: PageQuery): Promise<PageReply<PageListItem>> => {
    let records: PageListItem[] = [];
    const handling = {
      navigation,
      texts,
      ok: (reply: PageListReply) => {
        const list = tabList(kind, reply);
        // Thrown so that a reply without the expected list does not pass for a page with no
        // records.
        if (!list) throw new Error('no list');
        records = list;
      },
    };
    // A search uses the discover search operation whatever the kind and sends no PageType, though
    // its reply is still read by kind. Both requests take the same page range, so paging works
    // alike for them.
    const done = query.search
      ? await callApi({ op: Page.GetPageListByDiscoverSearch, query: { ...pageRange(page), SearchKey: query.key }, session: heldSession() }, handling)
      : await callApi({ op: Page.GetPageList, query: { PageType: kind, ...pageRange(page) }, session: heldSession() }, handling);
    return done ? { ok: true, records } : { ok: false };
  };
}

type TabProps = { kind: PageTabKind; loader: PageTabLoader; navigation: Nav; texts: Wording; visible: boolean };

// A failed page of a list shorter than its view is asked again after a pause that doubles with
// each failure in a row, up to a minute.
export const RETRY_FIRST_MS = 5_000;
/**
 * The pauses run 5, 10, 20 and 40 seconds; the fifth failure in a row would give 80 and is cut to
 * 60, as are all later ones.
 */
export const RETRY_LONGEST_MS = 60_000;

// A tab of the personal-page lists: sections under plain headers, a footer, pull-to-refresh and
// the follow or unfollow button of each row.
export function PageListTab({ kind, loader, navigation, texts, visible }: TabProps) {
  const { loading, run } = useRequest(texts);
  const available = useRouteAvailable();
  // The pager's functions are handed over detached from it, so they must work without their object
  // as "this". React also needs getState to return the same value until something has changed, or
  // it would render again and again.
  const state = useSyncExternalStore(loader.pager.subscribe, loader.pager.getState, loader.pager.getState);

  useEffect(() => {
    (async () => {
      // The first page waits for the session check; without a session nothing is requested. A
      // different loader starts over with its own refresh.
      if (await AppUtil.SessionChecking(navigation)) await loader.refresh();
    })();
  }, [loader, navigation]);

  // Status 1 follows and 0 unfollows. On success the whole stack is replaced by the page home, so
  // the row is not removed here. Only following shows a toast.
  const updateFollow = (DistributorGUID: string, FollowStatus: 0 | 1) =>
    run(
      { op: Page.UpdateFollowPage, body: { PageDistributorGUID: DistributorGUID, FollowStatus }, session: heldSession() },
      {
        ok: () => {
          if (FollowStatus === 1) Messages.toast(w(texts, 'Discover_SuccessfullyFollow'), 'success');
          replaceStack(navigation, [{ name: 'ZelPageHome' }]);
        },
      },
    );

  const followPage = (DistributorGUID: string) => void updateFollow(DistributorGUID, 1);

  // Unfollowing asks first, whereas following acts at once. The "No" button has no handler, so it
  // changes nothing.
  const unFollowPagePrompt = (DistributorGUID: string) =>
    AppUtil.RenderAlertBox(
      w(texts, 'Following_UnFollowPrompt'),
      [{ text: w(texts, 'AlertMessage_Yes'), onPress: () => void updateFollow(DistributorGUID, 0) }, { text: w(texts, 'AlertMessage_No') }],
      w(texts, 'AlertMessage_Notice'),
    );

  const pageOpens = available('ZelPageDetail');

  // A list shorter than its view has its end in sight: the next page follows, as at the end.
  const sizes = useRef({ content: 0, visible: 0 });
  const fillView = useCallback(() => {
    // Kept in a ref because sizes arrive by events and need no render of their own; the callback
    // then reads the latest ones while staying the same function.
    const { content, visible: shown } = sizes.current;
    // Content of 300 in a view of 600 asks for the next page; content of 900 leaves it to the
    // scroll. The test for more than 0 keeps 0 <= 0 from loading before the first layout. The end
    // mark is read from the pager itself, since a rendered copy could be out of date.
    if (shown > 0 && content <= shown && !loader.pager.state.noData) void loader.loadNext();
  }, [loader]);

  // A page that leaves the list as it was changes no size, so nothing else would ask again:
  // one of other categories only is followed at once, a failed one after a pause, and only while
  // the list is in view (under another screen it waits until the member is back).
  useEffect(() => {
    // These three live as long as the effect: the count of failures in a row, the one pending
    // timer, and the one focus listener. A new loader starts with fresh ones.
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let backInView: (() => void) | undefined;
    const askInView = () => {
      if (navigation.isFocused()) {
        fillView();
        return;
      }
      // The ??= keeps at most one listener waiting, however often the timer fires while another
      // screen is on top.
      backInView ??= navigation.addListener('focus', () => {
        // Unsubscribes itself on the first focus, so later returns to the screen do not ask again.
        // Clearing the variable then lets a future failure register anew.
        backInView?.();
        backInView = undefined;
        fillView();
      });
    };
    const stop = loader.onSettled((reply) => {
      // Any settled page, whoever asked for it, makes the pending retry obsolete; left running, it
      // could ask for a page a second time.
      clearTimeout(retry);
      // Done before the early return below, so a successful page that does change the list also
      // brings the next pause back to the shortest.
      if (reply.ok) failures = 0;
      // A page that changes the list changes its height too, and onContentSizeChange then takes
      // care of filling the view.
      if (!leavesListAsItWas(reply)) return;
      if (reply.ok) {
        // The server did answer, so there is no reason to pause. This repeats until the view is
        // filled or the pager reports the end.
        fillView();
        return;
      }
      failures += 1;
      // The count is raised first, so the first failure gives an exponent of 0 and a pause of 5
      // seconds, the third 2 and 20 seconds. Focus is tested when the timer fires, not now.
      retry = setTimeout(askInView, Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_LONGEST_MS));
    });
    // Removes whatever is still waiting; a leftover timer or listener would go on asking the old
    // loader after the tab is gone.
    return () => {
      stop();
      clearTimeout(retry);
      backInView?.();
    };
  }, [loader, fillView, navigation]);

  const renderItem = ({ item }: { item: PageListItem }) => {
    // Built once and wrapped below in either a plain or a pressable row, so both look the same.
    // The follow or unfollow button sits inside and works in either case.
    const content = (
      <>
        {item.ProfileImage ? <Image source={{ uri: item.ProfileImage }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.FullName}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {item.Title}
          </Text>
        </View>
        {kind === 'discover' ? (
          <Pressable style={styles.action} onPress={() => followPage(item.DistributorGUID)} accessibilityRole="button" testID="followPage">
            <MaterialCommunityIcons name="account-plus" size={24} color={colors.community} />
            <Text style={styles.actionText}>{w(texts, 'Discover_Follow')}</Text>
          </Pressable>
        ) : (
          <Pressable style={styles.action} onPress={() => unFollowPagePrompt(item.DistributorGUID)} accessibilityRole="button" testID="unFollowPagePrompt">
            <MaterialCommunityIcons name="account-remove" size={24} color={colors.danger} />
            <Text style={styles.actionText}>{w(texts, 'Following_UnFollow')}</Text>
          </Pressable>
        )}
      </>
    );
    // The row opens the member's page once the app has personal pages.
    if (!pageOpens) {
      return (
        <View style={styles.row} testID="page-row">
          {content}
        </View>
      );
    }
    return (
      <Pressable
        style={styles.row}
        onPress={() => open(navigation, 'ZelPageDetail', { edit: false, PageDistributorGUID: item.DistributorGUID })}
        testID="page-row"
      >
        {content}
      </Pressable>
    );
  };

  // The loading line stands for "more may come", not for a running request: it also shows during
  // the pause before a retry.
  const footer = (
    <View style={styles.footer} testID={`${kind}-footer`}>
      {state.noData ? (
        <Text style={styles.footerText}>{w(texts, 'Discover_FinishedLoad')}</Text>
      ) : (
        <View style={styles.loadingRow}>
          <ActivityIndicator size="small" color={colors.textFaint} />
          <Text style={[styles.footerText, styles.loadingText]}>{w(texts, 'Discover_Loading')}</Text>
        </View>
      )}
    </View>
  );

  // A tab that is not visible is hidden by style and stays mounted, so its list and subscriptions
  // survive a switch. Row keys include the index, which keeps them distinct if one GUID occurs
  // twice in a section.
  return (
    <View style={[styles.tab, !visible && styles.hidden]} testID={`${kind}-tab`}>
      <SectionList
        sections={pageSections(state.list, kind, texts)}
        keyExtractor={(item, index) => `${item.DistributorGUID}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} testID="page-section">
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={footer}
        onEndReached={() => {
          if (!state.noData) void loader.loadNext();
        }}
        onEndReachedThreshold={0.1}
        onLayout={(event) => {
          // Both handlers store their size before calling fillView, which reads it from the ref.
          // Either event can come first, and the later one finds both sizes in place.
          sizes.current.visible = event.nativeEvent.layout.height;
          fillView();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          fillView();
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loader.refresh()} />}
        testID={`${kind}-list`}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The two tabs differ only in kind, which selects the request, the sections, the row's button and
 * the test IDs. Leaving it out of the props keeps callers from contradicting the tab they chose.
 */
export function FollowingTab(props: Omit<TabProps, 'kind'>) {
  return <PageListTab {...props} kind="following" />;
}

export function DiscoverTab(props: Omit<TabProps, 'kind'>) {
  return <PageListTab {...props} kind="discover" />;
}

/**
 * The avatar style also serves as the empty box for a member without a picture, so names line up
 * in all rows.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { display: 'none' },
  header: { backgroundColor: colors.screenGrey, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontWeight: 'bold', color: colors.textBody },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm, backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  title: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: 2 },
  action: { alignItems: 'center', minWidth: 64 },
  actionText: { fontSize: fontSizes.small, color: colors.textSecondary },
  footer: { padding: spacing.lg, alignItems: 'center' },
  footerText: { color: colors.textMuted, fontSize: fontSizes.body },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: spacing.sm },
});
