/*
 * Ties the account route names to their screens, each fetched through a dynamic import the first
 * time it is rendered rather than at start-up.
 */
import { lazy } from 'react';

import type { ScreenTable } from '../../core/routes';

/**
 * Each imported module must have the screen as its default export, because that is what lazy
 * renders, and a Suspense boundary above must cover the wait.
 */
export const accountScreens: ScreenTable = {
  Profile: lazy(() => import('./Profile')),
  EditProfile: lazy(() => import('./EditProfile')),
  Setting: lazy(() => import('./Setting')),
  ChangeEmail: lazy(() => import('./ChangeEmail')),
  ChangeLanguage: lazy(() => import('./ChangeLanguage')),
  ChangeBank: lazy(() => import('./ChangeBank')),
  ChangeEpin: lazy(() => import('./ChangeEpin')),
  ResetEpin: lazy(() => import('./ResetEpin')),
  ChangePassword: lazy(() => import('./ChangePassword')),
  ResetPassword: lazy(() => import('./ResetPassword')),
  RspSharingHome: lazy(() => import('./RspSharingHome')),
  RspInfo: lazy(() => import('./RspInfo')),
  RspProductShare: lazy(() => import('./RspProductShare')),
  RspShareLink: lazy(() => import('./RspShareLink')),
  ShareTnC: lazy(() => import('./ShareTnC')),
  ShareInfo: lazy(() => import('./ShareInfo')),
  ShareOptions: lazy(() => import('./ShareOptions')),
};
