// The records of the activity feed and the rules the feed, the post detail and the personal
// pages share: likes, which action sheet a post or comment offers, the picture area, the
// author's page. Free of React so they can be tested alone.

import { EMPTY_GUID } from '../../core/guid';
import type { WordingKey } from '../../core/wording';

export const EmptyGuid = EMPTY_GUID;

// A report's thank-you message follows its reply after this long.
export const REPORT_NOTICE_DELAY_MS = 3000;

export type ActivityImage = {
  ImageName?: string;
  ImageGUID?: string;
  MessageGUID?: string;
};

export type ActivityComment = {
  CommentGUID: string;
  CommentDistributorGUID: string;
  DisplayName?: string;
  ProfileImage?: string;
  Comments?: string;
  Duration?: string;
};

export type LikeCounters = {
  LikeStatus?: string | number;
  TotalLikes?: number;
  TotalLikes2?: number;
  TotalLikes3?: number;
  TotalLikes4?: number;
  TotalLikes5?: number;
  TotalLikes6?: number;
};

export type ActivityMessage = LikeCounters & {
  MessageGUID: string;
  DistributorGUID: string;
  DisplayName?: string;
  ProfileImage?: string;
  Duration?: string;
  Messages?: string;
  TotalImages?: number;
  ImagesList?: ActivityImage[];
  TotalComments?: number;
  FollowStatus?: number | string;
  CommentsList?: ActivityComment[];
};

// A post together with its position in the list it is drawn from.
export type PostRef = { post: ActivityMessage; index: number };

export const LIKE_KINDS = ['1', '2', '3', '4', '5', '6'] as const;
export type LikeKind = (typeof LIKE_KINDS)[number];
type CounterField = Exclude<keyof LikeCounters, 'LikeStatus'>;

const COUNTER: Record<LikeKind, CounterField> = {
  '1': 'TotalLikes',
  '2': 'TotalLikes2',
  '3': 'TotalLikes3',
  '4': 'TotalLikes4',
  '5': 'TotalLikes5',
  '6': 'TotalLikes6',
};

// The like kind of a status as the server sends it ("1" and 1 are the same); null for none.
export function likeKind(status: unknown): LikeKind | null {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  return (LIKE_KINDS as readonly string[]).includes(text) ? (text as LikeKind) : null;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

// A press of a like kind: the old kind's counter goes down, the same kind withdraws the like,
// another kind moves it. Yields the changed record; the new status is always text.
export function applyLike<T extends LikeCounters>(record: T, kind: LikeKind): T {
  const next: T = { ...record };
  const old = likeKind(record.LikeStatus);
  if (old) next[COUNTER[old]] = count(record[COUNTER[old]]) - 1;
  const status: LikeKind | '0' = old === kind ? '0' : kind;
  if (status !== '0') next[COUNTER[status]] = count(next[COUNTER[status]]) + 1;
  next.LikeStatus = status;
  return next;
}

export function likeCounters(record: LikeCounters): Required<LikeCounters> {
  return {
    LikeStatus: likeKind(record.LikeStatus) ?? '0',
    TotalLikes: count(record.TotalLikes),
    TotalLikes2: count(record.TotalLikes2),
    TotalLikes3: count(record.TotalLikes3),
    TotalLikes4: count(record.TotalLikes4),
    TotalLikes5: count(record.TotalLikes5),
    TotalLikes6: count(record.TotalLikes6),
  };
}

// A record is the member's own only when the member is known.
export function isOwn(guid: string | undefined, ownGUID: string | undefined): boolean {
  return !!ownGUID && guid === ownGUID;
}

export type SheetAction = 'cancel' | 'edit' | 'delete' | 'report';

// The post menu: own posts (and every post of a list on the member's own page) can be edited
// or deleted; another member's post can be reported.
export function postSheet(post: ActivityMessage, ownGUID: string | undefined, edit: boolean): SheetAction[] {
  if (isOwn(post.DistributorGUID, ownGUID) || edit) return ['cancel', 'edit', 'delete'];
  return ['cancel', 'report'];
}

export type CommentSheet = { name: 'ActionSheet1' | 'ActionSheet2' | 'ActionSheet3'; actions: SheetAction[] };

// The comment menu: the comment's author edits, the post's author deletes, everyone reports.
export function commentSheet(comment: ActivityComment, post: ActivityMessage, ownGUID: string | undefined): CommentSheet {
  if (isOwn(comment.CommentDistributorGUID, ownGUID)) return { name: 'ActionSheet1', actions: ['cancel', 'edit', 'delete', 'report'] };
  if (isOwn(post.DistributorGUID, ownGUID)) return { name: 'ActionSheet2', actions: ['cancel', 'delete', 'report'] };
  return { name: 'ActionSheet3', actions: ['cancel', 'report'] };
}

const SHEET_KEYS = {
  ActivityList: { cancel: 'ActivityList_Cancel', edit: 'ActivityList_Edit', delete: 'ActivityList_Delete', report: 'ActivityList_Report' },
  ActivityDetail: {
    cancel: 'ActivityDetail_Cancel',
    edit: 'ActivityDetail_Edit',
    delete: 'ActivityDetail_Delete',
    report: 'ActivityDetail_Report',
  },
} as const satisfies Record<string, Record<SheetAction, WordingKey>>;

// The wording key of a sheet option, e.g. ActivityList_Report.
export function sheetKey(prefix: keyof typeof SHEET_KEYS, action: SheetAction): WordingKey {
  return SHEET_KEYS[prefix][action];
}

// The post's picture addresses in order; entries without an address are skipped.
export function pictureUris(post: Pick<ActivityMessage, 'ImagesList'>): string[] {
  const list = Array.isArray(post.ImagesList) ? post.ImagesList : [];
  return list.map((image) => image?.ImageName).filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}

export type PictureArea =
  | { kind: 'none' }
  | { kind: 'single'; uri: string }
  | { kind: 'pair'; left: string; right: string; label: string };

// The picture area of a post: nothing, one wide picture, or two halves with the second
// darkened under a count. Drawn from the pictures that came, whatever TotalImages says. On a
// card the count is of the pictures not shown ("+ 2" for three); on the detail it is the total.
export function pictureArea(post: Pick<ActivityMessage, 'ImagesList'>, place: 'list' | 'detail'): PictureArea {
  const uris = pictureUris(post);
  if (uris.length === 0) return { kind: 'none' };
  if (uris.length === 1) return { kind: 'single', uri: uris[0] };
  const label = place === 'list' ? `+ ${uris.length - 1}` : `+${uris.length}`;
  return { kind: 'pair', left: uris[0], right: uris[1], label };
}

// The gallery viewer's list: one picture source per picture, in order.
export function galleryOf(post: Pick<ActivityMessage, 'ImagesList'>): { source: { uri: string } }[] {
  return pictureUris(post).map((uri) => ({ source: { uri } }));
}

export type PageTarget = { edit: boolean; PageDistributorGUID: string };

// Where a tap on a post's author leads. On the feed (no page record) to the author's page, as
// its editor when it is the member's own; on a personal page nowhere for that page's owner.
export function authorPage(
  authorGUID: string,
  biography: { DistributorGUID?: string } | null | undefined,
  ownGUID: string | undefined,
): PageTarget | null {
  const onPage = !!biography && Object.keys(biography).length > 0;
  if (!onPage) return { edit: isOwn(authorGUID, ownGUID), PageDistributorGUID: authorGUID };
  if (authorGUID === biography.DistributorGUID) return null;
  return { edit: false, PageDistributorGUID: authorGUID };
}

// The detail reply lists the newest comment first; the screen shows the oldest on top.
export function commentsInOrder(list: unknown): ActivityComment[] {
  return Array.isArray(list) ? [...(list as ActivityComment[])].reverse() : [];
}

// The fields of a reply without its envelope.
export function recordOf<T>(reply: Record<string, unknown>): T {
  const { ApiStatus: _status, ApiMessage: _message, ...fields } = reply;
  return fields as T;
}
