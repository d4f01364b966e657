import type { ScreenTable } from '../../app/screens';
import Login from './Login';
import SplashScreen from './SplashScreen';
import Notification from './Notification';
import NotificationDetails from './NotificationDetails';
import InfoHome from './InfoHome';
import Home from './Home';
import PhotoViewer from './PhotoViewer';
import GalleryViewer from './GalleryViewer';

export const shellScreens: ScreenTable = {
  SplashScreen,
  Login,
  Notification,
  NotificationDetails,
  InfoHome,
  Home,
  PhotoViewer,
  GalleryViewer,
};
