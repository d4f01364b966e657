import { defineMembers, memberSeries, type Member } from '../framework';
import { REPORT_EPIN } from './reports';

// Bonus-report scenarios beside the report member ZM6001 (whose statements are the full
// fixtures of server/src/bonusFixtures.ts): a member without a bonus in the latest month, and
// the bench member with a leadership statement of 300 downlines.

export const NO_BONUS_MEMBER = 'ZM6201';
export const BONUS_BENCH_MEMBER = 'ZM6202';
export const BENCH_DOWNLINES = 300;

const series = memberSeries('B0B05000-6B2C-4D3E-8F40', '6017');

function member(n: number, name: string, bonus: 'noFlag' | 'bench'): Member {
  return series(n, name, { EPin: REPORT_EPIN, downline: [], rank: '07', ranking: 'Sapphire Manager', bonus });
}

export default defineMembers([member(6201, 'Siti Aminah', 'noFlag'), member(6202, 'Tan Mei Hua', 'bench')]);
