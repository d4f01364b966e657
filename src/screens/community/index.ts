import type { ScreenTable } from '../../app/screens';

export const communityScreens: ScreenTable = {};
