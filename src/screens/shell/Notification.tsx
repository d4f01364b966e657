/*
 * Lists the member's messages page by page, with an unread summary above them. The paging state
 * lives twice: in a ref that async callbacks read and in React state that drives rendering, both
 * written through one function. Each fetch marks a page as asked, checks the session, and then
 * records the page as arrived or failed. Pressing a row first marks the message as read on the
 * server, then opens its details and fetches again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { push } from '../../core/navigation';
import { NotificationService } from '../../core/NotificationService';
import { Notification as Inbox } from '../../core/operations';
import { callApi, useRequest } from '../../core/request';
import type { Session } from '../../core/session';
import { useWording, w } from '../../core/wording';
import {
  askPage,
  emptyInbox,
  inboxSummary,
  isUnread,
  keyOf,
  markRead,
  pageArrived,
  pageFailed,
  recordRange,
  type InboxState,
  type NotificationMessage,
} from './inboxPaging';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Notification'>;

const logo = require('../../images/logo.png');

type RowProps = { item: NotificationMessage; onPress: (item: NotificationMessage) => void };

// A row redraws only when its own record changes.
const MessageRow = memo(function MessageRow({ item, onPress }: RowProps) {
  // The same key identifies the record for the list, for markRead and for the test ids, so all of
  // them must go through keyOf.
  const key = keyOf(item);
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={`read-${key}`}>
      <Image source={logo} style={styles.logo} />
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(item.DisplayTitle)}
        </Text>
        <Text style={styles.date}>{` ${textOf(item.CreatedDate)} `}</Text>
      </View>
      {isUnread(item) ? (
        <MaterialCommunityIcons name="new-box" size={28} color={colors.unreadMark} accessibilityLabel="new" testID={`new-${key}`} />
      ) : null}
    </Pressable>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

export default function Notification({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // Callbacks that wait for the network read this ref, because a state value captured before the
  // wait would be out of date when the reply comes.
  const inbox = useRef<InboxState>(emptyInbox);
  const [view, setView] = useState<InboxState>(emptyInbox);
  // Filled by retrieveNotification after a successful check and reused by read, so pressing a row
  // does not check the session again.
  const session = useRef<Session | null>(null);

  // The sole writer of both copies. Setting just one would make the list and the paging logic
  // disagree about what has been received.
  const update = useCallback((next: InboxState) => {
    inbox.current = next;
    setView(next);
  }, []);

  // One page: asks the first page not yet received; only a page that arrives moves the inbox on.
  const retrieveNotification = useCallback(async () => {
    // The asked state is saved before the first await, so a call starting meanwhile works from a
    // state that already knows about this request. The page number is held locally for the
    // matching arrived or failed step.
    const asked = askPage(inbox.current);
    update(asked.state);
    const page = asked.page;
    let arrived = false;
    const current = await AppUtil.SessionChecking(navigation);
    if (current) {
      session.current = current;
      await callApi(
        { op: Inbox.GetMessge, session: current, query: recordRange(page) },
        {
          navigation,
          texts,
          ok: (reply) => {
            // Applied to inbox.current rather than to asked.state, since a row may have been
            // marked as read during the wait and that change would otherwise be lost.
            update(pageArrived(inbox.current, page, reply));
            arrived = true;
            // A missing or non-numeric count becomes 0 instead of NaN: "7" gives 7, undefined
            // gives 0.
            NotificationService.updateBadgeNumber(Number(reply.TotalUnreadMessage) || 0);
          },
        },
      );
    }
    // Covers both a missing session and a call that ended without ok, so the page is recorded as
    // failed instead of staying asked.
    if (!arrived) update(pageFailed(inbox.current, page));
  }, [navigation, texts, update]);

  // The overlay belongs to this load; loadMore fetches without it. As retrieveNotification is a
  // dependency, a new texts or navigation value creates a new function and loads again.
  useEffect(() => {
    setLoading(true);
    void retrieveNotification().finally(() => setLoading(false));
  }, [retrieveNotification, setLoading]);

  const read = useCallback(
    async (item: NotificationMessage) => {
      const key = keyOf(item);
      await run(
        { op: Inbox.UpdateMessageAsRead, session: session.current, body: { NotificationGUID: item.NotificationGUID } },
        {
          ok: async () => {
            // All three steps sit inside ok, so an update that fails leaves the row unread and
            // opens nothing. The mark is applied locally first, so the row is already correct on
            // return; the fetch comes last so the details do not wait for it.
            update(markRead(inbox.current, key));
            push(navigation, 'NotificationDetails', { Notification: item });
            await retrieveNotification();
          },
        },
      );
    },
    [navigation, retrieveNotification, run, update],
  );

  // MessageRow is memoised on onPress as well as on item, so this function keeps its identity
  // between renders. An inline one would redraw the rows each time.
  const onPressRow = useCallback((item: NotificationMessage) => void read(item), [read]);

  // The list can report its end while it is still empty, which would start a second request beside
  // the first load. Reading the ref gives the current loaded flag without making it a dependency.
  const loadMore = useCallback(() => {
    // Until the first page has arrived the list has nothing to continue.
    if (inbox.current.loaded) void retrieveNotification();
  }, [retrieveNotification]);

  // Computed from the rendered state, not the ref, so it matches the rows shown. A kind other than
  // "empty" or "count" leaves the summary area without text.
  const summary = inboxSummary(view);

  return (
    <View style={styles.screen} testID="screen-Notification">
      <Header left="back" title={w(texts, 'Notification_Notification')} />
      <View style={styles.summary}>
        {summary.kind === 'empty' ? (
          <Text style={styles.summaryText} numberOfLines={1} testID="Notification_NoNotificationYet">
            {w(texts, 'Notification_NoNotificationYet')}
          </Text>
        ) : null}
        {summary.kind === 'count' ? (
          <Text style={styles.summaryText} numberOfLines={1} testID="Notification_YouHave">
            {`${w(texts, 'Notification_YouHave')} ${summary.unread} ${w(texts, 'Notification_UnreadNotifications')}`}
          </Text>
        ) : null}
      </View>
      <FlatList
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MessageRow item={item} onPress={onPressRow} />}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        testID="notification-list"
        style={styles.list}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Rows have a fixed height of 80, which relies on the title being held to one line; allowing more
 * lines there needs a different height here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  summary: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  summaryText: { textAlign: 'center', paddingVertical: 10, fontSize: fontSizes.medium, color: colors.textBody },
  list: { flex: 1 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, backgroundColor: colors.surface },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
  rowText: { flex: 1, marginHorizontal: spacing.md },
  title: { fontSize: fontSizes.large, color: colors.text },
  date: { fontSize: fontSizes.caption, color: colors.textFaint, marginTop: spacing.xs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
});
