import { lazy } from 'react';

import type { ScreenTable } from '../../core/routes';

// Each screen loads when first opened.
export const communityScreens: ScreenTable = {
  BulletinHome: lazy(() => import('./BulletinHome')),
  BulletinDetails: lazy(() => import('./BulletinDetails')),
  ZelActivityHome: lazy(() => import('./ZelActivityHome')),
  ActivityDetail: lazy(() => import('./ActivityDetail')),
  GamePin: lazy(() => import('./GamePin')),
  GamePinIn: lazy(() => import('./GamePinIn')),
  QuizHome: lazy(() => import('./QuizHome')),
  Question: lazy(() => import('./Question')),
  Answer: lazy(() => import('./Answer')),
  Review: lazy(() => import('./Review')),
  Right: lazy(() => import('./Right')),
  Wrong: lazy(() => import('./Wrong')),
  Summary: lazy(() => import('./Summary')),
  PostActivity: lazy(() => import('./PostActivity')),
  EditActivity: lazy(() => import('./EditActivity')),
  PostActivitySelectImages: lazy(() => import('./PostActivitySelectImages')),
  ZelPageHome: lazy(() => import('./ZelPageHome')),
  ZelPageDetail: lazy(() => import('./ZelPageDetail')),
  ZelPageAlbumDetailOwner: lazy(() => import('./ZelPageAlbumDetailOwner')),
  ZelPageAlbumDetailGuest: lazy(() => import('./ZelPageAlbumDetailGuest')),
  ZelPageUploadImages: lazy(() => import('./ZelPageUploadImages')),
  EditZelPage: lazy(() => import('./EditZelPage')),
};
