import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

export type AnnouncementReply = ApiReply & {
  NewsList?: unknown;
  LifestyleList?: unknown;
  ZelQuizStatus?: unknown;
  BannerImage?: unknown;
};


export const AppsLanguage = defineOperations('AppsLanguage', {
  GetAllWordingJson: { method: 'GET', keys: [], anonymous: true },
});

export const Info = defineOperations('Info', {
  GetInfo: { method: 'GET', keys: ['LanguageCode'], anonymous: true },
  GetNotification: { method: 'GET', keys: [] },
});

export const Notification = defineOperations('Notification', {
  GetMessge: { method: 'GET', keys: ['StartRecNo', 'EndRecNo'] },
  UpdateMessageAsRead: { method: 'PUT', keys: [] },
});

export const Announcement = defineOperations('Announcement', {
  AnnouncementList: { method: 'GET', keys: [], reply: replyOf<AnnouncementReply>() },
  Dashboard: { method: 'GET', keys: [] },
});
