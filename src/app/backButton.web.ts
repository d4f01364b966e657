// Browsers have no hardware back key: the phones' back rule (and the Android toast it needs,
// which react-native-web lacks) stays out of the web build.
export function installBackRule(): void {}
