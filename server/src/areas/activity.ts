/*
 * Serves a feed held in memory for the run: feedOf builds it once from fixtures, and the handlers
 * read and change that one shared object. Posts are stored without regard to the viewer, and
 * postRecord turns them into replies with the viewer's own like and follow status and full image
 * addresses. Handlers check the request first and change stored posts only once the checks have
 * passed. Uploaded pictures go through readPictures for checking and keepPicture for storing, and
 * posts hold just the resulting paths.
 */
import { defineArea, EMPTY_GUID, fail, ok, raw, type Ctx, type Json, type Member, type State, offCatalogue } from '../framework';
import { feedFollows, mainFeed, quietFeed, type PostSeed } from '../members/feed';
import { profileOf } from './profile';

// The activity feed: the latest posts of the member's feed, a post with its comments, likes,
// deletions, reports and comments.
//
// Posts belong to a feed ("main" unless the author's `feedGroup` says otherwise) and are kept
// newest first. Likes are kept per member, so each member sees their own `LikeStatus`; the
// counters are the fixture's likes of outside members plus those of the run's members.

type Kind = '1' | '2' | '3' | '4' | '5' | '6';
const KINDS: Kind[] = ['1', '2', '3', '4', '5', '6'];

export type StoredComment = {
  CommentGUID: string;
  author: string;
  Comments: string;
  Duration: string;
};

export type StoredPost = {
  MessageGUID: string;
  author: string;
  group: string;
  Messages: string;
  Duration: string;
  // Paths below the stand-in's origin.
  images: { ImageGUID: string; path: string }[];
  totalImages?: number;
  outsideLikes: number[];
  // Member code -> like kind.
  likes: Map<string, Kind>;
  // Oldest first.
  comments: StoredComment[];
};

export type Report = { MessageGUID: string; CommentGUID: string; reporter: string; ReportMessage: string };

/**
 * `next` is one counter shared by posts, new comments and pictures added by an edit, so it must
 * only grow. `follows` maps an upper-cased member code to the upper-cased codes that member
 * follows.
 */
type Feed = { posts: StoredPost[]; reports: Report[]; follows: Map<string, Set<string>>; next: number };

/**
 * Pads the decimal digits to the twelve characters of a GUID's last group, without converting to
 * base 16: 42 gives "000000000042".
 */
function hex(n: number): string {
  return String(n).padStart(12, '0');
}

export function groupOf(member: Member | undefined): string {
  return typeof member?.feedGroup === 'string' ? member.feedGroup : 'main';
}

/**
 * Appends seeds in the order given, so each list must already be newest first. `group` applies
 * only to authors who are not members; a known author's own group wins.
 */
function seedPosts(state: State, feed: Feed, seeds: PostSeed[], group: string) {
  for (const seed of seeds) {
    const n = feed.next++;
    // Picture numbers leave room for 100 per post: the second picture of post 3 gets 301. The
    // image files repeat after 15, so the sixteenth picture uses picture-01 again.
    const images = Array.from({ length: seed.pictures ?? 0 }, (_, i) => ({
      ImageGUID: `F33D1000-0000-4000-8000-${hex(n * 100 + i)}`,
      path: `/feed/picture-${String((i % 15) + 1).padStart(2, '0')}.png`,
    }));
    // The likes array is copied so that the run's posts do not share it with the fixture. The
    // `likedBy` codes are taken as written, while likes are looked up by upper-cased code, so
    // fixtures need them in upper case.
    feed.posts.push({
      MessageGUID: `F33D0000-0000-4000-8000-${hex(n)}`,
      author: seed.author,
      group: state.member(seed.author) ? groupOf(state.member(seed.author)) : group,
      Messages: seed.text,
      Duration: seed.duration,
      images,
      totalImages: seed.totalImages,
      outsideLikes: [...(seed.likes ?? [0, 0, 0, 0, 0, 0])],
      likes: new Map(Object.entries(seed.likedBy ?? {}) as [string, Kind][]),
      comments: (seed.comments ?? []).map((c, i) => ({
        CommentGUID: `F33D2000-0000-4000-8000-${hex(n * 100 + i)}`,
        author: c.author,
        Comments: c.text,
        Duration: c.duration,
      })),
    });
  }
}

export function feedOf(state: State): Feed {
  return state.bag('activity.feed', () => {
    const feed: Feed = { posts: [], reports: [], follows: new Map(), next: 1 };
    // The seeding order decides the identifiers, because each post takes the next number. Putting
    // seeds in front of others shifts the GUIDs of all posts after them.
    seedPosts(state, feed, mainFeed, 'main');
    seedPosts(state, feed, quietFeed, 'quiet');
    // Members of other modules may bring posts of their own in `feedPosts`.
    for (const m of state.members.values()) {
      if (Array.isArray(m.feedPosts)) seedPosts(state, feed, m.feedPosts as PostSeed[], groupOf(m));
    }
    for (const m of state.members.values()) {
      // Joins the member's own `follows` with the shared fixture list, which is looked up by the
      // code exactly as the member record spells it.
      const follows = [...(Array.isArray(m.follows) ? (m.follows as string[]) : []), ...(feedFollows[m.DistributorCode] ?? [])];
      feed.follows.set(m.DistributorCode.toUpperCase(), new Set(follows.map((c) => c.toUpperCase())));
    }
    return feed;
  });
}

function code(member: Member): string {
  return member.DistributorCode.toUpperCase();
}

/**
 * `feedAvatar` is appended directly to the origin, so it has to start with a slash.
 */
function avatarOf(ctx: Ctx, author: Member | undefined): string {
  if (author && typeof author.feedAvatar === 'string') return `${ctx.origin}${author.feedAvatar}`;
  return `${ctx.origin}/standin/avatar.svg`;
}

/**
 * A comment whose author is not a member still yields a record, with an empty name and GUID and
 * the default avatar.
 */
function commentRecord(ctx: Ctx, comment: StoredComment): Json {
  const author = ctx.state.member(comment.author);
  return {
    CommentGUID: comment.CommentGUID,
    CommentDistributorGUID: author?.LoginGUID ?? '',
    DisplayName: author?.MemberName ?? '',
    ProfileImage: avatarOf(ctx, author),
    Comments: comment.Comments,
    Duration: comment.Duration,
  };
}

// A post as the viewer sees it.
export function postRecord(ctx: Ctx, post: StoredPost, viewer: Member): Json {
  const author = ctx.state.member(post.author);
  // Counts on a copy; adding to `outsideLikes` itself would raise the stored numbers at each view.
  const counts = [...post.outsideLikes];
  // Kind '3' raises index 2, reported as TotalLikes3. With 4 outside likes of kind '1' and one
  // member's like of that kind, TotalLikes is 5.
  for (const kind of post.likes.values()) counts[Number(kind) - 1] += 1;
  const follows = feedOf(ctx.state).follows.get(code(viewer));
  // TotalImages prefers the fixture's stated total, which may differ from the length of
  // ImagesList. LikeStatus is '0' when the viewer has no like on the post.
  return {
    MessageGUID: post.MessageGUID,
    DistributorGUID: author?.LoginGUID ?? '',
    DisplayName: author?.MemberName ?? '',
    ProfileImage: avatarOf(ctx, author),
    Duration: post.Duration,
    Messages: post.Messages.replaceAll('{origin}', ctx.origin),
    TotalImages: post.totalImages ?? post.images.length,
    ImagesList: post.images.map((image) => ({
      ImageGUID: image.ImageGUID,
      MessageGUID: post.MessageGUID,
      ImageName: `${ctx.origin}${image.path}`,
    })),
    LikeStatus: post.likes.get(code(viewer)) ?? '0',
    TotalLikes: counts[0],
    TotalLikes2: counts[1],
    TotalLikes3: counts[2],
    TotalLikes4: counts[3],
    TotalLikes5: counts[4],
    TotalLikes6: counts[5],
    TotalComments: post.comments.length,
    FollowStatus: follows?.has(post.author.toUpperCase()) ? 1 : 0,
  };
}

// The posts of one author, newest first, as the viewer sees them.
export function postsByDistributor(ctx: Ctx, viewer: Member, distributorGUID: string): Json[] {
  // Looks through all groups, not just the viewer's. A post by an author who is not a member has
  // no LoginGUID and never matches.
  return feedOf(ctx.state)
    .posts.filter((post) => ctx.state.member(post.author)?.LoginGUID === distributorGUID)
    .map((post) => postRecord(ctx, post, viewer));
}

// Adds a post at the top of its author's feed; yields its identifier.
export function addPost(state: State, author: Member, Messages: string, imagePaths: string[] = []): string {
  const feed = feedOf(state);
  const n = feed.next++;
  const MessageGUID = `F33D0000-0000-4000-8000-${hex(n)}`;
  // Goes to the front because readers rely on the array being newest first and do not sort it.
  feed.posts.unshift({
    MessageGUID,
    author: code(author),
    group: groupOf(author),
    Messages,
    Duration: 'Just now',
    images: imagePaths.map((path, i) => ({ ImageGUID: `F33D1000-0000-4000-8000-${hex(n * 100 + i)}`, path })),
    outsideLikes: [0, 0, 0, 0, 0, 0],
    likes: new Map(),
    comments: [],
  });
  return MessageGUID;
}

/**
 * Compares exactly, letter case included; a missing or non-text identifier simply finds nothing.
 */
export function findPost(state: State, MessageGUID: unknown): StoredPost | undefined {
  return feedOf(state).posts.find((post) => post.MessageGUID === MessageGUID);
}

export function reportsOf(state: State): Report[] {
  return feedOf(state).reports;
}

const GONE = 'This post is no longer available.';
const COMMENT_GONE = 'This comment is no longer available.';

/**
 * Accepts digits alone, so "", "-1" and "1.5" give null instead of a number that would slip into
 * the range checks.
 */
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  return Number(text);
}

/**
 * A missing or non-object body becomes an empty object, so handlers can destructure it and answer
 * with their own refusals instead of throwing.
 */
function body(ctx: Ctx): Json {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {};
}

/**
 * The flag comes from the member's profile, not from the login reply. Comparing as text lets both
 * 1 and '1' open commenting.
 */
function commentsOpen(ctx: Ctx): boolean {
  return String(profileOf(ctx.state, ctx.member!).EnablePostCommentStatus) === '1';
}

function findComment(post: StoredPost, CommentGUID: unknown): StoredComment | undefined {
  return post.comments.find((c) => c.CommentGUID === CommentGUID);
}

/**
 * Searches the posts one by one, since edit and delete requests are read for a CommentGUID alone.
 */
function postOfComment(state: State, CommentGUID: unknown): StoredPost | undefined {
  return feedOf(state).posts.find((post) => findComment(post, CommentGUID));
}

export default defineArea('Activity', {
  GetLatestMessageList: {
    method: 'GET',
    handle: (ctx) => {
      const start = wholeNumber(ctx.query.StartRecNo);
      const end = wholeNumber(ctx.query.EndRecNo);
      // Record numbers start at 1 and include both ends: 11 to 20 becomes slice(10, 20), ten
      // posts. A range past the last post gives an empty list, not a failure.
      if (start === null || end === null || start < 1 || end < start) return fail('Invalid record range.');
      const viewer = ctx.member!;
      const group = groupOf(viewer);
      // Filtered before slicing, so the record numbers count only posts of the viewer's own group.
      const posts = feedOf(ctx.state).posts.filter((post) => post.group === group);
      return ok({ MessageList: posts.slice(start - 1, end).map((post) => postRecord(ctx, post, viewer)) });
    },
  },

  // One author's posts, newest first.
  GetMessageListByDistributor: {
    method: 'GET',
    handle: (ctx) => {
      const start = wholeNumber(ctx.query.StartRecNo);
      const end = wholeNumber(ctx.query.EndRecNo);
      if (start === null || end === null || start < 1 || end < start) return fail('Invalid record range.');
      const posts = postsByDistributor(ctx, ctx.member!, ctx.query.PageDistributorGUID ?? '');
      return ok({ MessageList: posts.slice(start - 1, end) });
    },
  },

  GetMessageDetailByMessageGUID: {
    method: 'GET',
    // Comments are stored oldest first, so the list is copied before reversing; reverse works in
    // place and would otherwise flip the stored order at each call.
    handle: (ctx) => {
      const post = findPost(ctx.state, ctx.query.MessageGUID);
      if (!post) return fail(GONE);
      // The newest comment first.
      const CommentsList = [...post.comments].reverse().map((c) => commentRecord(ctx, c));
      return ok({ ...postRecord(ctx, post, ctx.member!), CommentsList });
    },
  },

  LikeMessage: {
    method: 'PUT',
    handle: (ctx) => {
      const { MessageGUID, LikeStatus } = body(ctx);
      const post = findPost(ctx.state, MessageGUID);
      if (!post) return fail(GONE);
      // Text and number forms are treated alike, and a missing value becomes '', which is refused.
      const status = String(LikeStatus ?? '');
      // A member holds at most one like per post: '0' removes it, and another kind replaces the
      // earlier one.
      if (status === '0') post.likes.delete(code(ctx.member!));
      else if ((KINDS as string[]).includes(status)) post.likes.set(code(ctx.member!), status as Kind);
      else return fail('Invalid like.');
      return ok();
    },
  },

  DeleteMessage: {
    method: 'PUT',
    handle: (ctx) => {
      const post = findPost(ctx.state, body(ctx).MessageGUID);
      if (!post) return fail(GONE);
      if (post.author.toUpperCase() !== code(ctx.member!)) return fail('You can only delete your own posts.');
      const feed = feedOf(ctx.state);
      // Puts a new array on the shared feed object, so a reference to the old `posts` array goes
      // stale; read it through feedOf each time.
      feed.posts = feed.posts.filter((p) => p !== post);
      return ok();
    },
  },

  ReportMessage: {
    method: 'PUT',
    handle: (ctx) => {
      const { MessageGUID, CommentGUID, ReportDistributorGUID, ReportMessage } = body(ctx);
      const post = findPost(ctx.state, MessageGUID);
      if (!post) return fail(GONE);
      // The empty GUID marks a report on the post itself. Any other value must name a comment of
      // this very post.
      if (CommentGUID !== EMPTY_GUID && !findComment(post, CommentGUID)) return fail(COMMENT_GONE);
      if (ReportDistributorGUID !== ctx.member!.LoginGUID) return fail('The report does not name you as its sender.');
      if (typeof ReportMessage !== 'string') return fail('The report has no message.');
      // The codes and identifiers are stored as text, so a report outlives the post or comment it
      // names.
      feedOf(ctx.state).reports.push({
        MessageGUID: post.MessageGUID,
        CommentGUID: String(CommentGUID),
        reporter: code(ctx.member!),
        ReportMessage,
      });
      return ok();
    },
  },

  PostComments: {
    method: 'PUT',
    handle: (ctx) => {
      const { MessageGUID, Comments } = body(ctx);
      if (!commentsOpen(ctx)) return fail('Commenting is not open for your account.');
      const post = findPost(ctx.state, MessageGUID);
      if (!post) return fail(GONE);
      if (typeof Comments !== 'string' || Comments.trim() === '') return fail('Please write a comment first.');
      const feed = feedOf(ctx.state);
      // New comments have a GUID prefix of their own, so their plain counter numbers cannot meet
      // the seeded comments' numbers of the form n * 100 + i.
      const comment: StoredComment = {
        CommentGUID: `F33D3000-0000-4000-8000-${hex(feed.next++)}`,
        author: code(ctx.member!),
        Comments,
        Duration: 'Just now',
      };
      // Appending keeps the oldest-first order that GetMessageDetailByMessageGUID reverses.
      post.comments.push(comment);
      return ok(commentRecord(ctx, comment));
    },
  },

  EditComments: {
    method: 'PUT',
    handle: (ctx) => {
      const { CommentGUID, Comments } = body(ctx);
      const post = postOfComment(ctx.state, CommentGUID);
      const comment = post && findComment(post, CommentGUID);
      if (!comment) return fail(COMMENT_GONE);
      if (comment.author.toUpperCase() !== code(ctx.member!)) return fail('You can only edit your own comments.');
      if (typeof Comments !== 'string') return fail('The comment has no text.');
      // Changed in place, so the comment keeps its GUID, its position and its Duration.
      comment.Comments = Comments;
      return ok(commentRecord(ctx, comment));
    },
  },

  DeleteComments: {
    method: 'PUT',
    handle: (ctx) => {
      const { CommentGUID } = body(ctx);
      const post = postOfComment(ctx.state, CommentGUID);
      const comment = post && findComment(post, CommentGUID);
      if (!post || !comment) return fail(COMMENT_GONE);
      const me = code(ctx.member!);
      // Either role is enough: the comment's author, or the author of the post it stands under.
      if (comment.author.toUpperCase() !== me && post.author.toUpperCase() !== me) {
        return fail('You can only delete your own comments or comments on your own posts.');
      }
      post.comments = post.comments.filter((c) => c !== comment);
      return ok();
    },
  },

  PostMessage: {
    method: 'PUT',
    handle: (ctx) => {
      const { Messages, ImagesList } = body(ctx);
      // Runs before the checks, so StandInLastPosting also shows bodies that were refused.
      keepPosting(ctx, 'PostMessage');
      if (String(profileOf(ctx.state, ctx.member!).EnablePostMessageStatus) !== '1') return fail('Posting is not open for your account.');
      if (typeof Messages !== 'string') return fail('The post has no text.');
      const pictures = readPictures(ImagesList);
      // readPictures answers with a text when something is wrong, and that text is the refusal
      // message.
      if (typeof pictures === 'string') return fail(pictures);
      if (Messages.trim() === '' && pictures.length === 0) return fail('Please write a message or add a photo.');
      if (pictures.length > MAX_PICTURES) return fail(`A post can carry up to ${MAX_PICTURES} photos.`);
      // Pictures are stored only here, after the last check, so a refused post leaves nothing in
      // the picture store.
      addPost(ctx.state, ctx.member!, Messages, pictures.map((picture) => keepPicture(ctx.state, picture)));
      return ok();
    },
  },

  EditMessage: {
    method: 'PUT',
    handle: (ctx) => {
      const { MessageGUID, Messages, DeletedImage, UploadImage } = body(ctx);
      keepPosting(ctx, 'EditMessage');
      const post = findPost(ctx.state, MessageGUID);
      if (!post) return fail(GONE);
      if (post.author.toUpperCase() !== code(ctx.member!)) return fail('You can only edit your own posts.');
      if (typeof Messages !== 'string' || Messages.trim() === '') return fail('Please write a message.');
      if (!Array.isArray(DeletedImage)) return fail('The removed photos could not be read.');
      // A set, so a photo listed twice is subtracted once: 5 photos with one listed twice and 2
      // uploads make 5 - 1 + 2 = 6.
      const removed = new Set<string>();
      for (const entry of DeletedImage) {
        const picture = post.images.find((image) => image.ImageGUID === entry?.ImageGUID);
        // Each entry must name both the photo and this post; one mismatch refuses the whole edit.
        if (!picture || entry?.MessageGUID !== post.MessageGUID) return fail('A removed photo is not a photo of this post.');
        removed.add(picture.ImageGUID);
      }
      const pictures = readPictures(UploadImage);
      if (typeof pictures === 'string') return fail(pictures);
      // Counts what would remain after the edit: 15 photos less 3 plus 3 passes, while 3 less and
      // 4 more gives 16 and is refused.
      if (post.images.length - removed.size + pictures.length > MAX_PICTURES) return fail(`A post can carry up to ${MAX_PICTURES} photos.`);
      const feed = feedOf(ctx.state);
      post.Messages = Messages;
      // Kept photos stay in order ahead of the new ones. The 9000 group in the new GUIDs keeps
      // plain counter values apart from the n * 100 + i numbers of first-posted photos; 300 could
      // otherwise occur in both.
      post.images = [
        ...post.images.filter((image) => !removed.has(image.ImageGUID)),
        ...pictures.map((picture) => ({ ImageGUID: `F33D1000-0000-4000-9000-${hex(feed.next++)}`, path: keepPicture(ctx.state, picture) })),
      ];
      // Drops the fixture's stated total, so postRecord reports the actual number of photos from
      // now on.
      post.totalImages = undefined;
      return ok();
    },
  },

  // Test aid for the browser tests, not a member-server operation: the last PostMessage and
  // EditMessage bodies of the member named by `DistributorCode`.
  StandInLastPosting: offCatalogue({
    anonymous: true,
    method: 'GET',
    // The answer holds the latest body under each operation's name, so a member who has used both
    // sees both.
    handle: (ctx) => {
      const last = lastPostings(ctx.state).get((ctx.query.DistributorCode ?? '').toUpperCase());
      return last ? ok({ LastPosting: last }) : fail('Nothing posted yet.');
    },
  }),

  // A picture posted during this run, by name.
  StandInPicture: offCatalogue({
    anonymous: true,
    method: 'GET',
    handle: (ctx) => {
      const picture = pictureStore(ctx.state).get(ctx.query.Name ?? '');
      return picture ? raw(200, picture, 'image/jpeg') : raw(404, 'Unknown picture');
    },
  }),
});

/**
 * Used only inside handlers, so standing below the default export works as long as no handler runs
 * while the module loads.
 */
const MAX_PICTURES = 15;
/**
 * In pixels, for width and height alike. The refusal text in readPictures spells out 1024, so
 * change both together.
 */
const MAX_SIDE = 1024;

function lastPostings(state: State): Map<string, Json> {
  return state.bag('activity.lastPostings', () => new Map<string, Json>());
}

function keepPosting(ctx: Ctx, operation: string) {
  const key = code(ctx.member!);
  // Spreading the earlier entry keeps the other operation's body; on the first posting there is
  // nothing to spread. The body is cloned so later changes to it do not reach the record, and a
  // missing body is kept as null.
  lastPostings(ctx.state).set(key, { ...lastPostings(ctx.state).get(key), [operation]: structuredClone(ctx.body ?? null) });
}

function pictureStore(state: State): Map<string, Buffer> {
  return state.bag('activity.pictures', () => new Map<string, Buffer>());
}

// Keeps a posted picture; yields the path it is served at.
export function keepPicture(state: State, picture: Buffer): string {
  const store = pictureStore(state);
  // Names follow the store's size, P1 then P2, and stay unique only while no picture is ever
  // removed from the store.
  const name = `P${store.size + 1}`;
  store.set(name, picture);
  // A path without the origin, which postRecord puts in front when it builds a reply.
  return `/Api/Activity/StandInPicture?Name=${name}`;
}

// The width and height of a JPEG file, read from its first frame header; null for anything else.
export function jpegSize(data: Buffer): { width: number; height: number } | null {
  // A JPEG file begins with the marker FF D8; the walk over its segments starts right after it.
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    // FF may be repeated as filling before a marker, so step one byte and look again.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = data.readUInt16BE(at + 2);
    // C0 to CF mark frame headers, except C4 (Huffman tables), C8 (reserved) and CC (arithmetic
    // coding conditions). Reading one of those as a frame would give a meaningless size.
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) {
      // A frame holds marker (2 bytes), length (2), precision (1), height (2) and width (2), so
      // nine bytes must be present before the size can be read.
      if (at + 9 > data.length) return null;
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    if (length < 2) return null;
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 puts
    // the next one at 20. A length below 2 is therefore malformed.
    at += 2 + length;
  }
  return null;
}

/**
 * Whole groups of four, the last one padded if needed. The pattern also matches an empty text,
 * which is why readPictures tests for that separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// Each entry's ImageName: Base64 text of a JPEG within 1024 × 1024, without any prefix.
export function readPictures(list: unknown): Buffer[] | string {
  // Yields all pictures or the message for the first bad entry, never a partial list. An empty
  // list is valid and gives no pictures.
  if (!Array.isArray(list)) return 'The photos could not be read.';
  const pictures: Buffer[] = [];
  for (const entry of list) {
    const text = entry?.ImageName;
    // Tested before decoding because Buffer.from skips characters outside the alphabet instead of
    // failing. A "data:" prefix is refused here through its colon.
    if (typeof text !== 'string' || text === '' || !BASE64.test(text)) return 'A photo is not Base64 text.';
    const data = Buffer.from(text, 'base64');
    const size = jpegSize(data);
    if (!size) return 'A photo is not a JPEG picture.';
    // Both limits are inclusive: 1024 × 1024 passes and 1025 × 10 does not. A side of 0 gets the
    // same message.
    if (size.width < 1 || size.height < 1 || size.width > MAX_SIDE || size.height > MAX_SIDE) return 'A photo is larger than 1024 × 1024.';
    pictures.push(data);
  }
  return pictures;
}
