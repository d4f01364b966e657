import * as A from './actions';
import { readDecimal } from './money';
import { onSignOut } from './signOut';
import type { WordingKey } from './wordingKeys';

// Month labels of the month filter ("MMM' YY", English month names whatever the language), the
// query values they stand for, and the month lists each screen offers.

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// The app's clock; tests set their own day.
let clock: () => Date = () => new Date();

export function setClock(next: (() => Date) | null): void {
  clock = next ?? (() => new Date());
}

export function now(): Date {
  return clock();
}

// A calendar month: year (four digits) and month (1 to 12).
export type Month = { year: number; month: number };

export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

// The month `count` months before the given one, across the turn of the year.
export function monthsBefore({ year, month }: Month, count: number): Month {
  const index = year * 12 + (month - 1) - count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function monthLabel({ year, month }: Month): string {
  return `${MONTH_NAMES[month - 1]}' ${String(year % 100).padStart(2, '0')}`;
}

// The wallet home's month: "MMM YYYY".
export function walletHomeMonth(date: Date = now()): string {
  const { year, month } = monthOf(date);
  return `${MONTH_NAMES[month - 1]} ${year}`;
}

export type SearchMonth = { SearchMonth: number; SearchYear: number };

// "Dec' 24" → month 12 of 2024; null for a text that is no month label.
export function readMonthLabel(label: unknown): SearchMonth | null {
  if (typeof label !== 'string') return null;
  const match = /^([A-Za-z]{3})' (\d{2})$/.exec(label);
  if (!match) return null;
  const index = MONTH_NAMES.findIndex((name) => name === match[1]);
  if (index < 0) return null;
  return { SearchMonth: index + 1, SearchYear: 2000 + Number(match[2]) };
}

// The given month and the months before it, newest first.
export function monthLabels(from: Month, count: number): string[] {
  return Array.from({ length: count }, (_, i) => monthLabel(monthsBefore(from, i)));
}

// The current month and the three before it.
export function recentMonths(date: Date = now()): string[] {
  return monthLabels(monthOf(date), 4);
}

// A whole number read by the decimal reader ("0x0C", "1e1", true are none); null otherwise.
function wholeNumber(value: unknown): number | null {
  const figure = readDecimal(value);
  if (!figure || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(figure.units) / 10 ** figure.scale;
  return Number.isInteger(number) ? number : null;
}

// The latest bonus month (the session's `bonusmonth` and `bonusyear`) and the two before it;
// empty when the session names no month.
export function bonusMonths(bonusmonth: unknown, bonusyear: unknown): string[] {
  const month = wholeNumber(bonusmonth);
  const year = wholeNumber(bonusyear);
  if (month === null || year === null || month < 1 || month > 12 || year < 1000) return [];
  return monthLabels({ year, month }, 3);
}

// The four months of the day the app started, kept for its life.
let startMonths: string[] | null = null;

export function captureStartMonths(): string[] {
  startMonths = recentMonths();
  return startMonths;
}

export function monthsAtStart(): string[] {
  return startMonths ?? captureStartMonths();
}

// The store slices that hold a month label, with their action.
export const MONTH_ACTIONS = {
  orderHistory: A.ORDERHISTORY_FETCH_DATE,
  eWalletHistory: A.EWALLETHISTORY_FETCH_DATE,
  topUpHistory: A.TOPUPHISTORY_FETCH_DATE,
  transferHistory: A.TRANSFERHISTORY_FETCH_DATE,
  bonusSummary: A.BONUSSUMMARY_FETCH_DATE,
} as const;
export type MonthFilterSlice = keyof typeof MONTH_ACTIONS;

// Which months a screen offers: the four of the day it is built, the four of the day the app
// started, or the bonus months (taken each time the screen draws).
export type MonthOffer = 'built' | 'appStart' | 'bonus';

export type MonthFilterUser = {
  slice: MonthFilterSlice;
  right: 'orderHistorDate' | 'eWalletHistoryDate' | 'topUpHistoryDate' | 'transferHistoryDate' | 'bonusSummaryDate';
  title: WordingKey;
  // The cancel entry: a wording key, or the fixed text "Cancel".
  cancel: WordingKey | { fixed: 'Cancel' };
  offer: MonthOffer;
  // The screen's lists live in its store slice and outlive the screen, and so does the label of
  // their month; other screens hold their lists, and that label, themselves.
  listsInSlice?: true;
};

// The five screens with a month filter.
export const MONTH_FILTER_USERS = {
  OrderHistory: { slice: 'orderHistory', right: 'orderHistorDate', title: 'FilterMonth_Title', cancel: 'FilterMonth_Cancel', offer: 'built', listsInSlice: true },
  EWalletHistory: { slice: 'eWalletHistory', right: 'eWalletHistoryDate', title: 'FilterMonth_Title', cancel: { fixed: 'Cancel' }, offer: 'appStart' },
  TopUpHistory: { slice: 'topUpHistory', right: 'topUpHistoryDate', title: 'FilterMonth_Title', cancel: { fixed: 'Cancel' }, offer: 'appStart' },
  TransferHistory: { slice: 'transferHistory', right: 'transferHistoryDate', title: 'FilterMonth_Title', cancel: 'FilterMonth_Cancel', offer: 'built' },
  BonusSummary: { slice: 'bonusSummary', right: 'bonusSummaryDate', title: 'Calender_ChooseFilterMonth', cancel: 'FilterMonth_Cancel', offer: 'bonus' },
} as const satisfies Record<string, MonthFilterUser>;

export type MonthFilterScreen = keyof typeof MONTH_FILTER_USERS;

// The months a screen offers now (without the cancel entry); `built` is the screen's own list of
// the day it was built.
export function offeredMonths(offer: MonthOffer, built: string[], bonus?: { bonusmonth?: unknown; bonusyear?: unknown }): string[] {
  if (offer === 'appStart') return monthsAtStart();
  if (offer === 'bonus') return bonusMonths(bonus?.bonusmonth, bonus?.bonusyear);
  return built;
}

// The label a screen opens on: the current month, or the latest bonus month.
export function openingMonth(offer: MonthOffer, bonus?: { bonusmonth?: unknown; bonusyear?: unknown }): string {
  if (offer === 'bonus') return bonusMonths(bonus?.bonusmonth, bonus?.bonusyear)[0] ?? '';
  return recentMonths()[0];
}

// The label of the lists a slice holds (for the screens whose lists live in their slice): the
// month of its last successful load since the member signed in.
const loadedLabels = new Map<MonthFilterSlice, string>();
onSignOut(() => loadedLabels.clear());

export function markMonthLoaded(slice: MonthFilterSlice, label: string): void {
  loadedLabels.set(slice, label);
}

export function lastLoadedMonth(slice: MonthFilterSlice): string | undefined {
  return loadedLabels.get(slice);
}

// Test aid: as at app start.
export function resetMonthState(): void {
  loadedLabels.clear();
  startMonths = null;
}
