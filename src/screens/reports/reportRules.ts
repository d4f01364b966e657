import { recordsOf, textOf } from '../../core/api';
import { readDecimal } from '../../core/money';
import type { DownlineMember, GroupBvMonth, GroupPvMonth } from '../../core/operations/groupSales';
import type { Session } from '../../core/session';

// Rules of the report screens, free of React so they can be tested alone.

// The rank ladder, lowest first. Codes are two-digit texts; symbols and names are the same in
// every language.
export const RANK_LADDER = [
  { code: '06', symbol: 'M', description: 'MANAGER' },
  { code: '07', symbol: 'SM', description: 'SAPPHIRE MANAGER' },
  { code: '08', symbol: 'RM', description: 'RUBY MANAGER' },
  { code: '09', symbol: 'EM', description: 'EMERALD MANAGER' },
  { code: '10', symbol: 'DM', description: 'DIAMOND MANAGER' },
  { code: '11', symbol: 'CM', description: 'CROWN MANAGER' },
  { code: '12', symbol: 'CA', description: 'CROWN AMBASSADOR' },
  { code: '13', symbol: 'SCA', description: 'SENIOR CROWN AMBASSADOR' },
  { code: '14', symbol: 'RCA', description: 'ROYAL CROWN AMBASSADOR' },
] as const;

const FIRST_RANK = RANK_LADDER[0].code;

// Accumulated PGPV is shown only for a rank code that sorts before the ladder's first code as
// text ("05" shows it, "06" and "5" do not); without a code it is "-".
export function accumulatedPGPV(rankCode: unknown, figure: unknown): string {
  const code = typeof rankCode === 'string' || typeof rankCode === 'number' ? String(rankCode) : null;
  return code !== null && code < FIRST_RANK ? textOf(figure) : '-';
}

// A figure as sent; "-" when absent.
export function figureText(value: unknown, none = '-'): string {
  return value === undefined || value === null ? none : String(value);
}

export const MONTH_FIELDS = ['Month1', 'Month2', 'Month3', 'Month4'] as const;

// The four months of a report table (the first element of each month entry of the block's first
// element), or null when the block or any of its four months is missing.
export function monthsOf<T extends GroupBvMonth | GroupPvMonth>(block: unknown): T[] | null {
  const [first] = recordsOf<Record<string, unknown>>(block);
  if (!first) return null;
  const months: T[] = [];
  for (const field of MONTH_FIELDS) {
    const [month] = recordsOf<T>(first[field]);
    if (!month) return null;
    months.push(month);
  }
  return months;
}

// The group BV table's lines: label name, figure prefix and colour.
export const BV_LINES = [
  { label: 'PlanA', prefix: 'PlanA', tone: 'plain' },
  { label: 'PlanB', prefix: 'PlanB', tone: 'plain' },
  { label: 'Pending', prefix: 'Pending', tone: 'pending' },
  { label: 'Total', prefix: 'Total', tone: 'total' },
] as const;

// The month's label on two lines.
export function monthLabel(month: { Month?: unknown; Year?: unknown }): string {
  return `${textOf(month.Month)}\n${textOf(month.Year)}`;
}

// The restore button of the group report: below the member's own group, level 1.
export function displayBothOf(level: unknown): boolean {
  return Number(level) !== 1;
}

// Only a count of 0 (0, "0") hides the drill-down button; "", blanks, a missing or unreadable
// count do not.
export function hasDownline(member: DownlineMember): boolean {
  const count = member.DownlineCount;
  if (typeof count === 'string' && count.trim() === '') return true;
  const figure = readDecimal(count);
  return figure === null || figure.units !== BigInt(0);
}

export type CardVariant = 'group' | 'search';
export type SubscriberIcon = 'ticked' | 'crossed' | null;

// The group report marks every non-subscriber but "NO" with a crossed box; the search results
// mark subscribers only.
export function subscriberIcon(variant: CardVariant, subscriber: unknown): SubscriberIcon {
  if (subscriber === 'YES') return 'ticked';
  if (variant === 'search' || subscriber === 'NO') return null;
  return 'crossed';
}

// The ranking and PV figures of a card; "-" throughout when the member has no GroupBV element.
export function cardFigures(member: DownlineMember) {
  const [bv] = recordsOf<Record<string, unknown>>(member.GroupBV);
  if (!bv) return { ranking: '-', accPGPV: '-', PGPV: '-', PPV: '-', GPV: '-' };
  return {
    ranking: textOf(bv.CurrentRanking),
    accPGPV: accumulatedPGPV(bv.AdjustedRankCode, bv.CurrentAccPGPV),
    PGPV: textOf(bv.PGPV),
    PPV: textOf(bv.PPV),
    GPV: textOf(bv.GPV),
  };
}

// The bonus tile is offered only for a session whose flag is the text "1".
export function offersBonus(session: Session | null): boolean {
  return session?.enableBonusStatementStatus === '1';
}

export type SearchType = 'ID' | 'NAME';

export const SEARCH_TYPES: readonly SearchType[] = ['ID', 'NAME'];

export const PLACEHOLDERS = {
  ID: 'SearchingDownline_Min9Character',
  NAME: 'SearchingDownline_Min3Character',
} as const;

const MIN_LENGTH: Record<SearchType, number> = { ID: 9, NAME: 5 };

// Why a search is not sent: 'blank' (nothing to search, no alert) or the alert's key; null to
// send. Lengths count the text as typed, spaces included.
export function searchRefusal(type: SearchType, text: string) {
  if (text.trim() === '') return 'blank' as const;
  if (text.length >= MIN_LENGTH[type]) return null;
  return type === 'ID' ? ('SearchingDownline_MinLengthDownlineID' as const) : ('SearchingDownline_MinLengthDownlineName' as const);
}
