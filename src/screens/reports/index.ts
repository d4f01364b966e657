import type { ScreenTable } from '../../app/screens';

export const reportScreens: ScreenTable = {};
