import { lazy } from 'react';

import type { ScreenTable } from '../../app/screens';

// Each screen loads when first opened.
export const communityScreens: ScreenTable = {
  BulletinHome: lazy(() => import('./BulletinHome')),
  BulletinDetails: lazy(() => import('./BulletinDetails')),
  ZelActivityHome: lazy(() => import('./ZelActivityHome')),
  ActivityDetail: lazy(() => import('./ActivityDetail')),
};
