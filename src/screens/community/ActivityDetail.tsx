/*
 * Draws one community post with its pictures, text, like thumb and comments. A load checks the
 * session, keeps it in a ref and in state, and fills the post, the comment list and the like
 * counters from a single reply. Later writes take their session from that ref through put and
 * patch the local list from the reply instead of loading again. A long press on a comment selects
 * it and opens a sheet, and the chosen action then deletes the comment or opens the edit or report
 * form, which read the same selection when submitted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { ActionSheet } from '../../components/ActionSheet';
import { Avatar, LIKED, LIKED_COUNT, NOT_LIKED, NOT_LIKED_COUNT } from '../../components/activity/PostCard';
import { PostPictures } from '../../components/activity/PostPictures';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { MaterialIcons } from '../../components/icons';
import { MessageForm } from '../../components/MessageForm';
import { ReadMoreText, type ReadMoreParent } from '../../components/ReadMoreText';
import { Text } from '../../components/Text';
import { FIXED_TEXTS } from '../../core/fixedTexts';
import { open, push, useRouteAvailable } from '../../core/navigation';
import { Activity, type ActivityWrite } from '../../core/operations';
import { callApi, useRequest, type OperationCall } from '../../core/request';
import type { Session } from '../../core/session';
import { useWording, w } from '../../core/wording';
import {
  applyLike,
  commentSheet,
  commentsInOrder,
  galleryOf,
  likeCounters,
  likeKind,
  recordOf,
  REPORT_NOTICE_DELAY_MS,
  sheetKey,
  type ActivityComment,
  type ActivityMessage,
  type LikeCounters,
  type SheetAction,
} from '../../core/feedRules';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityDetail'>;

// Hold a comment this long to open its menu.
export const COMMENT_LONG_PRESS_MS = 1500;
/**
 * Height of the row that holds the comment field. The field may grow to 48, which leaves about 6
 * above and below it, so raise both numbers together.
 */
const COMMENT_BAND = 60;

export default function ActivityDetail({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  const available = useRouteAvailable();
  // A missing parameter becomes an empty string rather than the text "undefined".
  const MessageGUID = String(route.params?.MessageGUID ?? '');
  const [session, setSession] = useState<Session | null>(null);
  // The same session as the state beside it. Calls read the ref, so they get the current session
  // whichever render created them, while the state makes the comment band appear.
  const sessionRef = useRef<Session | null>(null);
  // Null until the first reply. The handlers that need the post's guid return early while it is
  // null.
  const [activity, setActivity] = useState<ActivityMessage | null>(null);
  // The post the shown record belongs to; the screen reached again for another post shows nothing
  // of the earlier one.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // With the record of post A loaded and the route changed to post B, this is false, so neither
  // A's text nor its comments are drawn while B is on its way.
  const shown = loadedFor === MessageGUID;
  // Kept apart from the post, so that posting, editing or deleting a comment changes this list
  // alone.
  const [commentList, setCommentList] = useState<ActivityComment[]>([]);
  const [counters, setCounters] = useState<Required<LikeCounters>>(() => likeCounters({}));
  // The latest counters, readable before the next render. Two quick taps each build on the result
  // of the one before; from state alone, both could start from the same old value. Write it
  // together with setCounters, or the thumb and the next tap disagree.
  const countersRef = useRef(counters);
  // Stays set after the sheet closes, because the edit and report forms take their target from it
  // on submit.
  const [selectedComment, setSelectedComment] = useState<ActivityComment | null>(null);
  // Null means closed. The option labels are made from this array in the same order, so the index
  // the sheet hands back finds its action here.
  const [sheet, setSheet] = useState<SheetAction[] | null>(null);
  const [editModalVisible, setEditModalVisible] = useState(false);
  const [editMessage, setEditMessage] = useState('');
  const [reportModalVisible, setReportModalVisible] = useState(false);
  // The draft of a new comment. It is cleared only when the server has taken the comment, so a
  // failed send keeps what was typed.
  const [comment, setComment] = useState('');
  // While true, the content follows its end as it grows (after a comment was posted).
  const enable = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // Handed to the text of each comment, which can switch the following of the end on or off
  // through it. It touches nothing but a ref, so one object for the life of the screen is enough
  // and no render is caused.
  const parent = useMemo<ReadMoreParent>(
    () => ({
      setEnable: (value) => {
        enable.current = value;
      },
    }),
    [],
  );

  // Builds a write call with the session as it is at the moment of the call. Before the first load
  // has passed its session check, that session is null.
  const put = (op: ActivityWrite, body: object): OperationCall<ActivityWrite> => ({ op, body, session: sessionRef.current });

  // Serves the first load, a change of post and the pull to refresh. Without a session it stops
  // before asking for anything and leaves the present content as it is. A new MessageGUID makes a
  // new function, which is what starts the effect below again.
  const loadSequence = useCallback(async () => {
    const current = await AppUtil.SessionChecking(navigation);
    if (!current) return;
    sessionRef.current = current;
    setSession(current);
    await run(
      { op: Activity.GetMessageDetailByMessageGUID, query: { MessageGUID }, session: current },
      {
        ok: (reply) => {
          const post = recordOf<ActivityMessage>(reply);
          const likes = likeCounters(post);
          setActivity(post);
          // The mark is the guid this load asked for, so what the reply brought counts as shown
          // only while the route names that post.
          setLoadedFor(MessageGUID);
          setCommentList(commentsInOrder(reply.CommentsList));
          // Ref and state get the same counters, so the next tap starts from the server's figures
          // and not from earlier local changes.
          countersRef.current = likes;
          setCounters(likes);
        },
      },
    );
  }, [MessageGUID, navigation, run]);

  useEffect(() => {
    (async () => {
      await loadSequence();
    })();
  }, [loadSequence]);

  // Changes the thumb at once and sends the new status; a failure leaves the change.
  const like = (kind: '1') => {
    if (!activity) return;
    // The new state is worked out from the ref and stored before the request leaves. What is sent
    // is the resulting status, not a wish to toggle, so the server is told the same status that
    // the thumb shows.
    const changed = likeCounters(applyLike(countersRef.current, kind));
    countersRef.current = changed;
    setCounters(changed);
    void callApi(put(Activity.LikeMessage, { MessageGUID: activity.MessageGUID, LikeStatus: changed.LikeStatus }), {
      navigation,
      texts,
      // The reply is not read; the local counters stand until the next load brings the server's
      // own.
      ok: () => undefined,
    });
  };

  const displayDialog = (item: ActivityComment) => {
    if (!activity) return;
    setSelectedComment(item);
    // The actions offered depend on the comment, the post and the member's own login guid, and
    // commentSheet decides them. The comment is selected first, because the choice made in the
    // sheet is applied to the selection.
    setSheet(commentSheet(item, activity, sessionRef.current?.loginGUID).actions);
  };

  // An index without an action arrives as undefined and matches no branch, so nothing happens.
  const selected = (action: SheetAction | undefined) => {
    if (!selectedComment) return;
    if (action === 'edit') {
      // The form's starting text is set along with its visibility, so it opens on the comment's
      // present text; a comment without text gives an empty field.
      setEditMessage(selectedComment.Comments ?? '');
      setEditModalVisible(true);
    } else if (action === 'delete') {
      // The comment is handed over directly and the request leaves at once, with no further
      // question asked here.
      void deleteComment(selectedComment);
    } else if (action === 'report') {
      setReportModalVisible(true);
    }
  };

  // Sent whatever the text, an empty one included; the reply is the changed comment.
  const editComment = (text: string) => {
    // Fixed before the request starts, so selecting another comment while it runs cannot turn the
    // reply onto the wrong row.
    const target = selectedComment;
    if (!target) return;
    void run(put(Activity.EditComments, { CommentGUID: target.CommentGUID, Comments: text }), {
      ok: (reply) => {
        const record = recordOf<Partial<ActivityComment>>(reply);
        // The row's key and any later edit, delete or report need the guid, so the old one is put
        // back when the reply has none. A reply with an empty guid for comment "a1" is stored as
        // "a1".
        const changed = { ...record, CommentGUID: record.CommentGUID || target.CommentGUID } as ActivityComment;
        // Works on the list as it stands when the reply arrives, so a comment added in the
        // meantime survives. The changed comment keeps its place.
        setCommentList((list) => list.map((item) => (item.CommentGUID === target.CommentGUID ? changed : item)));
      },
    });
  };

  const deleteComment = async (target: ActivityComment) => {
    await run(put(Activity.DeleteComments, { CommentGUID: target.CommentGUID }), {
      // The row goes only after the server has accepted the deletion; a refused or failed request
      // leaves it in the list.
      ok: () => setCommentList((list) => list.filter((item) => item.CommentGUID !== target.CommentGUID)),
    });
  };

  // Sent also with an empty text.
  const processingReportMessage = (text: string) => {
    // A report names both the post and the comment, so it needs both records; with either missing
    // nothing is sent.
    const target = selectedComment;
    if (!target || !activity) return;
    void run(
      put(Activity.ReportMessage, {
        MessageGUID: activity.MessageGUID,
        CommentGUID: target.CommentGUID,
        ReportDistributorGUID: sessionRef.current?.loginGUID ?? '',
        ReportMessage: text,
      }),
      {
        ok: () => {
          // The thank-you notice is held back by the shared delay after the reply. Nothing else on
          // the screen changes.
          setTimeout(() => AppUtil.RenderToast(w(texts, 'ActivityDetail_ReportToAdmin'), 'success'), REPORT_NOTICE_DELAY_MS);
        },
      },
    );
  };

  const send = async () => {
    // Trimming is for the test alone: three spaces send nothing, while " hi " is sent with its
    // spaces.
    if (!activity || comment.trim() === '') return;
    await run(put(Activity.PostComments, { MessageGUID: activity.MessageGUID, Comments: comment }), {
      ok: (reply) => {
        // The server's record of the new comment goes to the end of the list, without another
        // load.
        setCommentList((list) => [...list, recordOf<ActivityComment>(reply)]);
        setComment('');
        // Set before the new row is laid out: the content then grows, and the size handler of the
        // scroll view moves to the end. It stays on until a comment's text switches it off through
        // parent.
        enable.current = true;
      },
      httpError: FIXED_TEXTS.commentFailed,
      failed: FIXED_TEXTS.commentFailed,
    });
  };

  // Always a new page: a page already in the stack would go on showing its own member.
  const openPage = (guid: string) => push(navigation, 'ZelPageDetail', { edit: false, PageDistributorGUID: guid });

  const renderActivity = () => {
    // Nothing is drawn while the loaded record belongs to another post, nor when the reply carried
    // no guid to act on.
    if (!shown || !activity?.MessageGUID) return null;
    const liked = likeKind(counters.LikeStatus) === '1';
    return (
      <View testID="ActivityDetail-post">
        <View style={styles.head}>
          <Avatar uri={activity.ProfileImage} size={60} />
          <View style={styles.headText}>
            <Pressable onPress={() => openPage(activity.DistributorGUID)} disabled={!available('ZelPageDetail')} testID="ZelPageDetail">
              <Text style={styles.name} numberOfLines={1}>
                {activity.DisplayName ?? ''}
              </Text>
            </Pressable>
            <Text style={styles.duration}>{activity.Duration ?? ''}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <PostPictures post={activity} place="detail" onPress={() => open(navigation, 'GalleryViewer', { gallery: galleryOf(activity) })} />
          {activity.Messages ? (
            <View style={styles.postText}>
              <ReadMoreText contentText={activity.Messages} contentLines={0} testID="ActivityDetail-text" />
            </View>
          ) : null}
          <Pressable onPress={() => like('1')} style={styles.like} accessibilityRole="button" accessibilityLabel={`LikeMessage ${counters.TotalLikes}`} testID="LikeMessage">
            <MaterialIcons name="thumb-up" size={22} color={liked ? LIKED : NOT_LIKED} />
            <Text style={[styles.likeCount, { color: liked ? LIKED_COUNT : NOT_LIKED_COUNT }]} testID="TotalLikes">
              {String(counters.TotalLikes)}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // The index in the key keeps rows apart even when two comments share a guid. The price is that
  // deleting the second of three rows changes the third's key from -2 to -1, so that row is built
  // anew and loses its own state.
  const renderCommentList = () =>
    (shown ? commentList : []).map((item, index) => (
      <Pressable
        key={`${item.CommentGUID}-${index}`}
        onLongPress={() => displayDialog(item)}
        delayLongPress={COMMENT_LONG_PRESS_MS}
        style={styles.comment}
        testID={`comment-${item.CommentGUID}`}
      >
        <Avatar uri={item.ProfileImage} size={40} />
        <View style={styles.commentBody}>
          <Pressable
            onPress={() => openPage(item.CommentDistributorGUID)}
            disabled={!available('ZelPageDetail')}
            testID="ZelPageDetail-comment"
          >
            <Text style={styles.commentName} numberOfLines={1}>
              {item.DisplayName ?? ''}
            </Text>
          </Pressable>
          <ReadMoreText
            contentText={item.Comments ?? ''}
            contentLines={5}
            parent={parent}
            showMoreTextStyle={styles.commentMore}
            testID="ActivityDetail-comment"
          />
          <Text style={styles.duration}>{item.Duration ?? ''}</Text>
        </View>
      </Pressable>
    ));

  // The session must carry the text '1'. Any other value, or no session yet, leaves the input row
  // out.
  const commentBand = session?.enablePostCommentStatus === '1';

  // Pulling down runs the whole load again, session check included. The refresh control is held at
  // false, so progress is shown by the loading overlay at the end of the tree instead.
  return (
    <View style={styles.screen} testID="screen-ActivityDetail">
      <Header left="back" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          onContentSizeChange={() => {
            // Runs on any change of the content's height, such as a text being unfolded, so the
            // flag is needed to keep the reader's position at other times.
            if (enable.current) scroll.current?.scrollToEnd({ animated: true });
          }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loadSequence()} />}
          testID="ActivityDetail-scroll"
        >
          {renderActivity()}
          <View testID="ActivityDetail-comments">{renderCommentList()}</View>
        </ScrollView>
        {commentBand ? (
          <View style={styles.band}>
            <TextInput
              value={comment}
              onChangeText={setComment}
              placeholder={w(texts, 'ActivityDetail_TypingMessage')}
              style={styles.commentField}
              multiline
              testID="ActivityDetail-comment-input"
            />
            <Pressable onPress={() => void send()} style={styles.send} accessibilityRole="button" accessibilityLabel="PostComments" testID="PostComments">
              <MaterialIcons name="send" size={24} color={LIKED} />
            </Pressable>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <ActionSheet
        visible={sheet !== null}
        title={w(texts, 'ActivityDetail_Action')}
        options={(sheet ?? []).map((action) => w(texts, sheetKey('ActivityDetail', action)))}
        onClose={() => setSheet(null)}
        onSelect={(index) => selected(sheet?.[index])}
        testID="ActivityDetail-sheet"
      />
      <MessageForm
        visible={editModalVisible}
        title={w(texts, 'ActivityDetail_Editing')}
        placeholder={w(texts, 'ActivityDetail_TypingMessage')}
        submitText={w(texts, 'ActivityDetail_Update')}
        initialText={editMessage}
        onSubmit={editComment}
        onClose={() => setEditModalVisible(false)}
        testID="ActivityDetail-edit"
      />
      <MessageForm
        visible={reportModalVisible}
        title={w(texts, 'ActivityDetail_Reporting')}
        placeholder={w(texts, 'ActivityDetail_TypingMessage')}
        submitText={w(texts, 'ActivityDetail_Submit')}
        onSubmit={processingReportMessage}
        onClose={() => setReportModalVisible(false)}
        testID="ActivityDetail-report"
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  headText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.textBody },
  duration: { fontSize: fontSizes.small, color: colors.postTime, marginTop: 2 },
  card: { backgroundColor: colors.surface, marginHorizontal: spacing.sm, borderRadius: 4, overflow: 'hidden', marginBottom: 10 },
  postText: { paddingHorizontal: spacing.md, paddingTop: 10 },
  like: { alignItems: 'center', alignSelf: 'flex-start', minWidth: 44, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  likeCount: { fontSize: fontSizes.small, marginTop: 2 },
  comment: { flexDirection: 'row', backgroundColor: colors.surface, marginHorizontal: spacing.sm, marginBottom: 2, padding: 10 },
  commentBody: { flex: 1, marginLeft: 10 },
  commentName: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.textBody, marginBottom: 2 },
  commentMore: { color: colors.highlightStrong, marginTop: 5, marginBottom: 5 },
  band: {
    height: COMMENT_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    paddingHorizontal: 10,
  },
  commentField: { flex: 1, maxHeight: 48, borderWidth: 1, borderColor: colors.border, borderRadius: 18, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.body },
  send: { marginLeft: spacing.sm, padding: 6 },
});
