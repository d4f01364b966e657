import type { ScreenTable } from '../core/routes';
import { shellScreens } from '../screens/shell';
import { catalogueScreens } from '../screens/catalogue';
import { checkoutScreens } from '../screens/checkout';
import { walletScreens } from '../screens/wallet';
import { reportScreens } from '../screens/reports';
import { communityScreens } from '../screens/community';
import { accountScreens } from '../screens/account';

// The screens that exist, by route name; each area lists its own in its index.
export const screens: ScreenTable = {
  ...shellScreens,
  ...catalogueScreens,
  ...checkoutScreens,
  ...walletScreens,
  ...reportScreens,
  ...communityScreens,
  ...accountScreens,
};
