import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

// One month of the group BV table: its label and the PBV, PGBV and GBV figures of each line.
export type GroupBvMonth = {
  Month?: unknown;
  Year?: unknown;
  [figure: string]: unknown;
};

// One month of the group PV table.
export type GroupPvMonth = { Month?: unknown; Year?: unknown; PPV?: unknown; PGPV?: unknown; GPV?: unknown };

// A distributor's standing, own or of a downline member. Figures are shown as sent.
export type PerformanceReport = ApiReply & {
  LastRanking?: unknown;
  AdjustedRankCode?: unknown;
  LastAccPGPV?: unknown;
  CurrentAccPGPV?: unknown;
  TotalNetwork?: unknown;
  ActiveDownline?: unknown;
  GroupBV?: unknown;
  GroupPVComparison?: unknown;
  DistributorName?: unknown;
  DistributorCode?: unknown;
  UplineName?: unknown;
  ProfileImg?: unknown;
};

// One member of a downline list.
export type DownlineMember = {
  DistributorGUID?: unknown;
  DistributorName?: unknown;
  DistributorCode?: unknown;
  ProfileImg?: unknown;
  Subscriber?: unknown;
  TotalNetwork?: unknown;
  ActiveDownline?: unknown;
  DownlineCount?: unknown;
  GroupBV?: unknown;
};

export type GroupReportReply = ApiReply & {
  Level?: unknown;
  UplineDistributorName?: unknown;
  DownlineList?: unknown;
};

export type DownlineSearchReply = ApiReply & { DownlineList?: unknown };

export const GroupSales = defineOperations('GroupSales', {
  MyPerformanceReport: { method: 'GET', keys: [], reply: replyOf<PerformanceReport>() },
  MyDownlinePerformanceReport: { method: 'GET', keys: ['DistributorGUID'], reply: replyOf<PerformanceReport>() },
  GroupPerformanceReport: { method: 'GET', keys: ['DistributorGUID'], reply: replyOf<GroupReportReply>() },
  SearchDownlineReportSequently: { method: 'PUT', keys: [], reply: replyOf<DownlineSearchReply>() },
});
