import { defineMembers, memberSeries, type Member } from '../framework';
import { REPORT_EPIN } from './reports';

// Bonus-report scenarios beside the report member ZM6001 (whose statements are the full
// fixtures of server/src/bonusFixtures.ts): a member without a bonus in the latest month, and
// the bench members: a leadership statement of 300 downlines, a leader with 5,000 unilevel and
// 2,000 leadership downlines, and a member with 50 unilevel downlines. `statementDownlines`
// gives the count of generated downline rows of a statement.

export const NO_BONUS_MEMBER = 'ZM6201';
export const BONUS_BENCH_MEMBER = 'ZM6202';
export const BENCH_DOWNLINES = 300;
export const BIG_LEADER = 'ZM6203';
export const SMALL_LEADER = 'ZM6204';
export const BIG_UNILEVEL = 5000;
export const SMALL_UNILEVEL = 50;

const series = memberSeries('B0B05000-6B2C-4D3E-8F40', '6017');

export type StatementDownlines = { unilevel?: number; leadership?: number };

function member(n: number, name: string, extra: { bonus?: 'noFlag'; statementDownlines?: StatementDownlines }): Member {
  return series(n, name, { EPin: REPORT_EPIN, downline: [], rank: '07', ranking: 'Sapphire Manager', ...extra });
}

export default defineMembers([
  member(6201, 'Siti Aminah', { bonus: 'noFlag' }),
  member(6202, 'Tan Mei Hua', { statementDownlines: { leadership: BENCH_DOWNLINES } }),
  member(6203, 'Lim Wei Jie', { statementDownlines: { unilevel: BIG_UNILEVEL, leadership: 2000 } }),
  member(6204, 'Nur Hidayah', { statementDownlines: { unilevel: SMALL_UNILEVEL } }),
]);
