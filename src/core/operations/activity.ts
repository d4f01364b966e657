import { defineOperations, replyOf, type ReplyWith } from './define';

// A comment as a reply carries it, its fields at the top level.
type CommentReply = ReplyWith<'CommentGUID' | 'CommentDistributorGUID' | 'DisplayName' | 'ProfileImage' | 'Comments' | 'Duration'>;

export const Activity = defineOperations('Activity', {
  GetLatestMessageList: { method: 'GET', keys: ['StartRecNo', 'EndRecNo'], reply: replyOf<ReplyWith<'MessageList'>>() },
  // The post's own fields beside its comments.
  GetMessageDetailByMessageGUID: { method: 'GET', keys: ['MessageGUID'], reply: replyOf<ReplyWith<'CommentsList'>>() },
  DeleteMessage: { method: 'PUT', keys: [] },
  LikeMessage: { method: 'PUT', keys: [] },
  ReportMessage: { method: 'PUT', keys: [] },
  PostComments: { method: 'PUT', keys: [], reply: replyOf<CommentReply>() },
  EditComments: { method: 'PUT', keys: [], reply: replyOf<CommentReply>() },
  DeleteComments: { method: 'PUT', keys: [] },
  PostMessage: { method: 'PUT', keys: [] },
  EditMessage: { method: 'PUT', keys: [] },
  GetMessageListByDistributor: { method: 'GET', keys: ['PageDistributorGUID', 'StartRecNo', 'EndRecNo'], reply: replyOf<ReplyWith<'MessageList'>>() },
});

// The operations that change a post or a comment.
export type ActivityWrite = Extract<(typeof Activity)[keyof typeof Activity], { method: 'PUT' }>;
