import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

export type RspProductListReply = ApiReply & { RspProductList?: unknown };
export type RspIntroducerReply = ApiReply & { DistributorCode?: unknown; ProductName?: unknown; ProductImage?: unknown };
export type RspLanguageReply = ApiReply & { RspProductLanguage?: unknown };
export type RspNameReply = ApiReply & { FirstName?: unknown };
export type RspDownlineReply = ApiReply & { Status?: unknown; FirstName?: unknown };
export type RspSendLinkReply = ApiReply & { RspShareLinkReply?: unknown; FullUrl?: unknown };

export const RspSharing = defineOperations('RspSharing', {
  // Carries the credentials itself, after DistributorGuId, instead of the AuthQuery in front.
  RspSharingProductList: {
    method: 'GET',
    keys: ['DistributorGuId', 'AuthToken', 'LoginGUID'],
    anonymous: true,
    reply: replyOf<RspProductListReply>(),
  },
  RspSharingIntroducer: { method: 'GET', keys: ['RSPGUID'], reply: replyOf<RspIntroducerReply>() },
  GetRSPLanguageDropdown: { method: 'GET', keys: ['RSPGUID'], reply: replyOf<RspLanguageReply>() },
  RspSharingGetNameWithType: { method: 'GET', keys: ['MemberCode', 'Type'], reply: replyOf<RspNameReply>() },
  // The introducer's check; the sponsor's carries LanguageCode in front (SponsorDownlineCheck).
  CheckRspSharingDownline: {
    method: 'GET',
    keys: ['DistributorGUID', 'DownlineCode', 'Type'],
    reply: replyOf<RspDownlineReply>(),
  },
  SendLink: {
    method: 'GET',
    keys: ['RSPGUID', 'SponsorID', 'IntroducerID', 'CreatedBy', 'ShareLanguage'],
    reply: replyOf<RspSendLinkReply>(),
  },
});

// The sponsor's downline check: the same operation with LanguageCode right after the AuthQuery.
export const SponsorDownlineCheck = {
  ...RspSharing.CheckRspSharingDownline,
  keys: ['LanguageCode', 'DistributorGUID', 'DownlineCode', 'Type'],
} as const;
