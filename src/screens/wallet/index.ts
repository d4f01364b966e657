import type { ScreenTable } from '../../app/screens';

export const walletScreens: ScreenTable = {};
