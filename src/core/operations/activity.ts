import { defineOperations } from './define';

export const Activity = defineOperations('Activity', {
  GetLatestMessageList: { method: 'GET', keys: ['StartRecNo', 'EndRecNo'] },
  GetMessageDetailByMessageGUID: { method: 'GET', keys: ['MessageGUID'] },
  DeleteMessage: { method: 'PUT', keys: [] },
  LikeMessage: { method: 'PUT', keys: [] },
  ReportMessage: { method: 'PUT', keys: [] },
  PostComments: { method: 'PUT', keys: [] },
  EditComments: { method: 'PUT', keys: [] },
  DeleteComments: { method: 'PUT', keys: [] },
  PostMessage: { method: 'PUT', keys: [] },
  EditMessage: { method: 'PUT', keys: [] },
});
