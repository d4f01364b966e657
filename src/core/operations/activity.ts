import { defineOperations, replyOf, type ReplyWith } from './define';

export const Activity = defineOperations('Activity', {
  GetLatestMessageList: { method: 'GET', keys: ['StartRecNo', 'EndRecNo'], reply: replyOf<ReplyWith<'MessageList'>>() },
  // The post's own fields beside its comments.
  GetMessageDetailByMessageGUID: { method: 'GET', keys: ['MessageGUID'], reply: replyOf<ReplyWith<'CommentsList'>>() },
  DeleteMessage: { method: 'PUT', keys: [] },
  LikeMessage: { method: 'PUT', keys: [] },
  ReportMessage: { method: 'PUT', keys: [] },
  PostComments: { method: 'PUT', keys: [] },
  EditComments: { method: 'PUT', keys: [] },
  DeleteComments: { method: 'PUT', keys: [] },
});

// The operations that change a post or a comment.
export type ActivityWrite = Extract<(typeof Activity)[keyof typeof Activity], { method: 'PUT' }>;
