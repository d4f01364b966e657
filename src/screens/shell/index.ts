import { lazy } from 'react';

import type { ScreenTable } from '../../core/routes';
import Login from './Login';
import SplashScreen from './SplashScreen';

// The start road (splash and sign-in) is in the first bundle; every other screen loads when first opened.
export const shellScreens: ScreenTable = {
  SplashScreen,
  Login,
  Notification: lazy(() => import('./Notification')),
  NotificationDetails: lazy(() => import('./NotificationDetails')),
  InfoHome: lazy(() => import('./InfoHome')),
  Home: lazy(() => import('./Home')),
  PhotoViewer: lazy(() => import('./PhotoViewer')),
  GalleryViewer: lazy(() => import('./GalleryViewer')),
};
