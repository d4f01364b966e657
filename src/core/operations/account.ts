/*
 * Describes the Account area's calls as plain data; nothing here sends a request. defineOperations
 * copies each entry and adds its area and name, which the caller needs to build the address. The
 * reply types exist for the compiler alone: replyOf returns undefined at run time, so no field is
 * checked on arrival. That is why the fields are optional and `unknown`, and a reader has to test
 * a value before using it.
 */
import type { ApiReply } from '../api';
import { defineOperations, replyOf, type ReplyWith } from './define';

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

// The sign-in reply.
export type LoginReply = ApiReply & {
  LoginStatus?: unknown;
  TNCCheck?: unknown;
  AuthToken?: unknown;
  LoginGUID?: unknown;
  /**
   * Also a query key of `login`, so the same name is both sent and read back.
   */
  LanguageCode?: unknown;
  EnableMenuStatus?: unknown;
  TNCLink?: unknown;
  DataProtectionLink?: unknown;
  /**
   * Several fields from here on repeat names of MemberProfile. The two types are declared
   * separately, so a renamed field has to be changed in both.
   */
  FirstTimeLoginFlag?: unknown;
  VerifiedEmailFlag?: unknown;
  SubscriptionStatus?: unknown;
  SubscriptionExpiryDate?: unknown;
  MemberName?: unknown;
  Email?: unknown;
  MobileNo?: unknown;
  ProfileImage?: unknown;
  CurrencyCode?: unknown;
  EnablePostMessageStatus?: unknown;
  EnablePostCommentStatus?: unknown;
  ReplicateFlag?: unknown;
};

// The member's payout bank account (GetBankDetails).
export type BankDetailsReply = ReplyWith<'BankCode' | 'BankName' | 'BankAccountNo' | 'IcType'>;

// The sign-in page's links (GetZuvoLoginFlag).
export type LinkFlagReply = ReplyWith<'zuvoFlag' | 'forgotPasswordUrl' | 'firstTimeVerifyUrl'>;

/**
 * An entry's key becomes its `name` and, without a `path`, the end of its address, so renaming a
 * key changes the request. Empty `keys` forbid query values at compile time, while ChangeLanguage
 * demands `{ LanguageCode }`. An entry without `reply` is typed as the bare ApiReply.
 */
export const Account = defineOperations('Account', {
  GetProfile: { method: 'GET', keys: [], reply: replyOf<MemberProfile>() },
  FirstTimeSetup: { method: 'PUT', keys: [] },
  FirstTimeSetupEpin: { method: 'PUT', keys: [] },
  UpdateTNC: { method: 'PUT', keys: [] },
  UpdateNotificationToken: { method: 'PUT', keys: [] },
  GetZuvoLoginFlag: { method: 'GET', keys: [], anonymous: true, jsonHeader: true, reply: replyOf<LinkFlagReply>() },
  // The sign-in: a lower-case address outside the usual convention, without the AuthQuery.
  login: {
    method: 'GET',
    keys: ['ApiKey', 'LanguageCode', 'LoginUserName', 'LoginPassword', 'DeviceID', 'DevicePlatform', 'Version'],
    anonymous: true,
    path: '/api/account/login',
    reply: replyOf<LoginReply>(),
  },
  // Sent without a body.
  VerifyEmailEStore: { method: 'PUT', keys: ['Email'] },
  // A GET that carries the JSON content type.
  CheckEpin: { method: 'GET', keys: ['EPin'], jsonHeader: true },
  UpdateProfile: { method: 'PUT', keys: [] },
  UpdateProfileImage: { method: 'PUT', keys: [], upload: true, reply: replyOf<ReplyWith<'ProfileImage'>>() },
  ChangeEmail: { method: 'PUT', keys: [] },
  ChangeLanguage: { method: 'PUT', keys: ['LanguageCode'] },
  GetBankDetails: { method: 'GET', keys: [], reply: replyOf<BankDetailsReply>() },
  GetBankDropdown: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'BankList'>>() },
  UpdateBankDetails: { method: 'PUT', keys: [] },
  ChangeEpin: { method: 'PUT', keys: [] },
  ResetEpin: { method: 'PUT', keys: [] },
  ChangePassword: { method: 'PUT', keys: [] },
  ResetPassword: { method: 'PUT', keys: [] },
  UpdateReplicateFlag: { method: 'PUT', keys: [] },
  DistributorValidChecking: { method: 'PUT', keys: [] },
});
