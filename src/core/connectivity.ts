import NetInfo from '@react-native-community/netinfo';

import { FIXED_TEXTS } from './fixedTexts';
import { Messages } from './messages';

let installed = false;

// Lives as long as the app: going offline shows the connectivity alert. The watcher repeats
// its offline report when its reachability check ends, so only a report that goes offline
// from a state that was not offline shows it.
export function watchConnectivity(): void {
  if (installed) return;
  installed = true;
  let offline = false;
  NetInfo.addEventListener((state) => {
    const nowOffline = state.isConnected === false;
    if (nowOffline && !offline) {
      Messages.alert(FIXED_TEXTS.noConnection, [{ text: FIXED_TEXTS.ok }], FIXED_TEXTS.noticeTitle);
    }
    offline = nowOffline;
  });
}
