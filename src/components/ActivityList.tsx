import { useCallback, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { open, push, useRouteAvailable, type Nav } from '../core/navigation';
import { useSession } from '../core/session';
import { useWording, w } from '../core/wording';
import {
  authorPage,
  galleryOf,
  postSheet,
  sheetKey,
  type ActivityMessage,
  type LikeKind,
  type PostRef,
  type SheetAction,
} from '../core/feedRules';
import { ActionSheet } from './ActionSheet';
import { PostCard } from './activity/PostCard';
import { MessageForm } from './MessageForm';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

export type ActivityListProps = {
  source: ActivityMessage[];
  noData: boolean;
  // The list stands on the member's own personal page.
  edit: boolean;
  // The personal page's record; the empty record on the feed.
  biography: { DistributorGUID?: string };
  like: (post: PostRef, kind: LikeKind) => void;
  deletePost: (post: PostRef) => void;
  reportPost: (post: PostRef, text: string) => void;
  refreshing: () => void;
  // The host's watch of the list's scrolling (the end of the list) and its pull-to-refresh.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh?: () => void;
  // Drawn above the first card, scrolling with the list.
  header?: ReactElement | null;
  // The loading / end line under the cards; hidden while the host shows something else.
  footerShown?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // Of the list's scroll view.
  testID?: string;
};

// Only the cards near the screen are mounted: a screenful and two more on either side.
const WINDOW_SCREENS = 5;
const CARDS_PER_BATCH = 5;

// A post is known by its identifier, in the list and in its pager.
export const postKey = (post: ActivityMessage) => post.MessageGUID;

// Posts drawn as cards with the menu each offers by ownership, the report form and the footer, in
// one virtualized list. It sends nothing itself: likes, deletions and reports go back to the host.
export function ActivityList({
  source,
  noData,
  edit,
  biography,
  like,
  deletePost,
  reportPost,
  refreshing,
  onScroll,
  onRefresh,
  header,
  footerShown = true,
  contentContainerStyle,
  testID,
}: ActivityListProps) {
  const navigation = useNavigation<Nav>();
  const texts = useWording();
  const available = useRouteAvailable();
  const [selectedPost, setSelectedPost] = useState<PostRef | null>(null);
  const [sheet, setSheet] = useState<SheetAction[] | null>(null);
  const [reportModalVisible, setReportModalVisible] = useState(false);
  const session = useSession();
  const ownGUID = session?.loginGUID;

  const displayDialog = (ref: PostRef) => {
    setSelectedPost(ref);
    setSheet(postSheet(ref.post, ownGUID, edit).filter((action) => action !== 'edit' || available('EditActivity')));
  };

  const selected = (action: SheetAction | undefined) => {
    if (!selectedPost) return;
    if (action === 'edit') open(navigation, 'EditActivity', { MessageGUID: selectedPost.post.MessageGUID, refreshing });
    else if (action === 'delete') deletePost(selectedPost);
    else if (action === 'report') setReportModalVisible(true);
  };

  // A blank text is refused and the form stays open; otherwise the text goes as typed.
  const processingReportMessage = (text: string) => {
    if (!selectedPost || text.trim() === '') return false;
    reportPost(selectedPost, text);
    return true;
  };

  const zoomInPage = (post: ActivityMessage) => {
    const target = authorPage(post.DistributorGUID, biography, ownGUID);
    // Always a new page: a page already in the stack would go on showing its own member.
    if (target) push(navigation, 'ZelPageDetail', target);
  };

  const renderItem: ListRenderItem<ActivityMessage> = ({ item: post, index }) => (
    <PostCard
      post={post}
      ownGUID={ownGUID}
      showComments={session?.enablePostCommentStatus === '1'}
      onAuthor={available('ZelPageDetail') ? () => zoomInPage(post) : undefined}
      onMenu={() => displayDialog({ post, index })}
      onPictures={() => open(navigation, 'GalleryViewer', { gallery: galleryOf(post) })}
      onLike={() => like({ post, index }, '1')}
      onComments={() => open(navigation, 'ActivityDetail', { MessageGUID: post.MessageGUID })}
    />
  );

  const footer = useCallback(
    () => (
      <View style={styles.footer} testID="ActivityList-footer">
        {noData ? (
          <Text style={styles.footerText}>{w(texts, 'ActivityList_FinishedLoad')}</Text>
        ) : (
          <View style={styles.loadingRow}>
            <ActivityIndicator size="small" color={colors.spinner} accessibilityLabel={w(texts, 'ActivityList_Loading')} />
            <Text style={[styles.footerText, styles.loadingText]}>{w(texts, 'ActivityList_Loading')}</Text>
          </View>
        )}
      </View>
    ),
    [noData, texts],
  );

  return (
    <View style={styles.fill} testID="ActivityList">
      <FlatList
        data={source}
        keyExtractor={postKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footerShown ? footer : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
        initialNumToRender={CARDS_PER_BATCH}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
      <ActionSheet
        visible={sheet !== null}
        title={w(texts, 'ActivityList_Action')}
        options={(sheet ?? []).map((action) => w(texts, sheetKey('ActivityList', action)))}
        onClose={() => setSheet(null)}
        onSelect={(index) => selected(sheet?.[index])}
        testID={sheet && sheet.includes('report') ? 'ReportActionSheet-sheet' : 'EditActionSheet-sheet'}
      />
      <MessageForm
        visible={reportModalVisible}
        title={w(texts, 'ActivityList_Reporting')}
        placeholder={w(texts, 'ActivityList_TypingMessage')}
        submitText={w(texts, 'ActivityList_Submit')}
        onSubmit={processingReportMessage}
        onClose={() => setReportModalVisible(false)}
        testID="ActivityList-report"
      />
    </View>
  );
}

export default ActivityList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: spacing.lg, alignItems: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  footerText: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.caption },
  loadingText: { marginLeft: spacing.sm },
});
