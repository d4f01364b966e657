import { lazy } from 'react';

import type { ScreenTable } from '../../app/screens';

export const accountScreens: ScreenTable = {
  RspSharingHome: lazy(() => import('./RspSharingHome')),
  RspInfo: lazy(() => import('./RspInfo')),
  RspProductShare: lazy(() => import('./RspProductShare')),
  RspShareLink: lazy(() => import('./RspShareLink')),
  ShareTnC: lazy(() => import('./ShareTnC')),
  ShareInfo: lazy(() => import('./ShareInfo')),
  ShareOptions: lazy(() => import('./ShareOptions')),
};
