import { defineMembers, memberSeries, type Member } from '../framework';

// Sales-report scenarios: the report member with a downline three levels deep, a member
// without the bonus right and a member without downline. The downline's members are not
// sign-in members; `server/src/areas/groupSales.ts` answers the reports from the tree below.

export const REPORT_EPIN = '135790';

const downlineGuid = (n: number) => `D0A71E00-7C3B-4A2D-9E51-${String(n).padStart(12, '0')}`;

// One member of a downline. Fields the group report lists come as the real server sends them;
// `groupBV: null` sends no `GroupBV` element, `subscriber: undefined` no `Subscriber` field.
export type DownlineSeed = {
  guid: string;
  code: string;
  name: string;
  rank: string;
  ranking: string;
  subscriber?: string;
  groupBV?: null;
  // Sent instead of the number of members below (e.g. the text "0").
  downlineCount?: unknown;
  // The performance report lacks this month entry.
  missingMonth?: 'Month1' | 'Month2' | 'Month3' | 'Month4';
  children: DownlineSeed[];
};

let next = 1;
function seed(name: string, rank: string, ranking: string, extra: Partial<DownlineSeed> = {}): DownlineSeed {
  const n = next++;
  return {
    guid: downlineGuid(n),
    code: `ZM7${String(n).padStart(6, '0')}`,
    name,
    rank,
    ranking,
    children: [],
    ...extra,
    ...('subscriber' in extra ? {} : { subscriber: 'YES' }),
  };
}

// Forty-five members whose names hold "Melati": two full pages of twenty and five more.
const melati = Array.from({ length: 45 }, (_, i) =>
  seed(`Melati Binti Ahmad ${String(i + 1).padStart(2, '0')}`, '03', 'Executive', { subscriber: i % 3 === 0 ? 'YES' : 'NO' }),
);

const level3 = [seed('Hafiz Osman', '04', 'Senior Executive')];

const level2 = [
  seed('Farid Ismail', '07', 'Sapphire Manager', { children: level3 }),
  seed('Grace Ng', '05', 'Supervisor', { subscriber: 'NO', missingMonth: 'Month3' }),
];

export const REPORT_DOWNLINE: DownlineSeed[] = [
  seed('Aisyah Rahman', '05', 'Supervisor', { children: level2 }),
  seed('Benjamin Tan', '06', 'Manager', { subscriber: 'NO' }),
  seed('Chong Wei Ling', '14', 'Royal Crown Ambassador', { subscriber: '', children: melati }),
  seed('Darren Lim', '5', 'Supervisor', { subscriber: undefined, groupBV: null, downlineCount: '0' }),
];

const series = memberSeries('5A1E5000-6B2C-4D3E-8F40', '6019');

function member(n: number, name: string, extra: Partial<Member> = {}): Member {
  return series(n, name, { EPin: REPORT_EPIN, ...extra });
}

export const REPORT_MEMBER = 'ZM6001';

export default defineMembers([
  // Reports with a downline three levels deep; may read the bonus statements.
  member(6001, 'Nurul Huda', { downline: REPORT_DOWNLINE, rank: '05', ranking: 'Supervisor' }),
  // No bonus right (`EnableBonusStatementStatus` 0); a small downline.
  member(6002, 'Owen Chia', {
    profile: { EnableBonusStatementStatus: 0 },
    downline: [seed('Priya Devi', '06', 'Manager')],
    rank: '06',
    ranking: 'Manager',
  }),
  // No downline at all.
  member(6003, 'Rashid Karim', { downline: [], rank: '02', ranking: 'Member' }),
]);
