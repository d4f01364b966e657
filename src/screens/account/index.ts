import { lazy } from 'react';

import type { ScreenTable } from '../../app/screens';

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
};
