import NetInfo from '@react-native-community/netinfo';

import { Messages } from './messages';

let installed = false;

// Lives as long as the app: every report of being offline shows the connectivity alert.
export function watchConnectivity(): void {
  if (installed) return;
  installed = true;
  NetInfo.addEventListener((state) => {
    if (state.isConnected === false) {
      Messages.alert('Please check your internet connection', [{ text: 'OK' }], 'Notice');
    }
  });
}
