// Tells the app hosting this page a short text: the phone web view's bridge, or the frame's parent.
window.tellApp = function (text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
};
