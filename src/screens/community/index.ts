import type { ScreenTable } from '../../app/screens';
import BulletinDetails from './BulletinDetails';
import BulletinHome from './BulletinHome';
import ActivityDetail from './ActivityDetail';
import ZelActivityHome from './ZelActivityHome';

export const communityScreens: ScreenTable = {
  BulletinHome,
  BulletinDetails,
  ZelActivityHome,
  ActivityDetail,
};
