import type { ScreenTable } from '../../app/screens';

export const shellScreens: ScreenTable = {};
