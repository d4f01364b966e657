/*
 * Draws one post of a list from its message record and reports presses through callbacks, without
 * changing the post itself. Ownership, like state and both counts are worked out first and then
 * decide the icons, colours and labels. The card holds no state: after a like, the caller has to
 * pass a post with new values for the thumb and the count to change. The picture area and the
 * folded text are left to their own components, and the round author picture is exported for use
 * elsewhere.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isOwn, likeKind, type ActivityMessage } from '../../core/feedRules';
import { MaterialIcons } from '../icons';
import { ReadMoreText } from '../ReadMoreText';
import { Text } from '../Text';
import { PostPictures } from './PostPictures';
import { colors, fontSizes, spacing } from '../../theme';

// Icons and counts of a liked (or commented) post, and of one that is not.
export const LIKED = colors.highlight;
/**
 * The first pair colours the icons and the second pair the numbers beside them. The like button
 * picks by the user's own like, the comment button by whether there are any comments.
 */
export const NOT_LIKED = colors.likeIdle;
export const LIKED_COUNT = colors.likedCount;
export const NOT_LIKED_COUNT = colors.likeIdleCount;

type Props = {
  post: ActivityMessage;
  /**
   * Used only for the ownership test, whose answer picks the menu icon, its label and the value
   * given to onMenu.
   */
  ownGUID: string | undefined;
  /**
   * When false, the comment button is left out together with its count.
   */
  showComments: boolean;
  // Without it the author's picture and name are not pressable.
  onAuthor?: () => void;
  /**
   * Gets true for the user's own post, so the caller can open the edit menu for it and the report
   * menu for others.
   */
  onMenu: (own: boolean) => void;
  onPictures: () => void;
  onLike: () => void;
  onComments: () => void;
};

// One post on a list: the author's head with the post's menu icon, then a white card with the
// pictures, the folded text and the like and comment buttons.
export function PostCard({ post, ownGUID, showComments, onAuthor, onMenu, onPictures, onLike, onComments }: Props) {
  const own = isOwn(post.DistributorGUID, ownGUID);
  // The like state goes through likeKind before it is compared, and the result is the text '1', so
  // a comparison with the number 1 would never hold.
  const liked = likeKind(post.LikeStatus) === '1';
  // Number turns a count sent as text into a number, and a missing or unreadable one becomes 0:
  // '12' gives 12, undefined gives NaN and then 0. Without this the card could print NaN.
  const comments = Number(post.TotalComments) || 0;
  const likes = Number(post.TotalLikes) || 0;
  // The picture and the name share onAuthor and are both disabled without it. The name takes the
  // link colour when FollowStatus is 1, as a number or as text. An empty text draws no text box,
  // so its padding does not leave a gap.
  return (
    <View style={styles.card} testID={`post-${post.MessageGUID}`}>
      <View style={styles.head}>
        <Pressable onPress={onAuthor} disabled={!onAuthor} accessibilityRole="button" accessibilityLabel="ZelPageDetail" testID="ZelPageDetail-avatar">
          <Avatar uri={post.ProfileImage} size={60} />
        </Pressable>
        <View style={styles.headText}>
          <View style={styles.nameRow}>
            <Pressable onPress={onAuthor} disabled={!onAuthor} style={styles.nameBox} testID="ZelPageDetail">
              <Text style={[styles.name, Number(post.FollowStatus) === 1 && styles.followed]} numberOfLines={1}>
                {post.DisplayName ?? ''}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => onMenu(own)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={own ? 'EditActionSheet' : 'ReportActionSheet'}
              testID={own ? 'EditActionSheet' : 'ReportActionSheet'}
              style={styles.menu}
            >
              <MaterialIcons name={own ? 'edit' : 'keyboard-arrow-down'} size={22} color={colors.iconHint} />
            </Pressable>
          </View>
          <Text style={styles.duration} numberOfLines={1}>
            {post.Duration ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <PostPictures post={post} place="list" onPress={onPictures} />
        {post.Messages ? (
          <View style={styles.text}>
            <ReadMoreText contentText={post.Messages} contentLines={5} MessageGUID={post.MessageGUID} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable onPress={onLike} style={styles.action} accessibilityRole="button" accessibilityLabel={`LikeMessage ${likes}`} testID="LikeMessage">
            <MaterialIcons name="thumb-up" size={22} color={liked ? LIKED : NOT_LIKED} />
            <Text style={[styles.count, { color: liked ? LIKED_COUNT : NOT_LIKED_COUNT }]} testID="TotalLikes">
              {String(likes)}
            </Text>
          </Pressable>
          {showComments ? (
            <Pressable onPress={onComments} style={[styles.action, styles.commentAction]} accessibilityRole="button" accessibilityLabel={`ActivityDetail ${comments}`} testID="ActivityDetail">
              <MaterialIcons name="chat-bubble" size={20} color={comments ? LIKED : NOT_LIKED} />
              <Text style={[styles.commentCount, { color: comments ? LIKED_COUNT : NOT_LIKED_COUNT }]} testID="TotalComments">
                {String(comments)}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// An author's round picture; an empty address leaves the circle empty.
export function Avatar({ uri, size }: { uri?: string; size: number }) {
  // A radius of half the side makes the square a circle: size 60 gives 30. The shape comes after
  // the shared style, and the grey behind it shows while there is no picture.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return uri ? <Image source={{ uri }} style={[styles.avatar, shape]} /> : <View style={[styles.avatar, shape]} />;
}

/**
 * nameBox may shrink, so a long name is cut to one line and the menu icon beside it stays visible.
 * The body hides its overflow to keep the pictures inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  headText: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.textBody },
  followed: { color: colors.link },
  menu: { marginLeft: 6 },
  duration: { fontSize: fontSizes.small, color: colors.postTime, marginTop: 2 },
  avatar: { backgroundColor: colors.placeholder },
  body: { backgroundColor: colors.surface, marginHorizontal: spacing.sm, borderRadius: 4, overflow: 'hidden' },
  text: { paddingHorizontal: spacing.md, paddingTop: 10 },
  actions: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  action: { alignItems: 'center', minWidth: 44 },
  commentAction: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.lg },
  count: { fontSize: fontSizes.small, marginTop: 2 },
  commentCount: { fontSize: fontSizes.small, marginLeft: spacing.xs },
});
