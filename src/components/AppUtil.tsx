import type { ReactElement } from 'react';

import { AppUtil as Services } from '../core/AppUtil';
import { LoadingOverlay } from './LoadingOverlay';

// The app's one shared instance: core's services and the loading overlay, which draws.
export const AppUtil = Object.assign(Services, {
  RenderLoading(flag: boolean): ReactElement | null {
    return flag ? <LoadingOverlay /> : null;
  },
});
