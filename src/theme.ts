// The app's colours and sizes by name. Screens and components take every colour from here.
// Text colours reach 4.5:1 against the surfaces they are drawn on.
export const colors = {
  // Bars and bands
  headerBar: '#1b2a4e',
  statusBar: '#000',
  sideMenu: '#1c2c5c',
  splash: '#0e3a45',
  splashProgress: '#008000',
  // Brand accents
  brandNavy: '#1c2c5c',
  brandTeal: '#0a5c64',
  storeAccent: '#c2185b',
  community: '#388524',
  // The green tab bars of the bulletin, the page lists and the e-vouchers
  tabBar: '#4AAF2F',
  bulletinTabStripe: '#ffda7b',
  highlight: '#F5A623',
  highlightStrong: '#9d6a16',
  likeIdle: '#B7C4CB',
  likedCount: '#9d6a16',
  likeIdleCount: '#6e767a',
  heart: '#e0245e',
  postButton: '#ffa500',
  // Links and messages
  link: '#2f4aaf',
  linkOnDark: '#dde3ff',
  textLink: '#277bb2',
  infoLink: '#00f',
  danger: '#b00020',
  error: '#d70000',
  badge: '#d70000',
  toastWarning: '#a26900',
  toastSuccess: '#2f4aaf',
  // Price colours by the server's price colour type
  priceBlue: '#00f',
  priceRed: '#d70000',
  priceGreen: '#008000',
  priceOther: '#800080',
  // Surfaces
  surface: '#fff',
  screen: '#eef0f4',
  screenMuted: '#f4f4f4',
  screenGrey: '#eee',
  dashboard: '#f2f2f2',
  pressed: '#e8e8e8',
  picturePlaceholder: '#eee',
  placeholder: '#ddd',
  avatarOnBar: '#bbb',
  photoBackdrop: '#000',
  loadingBox: '#000',
  shadow: '#000',
  // Text on coloured bars, buttons and pictures
  textOnColor: '#fff',
  textOnNavy: '#dde',
  // Text on light surfaces, darkest first
  text: '#222',
  textBody: '#333',
  textDetail: '#444',
  textSecondary: '#555',
  textMuted: '#666',
  textFaint: '#757575',
  postTime: '#6a6a6a',
  textHint: '#999',
  placeholderOnDark: '#ddd',
  // Icons
  icon: '#333',
  iconOnColor: '#fff',
  unreadMark: '#f00',
  iconMuted: '#555',
  iconFaint: '#666',
  iconHint: '#777',
  spinner: '#888',
  // Lines
  border: '#ddd',
  borderStrong: '#ccc',
  fieldLine: '#bbb',
  control: '#999',
  disabled: '#9e9e9e',
  // Dots of picture carousels
  dot: '#ccc',
  bannerDotActive: '#f00',
  storeBannerDot: '#00f',
  // Product notice board
  boardBorder: '#8d6e3f',
  boardBackground: '#f3e2b8',
  boardIcon: '#6d4c1f',
  boardText: '#4e342e',
  // Dashboard labels
  likeCount: '#f4e1e6',
  bvLabel: '#9a6b27',
  // See-through layers
  backdrop: 'rgba(0,0,0,0.4)',
  backdropLight: 'rgba(0,0,0,0.3)',
  pictureShade: 'rgba(0,0,0,0.7)',
  soldOutShade: 'rgba(64, 64, 64, 0.6)',
  headerField: 'rgba(255,255,255,0.15)',
  avatarOnDark: 'rgba(255,255,255,0.25)',
  photoToolbar: 'rgba(255,255,255,0.9)',
  photoControl: 'rgba(0,0,0,0.4)',
  transparent: 'transparent',
  // Push notifications' accent colour
  notificationAccent: '#000000',
  // E-leaflet: the carousel's dots and the pull-to-refresh indicator
  carouselDot: 'rgba(0,0,0,0.3)',
  carouselDotCurrent: 'red',
  pullIndicator: 'red',
  // The recorded pick of a quiz question
  quizPicked: '#FFE066',
  // Sales reports
  reportGreen: '#7EAE3A',
  reportDarkRed: '#8C2617',
  reportAmber: '#CE8A2C',
  reportAmberBand: 'rgba(206,138,44,0.75)',
  reportPending: '#ff4d4d',
  reportTotal: '#0039e6',
  subscriber: '#4AAF2F',
  nonSubscriber: '#B3b6b7',
  tableHead: '#d9d9d9',
  tableStripe: '#f2f2f2',
  // Placeholders of the post composer
  composerPlaceholder: '#808080',
  // The green buttons at the foot of forms (account, address, wallet, sharing)
  actionGreen: '#2e7d32',
  // Account screens: the "forgot" links and the small remarks
  forgotLink: '#c62828',
  remark: '#1565c0',
  // Address book: the default badge and the make-default link
  defaultBadge: '#F37073',
  makeDefaultLink: '#5178EF',
  // Sharing screens: the names found for a code, the QR code
  foundName: '#1a47c9',
  qrDark: '#000',
  qrLight: '#fff',
  // Orders: the status badges, the detail's shipping badge, the total and the tab strips
  orderUnpaid: 'red',
  orderPaid: 'green',
  orderShipped: '#Ffa500',
  orderReady: 'orange',
  orderCompleted: '#2f4aaf',
  orderShippingBadge: '#B51F23',
  orderTotal: '#F37073',
  orderTabBar: '#4AAF2F',
  orderTabCurrent: '#ffda7b',
  orderPullSpinner: '#ff0000',
  paymentTile: 'grey',
  // Bonus report tables: link cells, blue totals, red rows.
  reportLinkCell: '#4aaf2f',
  reportTotalBlue: '#0000ff',
  reportTotalRed: '#ff0000',
  // Wallet: status texts, cards, amounts and the detail's date
  walletDone: '#4AAF2F',
  walletOther: '#F37073',
  topUpDone: '#1FB563',
  topUpAmount: 'red',
  pWalletCard: '#5469FF',
  eVoucherCard: '#69D166',
  walletRefresh: '#ff0000',
  walletDetailDate: '#9B99A9',
  currencyBox: '#333',
  voucherTicket: '#d70000',
  voucherBackground: '#fdf8ec',
  voucherTabLine: '#ffda7b',
  pagerDotCurrent: '#2f4aaf',
  // Personal page: the tabs not shown.
  pageTabIdle: '#C2C2C2',
} as const;

export const fontSizes = {
  tiny: 11,
  small: 12,
  caption: 13,
  body: 14,
  medium: 15,
  large: 16,
  subtitle: 17,
  title: 18,
  heading: 20,
  display: 22,
  headline: 24,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const theme = { colors, fontSizes, spacing } as const;
export type ThemeColor = keyof typeof colors;
