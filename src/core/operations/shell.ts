/*
 * Groups four small areas: wording, general information, notifications and announcements. Each is
 * its own defineOperations call because the area is part of the address.
 */
import type { ApiReply } from '../api';
import { defineOperations, replyOf, type ReplyWith } from './define';

export type AnnouncementReply = ApiReply & {
  NewsList?: unknown;
  LifestyleList?: unknown;
  ZelQuizStatus?: unknown;
  BannerImage?: unknown;
};

// The wording of every language; read as text and stored unparsed.
export const AppsLanguage = defineOperations('AppsLanguage', {
  GetAllWordingJson: { method: 'GET', keys: [], anonymous: true },
});

/**
 * GetInfo goes without the AuthQuery, leaving LanguageCode as its whole query; GetNotification
 * does carry it.
 */
export const Info = defineOperations('Info', {
  GetInfo: { method: 'GET', keys: ['LanguageCode'], anonymous: true, reply: replyOf<ReplyWith<'TNCLink' | 'DataProtectionLink'>>() },
  GetNotification: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'TotalUnRead'>>() },
});

/**
 * The keys go into the address letter for letter, GetMessge included, so they have to match the
 * server's names.
 */
export const Notification = defineOperations('Notification', {
  GetMessge: { method: 'GET', keys: ['StartRecNo', 'EndRecNo'], reply: replyOf<ReplyWith<'Message' | 'TotalUnreadMessage'>>() },
  UpdateMessageAsRead: { method: 'PUT', keys: [] },
});

export const Announcement = defineOperations('Announcement', {
  AnnouncementList: { method: 'GET', keys: [], reply: replyOf<AnnouncementReply>() },
  Dashboard: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'PWalletBalance' | 'TopNews' | 'LoyaltyProduct'>>() },
});
