import type { ScreenTable } from '../../app/screens';

export const checkoutScreens: ScreenTable = {};
