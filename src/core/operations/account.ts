import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

// The member's profile (GetProfile).
export type MemberProfile = ApiReply & {
  VerifiedEmailFlag?: unknown;
  SubscriptionStatus?: unknown;
  SubscriptionExpiryDate?: unknown;
  FirstTimeLoginFlag?: unknown;
  MemberName?: unknown;
  Email?: unknown;
  MobileNo?: unknown;
  EnablePostMessageStatus?: unknown;
  EnablePostCommentStatus?: unknown;
  EnableBonusStatementStatus?: unknown;
  MaintenanceFlag?: unknown;
  UnableModuleMessage?: unknown;
  EnableeWallets?: unknown;
  EnableeStore?: unknown;
  EnableGroupSalesReport?: unknown;
  ZuvoLoginFlag?: unknown;
};


export const Account = defineOperations('Account', {
  GetProfile: { method: 'GET', keys: [], reply: replyOf<MemberProfile>() },
  FirstTimeSetup: { method: 'PUT', keys: [] },
  FirstTimeSetupEpin: { method: 'PUT', keys: [] },
  UpdateTNC: { method: 'PUT', keys: [] },
  UpdateNotificationToken: { method: 'PUT', keys: [] },
  GetZuvoLoginFlag: { method: 'GET', keys: [], anonymous: true },
  UpdateReplicateFlag: { method: 'PUT', keys: [] },
  DistributorValidChecking: { method: 'PUT', keys: [] },
});
