import { lazy } from 'react';

import type { ScreenTable } from '../../core/routes';

// Each screen loads when first opened.
export const reportScreens: ScreenTable = {
  Epin: lazy(() => import('./Epin')),
  SalesReportHome: lazy(() => import('./SalesReportHome')),
  MyPerformanceReport: lazy(() => import('./MyPerformanceReport')),
  ViewSalesReport: lazy(() => import('./ViewSalesReport')),
  RankInfo: lazy(() => import('./RankInfo')),
  Remarks: lazy(() => import('./Remarks')),
  GroupPerformanceReport: lazy(() => import('./GroupPerformanceReport')),
  SearchingDownline: lazy(() => import('./SearchingDownline')),
  BonusSummary: lazy(() => import('./BonusSummary')),
  DevelopmentBonus: lazy(() => import('./DevelopmentBonus')),
  LeadershipBonus: lazy(() => import('./LeadershipBonus')),
  UnilevelBonus: lazy(() => import('./UnilevelBonus')),
  ChinaUnilevelBonus: lazy(() => import('./ChinaUnilevelBonus')),
  AuUnilevelBonus: lazy(() => import('./AuUnilevelBonus')),
};
