import type { ScreenTable } from '../../app/screens';

export const catalogueScreens: ScreenTable = {};
