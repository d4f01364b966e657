import type { ScreenTable } from '../../app/screens';

export const accountScreens: ScreenTable = {};
