// The texts the app shows as they are written, in every language: the member server's wording
// table has no key for them. (The request road's own texts, such as "Unexpected error" and
// "Loading...", stay beside the code that shows them.)
export const FIXED_TEXTS = {
  ok: 'OK',
  alertTitle: 'Alert',
  noticeTitle: 'Notice',
  pressBackAgain: 'Press back again to exit',
  noConnection: 'Please check your internet connection',
  wordingFailed: 'Failed to retrieve language data',
  loginFailed: 'Login failed',
  cartExpired: 'Cart session expired',
  commentFailed: 'Failed to post comment',
  readMore: 'Read more',
  readLess: 'Read less',
  noDataYet: 'No data yet',
} as const;
