import { lazy } from 'react';

import type { ScreenTable } from '../../app/screens';

// Each screen loads when first opened.
export const communityScreens: ScreenTable = {
  BulletinHome: lazy(() => import('./BulletinHome')),
  BulletinDetails: lazy(() => import('./BulletinDetails')),
  ZelActivityHome: lazy(() => import('./ZelActivityHome')),
  ActivityDetail: lazy(() => import('./ActivityDetail')),
  PostActivity: lazy(() => import('./PostActivity')),
  EditActivity: lazy(() => import('./EditActivity')),
  PostActivitySelectImages: lazy(() => import('./PostActivitySelectImages')),
  ZelPageHome: lazy(() => import('./ZelPageHome')),
};
