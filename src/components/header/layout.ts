// The bar's kinds and the choice of its layout. Kept free of React so it can be tested alone.

export const LEFT_KINDS = ['menu', 'back', 'backWalletList', 'home'] as const;
export type HeaderLeft = (typeof LEFT_KINDS)[number];

export const MONTH_KINDS = {
  orderHistorDate: 'orderHistory',
  eWalletHistoryDate: 'eWalletHistory',
  topUpHistoryDate: 'topUpHistory',
  transferHistoryDate: 'transferHistory',
  bonusSummaryDate: 'bonusSummary',
} as const;
export type MonthKind = keyof typeof MONTH_KINDS;
export type MonthSlice = (typeof MONTH_KINDS)[MonthKind];

export const RIGHT_KINDS = [
  'notification',
  'store',
  'eleaflet',
  'share1',
  'product',
  'edit',
  'delete',
  'add',
  'history',
  'tick',
  'post',
  'info',
  'RankInfo',
  'rspinfo',
  'report',
  'zelpage',
  // Calls back: a locked payment page's way out.
  'close',
  ...(Object.keys(MONTH_KINDS) as MonthKind[]),
] as const;
export type HeaderRight = (typeof RIGHT_KINDS)[number];

export type LayoutFlags = {
  searchBar?: boolean;
  calenderBar?: boolean;
  cartBar?: boolean;
  reportBar?: boolean;
  postBar?: boolean;
  zelPageBar?: boolean;
};

export type LayoutName = 'search' | 'calender' | 'cart' | 'report' | 'post' | 'zelPage' | 'right' | 'plain';

export type Layout = {
  name: LayoutName;
  // Width of the right area; 0 draws none.
  rightWidth: number;
  // Right area content aligned to the end.
  alignEnd: boolean;
  // The left kind drawn (the search layout draws its own back arrow).
  left: HeaderLeft | null;
  // The right kind drawn (the search and personal-page layouts draw their own right area).
  right: HeaderRight | null;
  showTitle: boolean;
};

export const LEFT_WIDTH = 60;

export function isLeftKind(value: unknown): value is HeaderLeft {
  return typeof value === 'string' && (LEFT_KINDS as readonly string[]).includes(value);
}

export function isRightKind(value: unknown): value is HeaderRight {
  return typeof value === 'string' && (RIGHT_KINDS as readonly string[]).includes(value);
}

export function isMonthKind(value: unknown): value is MonthKind {
  return typeof value === 'string' && value in MONTH_KINDS;
}

// The first flag that holds picks the layout; without a flag a right kind gets a 50-wide area.
export function headerLayout(props: LayoutFlags & { left?: unknown; right?: unknown }): Layout {
  const left = isLeftKind(props.left) ? props.left : null;
  const right = isRightKind(props.right) ? props.right : null;
  const withKinds = (name: LayoutName, rightWidth: number, alignEnd: boolean): Layout => ({
    name,
    rightWidth,
    alignEnd,
    left,
    right,
    showTitle: true,
  });
  if (props.searchBar) return { name: 'search', rightWidth: 50, alignEnd: false, left: null, right: null, showTitle: false };
  if (props.calenderBar) return withKinds('calender', 95, false);
  if (props.cartBar) return withKinds('cart', 120, true);
  if (props.reportBar) return withKinds('report', 90, true);
  if (props.postBar) return withKinds('post', 80, false);
  if (props.zelPageBar) return { ...withKinds('zelPage', 120, true), right: null };
  // An unknown right kind still takes its area, drawn empty.
  if (props.right !== undefined && props.right !== null && props.right !== '') return withKinds('right', 50, false);
  return withKinds('plain', 0, false);
}
