/*
 * Builds the bonus summary and the detailed statements as fixed replies, with helpers that spell
 * out numbered or prefixed keys. The figures are literal texts, apart from the downlines'
 * generation columns and the totals made from a base number. Several statements are meant to agree
 * with the latest month's summary, so a figure changed in one place has to be changed in the
 * other. Levels and orders come partly as numbers and partly as texts, and a reader of these
 * replies must cope with both.
 */
import type { Json } from './framework';

// The bonus summary and statements of the stand-in, by bonus month: the latest month with every
// summary row present, the month before with the optional rows absent. Figures are texts
// formatted as the member server formats them.

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Chooses the set of figures only; the month and year shown are passed separately.
 */
export type BonusMonthKind = 'latest' | 'previous';

/**
 * Without a share the key is left out altogether, not set to an empty text. The prefix GPS1 gives
 * GPS1Amt, GPS1Pt and GPS1PtValue.
 */
const amounts = (prefix: string, amt: string, pt: string, ptValue: string, share?: string): Json => ({
  [`${prefix}Amt`]: amt,
  [`${prefix}Pt`]: pt,
  [`${prefix}PtValue`]: ptValue,
  ...(share === undefined ? {} : { [`${prefix}Share`]: share }),
});

/**
 * The three lines add up to the latest month's PPV: 120.00 + 1,050.00 - 30.00 = 1,140.00.
 */
export const SALES_LINES = [
  { IssueDate: '03/11/2026', DocNo: 'PO2611-00031', TotalBV: '120.00' },
  { IssueDate: '12/11/2026', DocNo: 'PO2611-00187', TotalBV: '1,050.00' },
  { IssueDate: '28/11/2026', DocNo: 'R2611-00009', TotalBV: '-30.00' },
];

/**
 * The rate fits the latest summary: its net total of 5,744.00 times 0.3050 is the exchanged
 * amount, 1,751.92.
 */
export const EXCHANGE_NOTE = 'Paid in SGD at 0.3050';
export const ADJUSTMENT_REMARK = 'ADJ-2611-0042';

/**
 * The month counts from 1, so 11 gives November. Leaving out bonusFlag, or passing undefined,
 * sends 1; any other value, null included, goes out as it is. In the latest month the net total is
 * 6,964.00 - 1,200.00 - 20.00 = 5,744.00. Rows absent in the previous month keep their keys, with
 * an empty text as value.
 */
export function bonusSummary(kind: BonusMonthKind, month: number, year: number, bonusFlag: unknown = 1): Json {
  const latest = kind === 'latest';
  return {
    BonusFlag: bonusFlag,
    Month: MONTH_NAMES[month - 1],
    Year: String(year),
    PreviousRank: 'Sapphire Manager',
    AdjustedRank: 'Ruby Manager',
    EffectiveRank: latest ? 'Ruby Manager' : 'Sapphire Manager',
    UnilevelAmt: latest ? '2,345.60' : '1,980.10',
    CNUnilevelAmt: latest ? '1,234.50' : '0.00',
    AUUnilevelAmt: latest ? '1,234.50' : '-3.00',
    DevelopmentAmt: latest ? '880.00' : '640.00',
    ...amounts('Leadership', latest ? '612.40' : '512.00', '30.62', '20.00'),
    ...amounts('SRED', '150.00', '3', '50.00', '1'),
    ...amounts('Crown', '0.00', '0', '0.00', '0'),
    ...amounts('CA', '0.00', '0', '0.00', '0'),
    ...amounts('SCA', '0.00', '0', '0.00', '0'),
    ...amounts('RCA', '0.00', '0', '0.00', '0'),
    ...amounts('CarHouse', '300.00', '2', '150.00', '1'),
    ...amounts('ProfitSharing', '90.00', '3', '30.00'),
    InitiativeAmt: '45.00',
    ...amounts('GPS1', '25.00', '5', '5.00'),
    ...amounts('GPS2', '10.00', '2', '5.00'),
    ...amounts('GPS3', '0.00', '0', '0.00'),
    YearEndAmt: '33.00',
    ZelFCDeductAmt: latest ? '1,200.00' : '',
    GrossTotalAmt: latest ? '6,964.00' : '4,700.10',
    AdjustedAmt: latest ? '-20.00' : '0.00',
    NetTotalAmt: latest ? '5,744.00' : '4,700.10',
    ExchangeNote: latest ? EXCHANGE_NOTE : '',
    ExchangedAmount: latest ? '1,751.92' : '',
    AdjustmentRemark: latest ? ADJUSTMENT_REMARK : '',
    YearEndAmtBF: '1,020.00',
    YearEndAmtCurrent: '33.00',
    YearEndAmtCF: '1,053.00',
    OverseaAmtBF: '0.00',
    OverseaAmtCurrent: '12.00',
    OverseaAmtCF: '12.00',
    SalesList: latest ? SALES_LINES : [],
    PPV: latest ? '1,140.00' : '0.00',
  };
}

/**
 * Keys are numbered from 1: the prefix IncomePBV with two values gives IncomePBV1 and IncomePBV2.
 */
const generations = (prefix: string, values: string[]): Json => Object.fromEntries(values.map((v, i) => [`${prefix}${i + 1}`, v]));
/**
 * Falls from nine times the base to the base itself: 2 gives 18.00, 16.00 and so on down to 2.00.
 * toFixed puts in no thousands comma.
 */
const nine = (base: number) => Array.from({ length: 9 }, (_, i) => (base * (9 - i)).toFixed(2));

/**
 * The total is the base times 45, because the nine columns are 9 + 8 + ... + 1 times the base; for
 * 2 that is 90.00. The figure is passed as text and has no part in this sum. Extra fields are
 * spread last, so they would replace a key of the same name.
 */
function downline(code: string, name: string, prefix: 'PGBV' | 'PBV', figure: string, base: number, extra: Json = {}): Json {
  return {
    DownlineCode: code,
    DownlineName: name,
    [prefix]: figure,
    ...generations(`Income${prefix}`, nine(base)),
    [`Total${prefix}`]: (base * 45).toFixed(2),
    ...extra,
  };
}

/**
 * Sorted neither by code nor by figure, and two entries share 1,250.00, so a reader that needs an
 * order must sort them and settle the tie. leadershipBonus hands out this same array, not a copy.
 */
export const LEADERSHIP_DOWNLINES = [
  downline('ZM7000001', 'Aisyah Rahman', 'PGBV', '1,250.00', 2, { EffectiveRank: '05' }),
  downline('ZM7000005', 'Farid Ismail', 'PGBV', '80', 1, { EffectiveRank: '07' }),
  downline('ZM7000002', 'Benjamin Tan', 'PGBV', '100', 1.5, { EffectiveRank: '07' }),
  downline('ZM7000003', 'Chong Wei Ling', 'PGBV', '1,250.00', 3, { EffectiveRank: '09' }),
];

/**
 * The gross total counts just the rows whose order is 1, "2" or 3: 400.00 + 300.00 + 180.00 =
 * 880.00, which is also the latest summary's DevelopmentAmt. The rows with order 0, "0" or an
 * empty text, 112.00 together, stay outside it.
 */
export function developmentBonus(): Json {
  return {
    BonusDetail: [
      { OverrideOrder: 1, OverrideP: 'Self', OverrideBV: '2,000.00', EffectiveOverRate: '20', OverrideAmount: '400.00' },
      { OverrideOrder: '2', OverrideP: '10', OverrideBV: '3,000.00', EffectiveOverRate: '10', OverrideAmount: '300.00' },
      { OverrideOrder: 0, OverrideP: '8', OverrideBV: '900.00', EffectiveOverRate: '8', OverrideAmount: '72.00' },
      { OverrideOrder: '0', OverrideP: '6', OverrideBV: '500.00', EffectiveOverRate: '6', OverrideAmount: '30.00' },
      { OverrideOrder: '', OverrideP: '4', OverrideBV: '250.00', EffectiveOverRate: '4', OverrideAmount: '10.00' },
      { OverrideOrder: 3, OverrideP: '5', OverrideBV: '3,600.00', EffectiveOverRate: '5', OverrideAmount: '180.00' },
    ],
    GrossTotal: '880.00',
    AddPassedUp: '0.00',
    NetTotal: '880.00',
  };
}

/**
 * The income is points times value, 30.62 x 20.00 = 612.40, as in the latest summary. The first
 * total row uses base 7.5, the sum of the default downlines' bases 2, 1, 1.5 and 3. Other
 * downlines passed in don't change the totals, which stay fixed.
 */
export function leadershipBonus(downlines: Json[] = LEADERSHIP_DOWNLINES): Json {
  return {
    LeadershipBonusDetail: [
      { DistributorLevel: 0, LevelPGBV: '1,250.00', LevelRate: '12.5', LevelIncome: '156.25' },
      { DistributorLevel: '1', LevelPGBV: '2,400.00', LevelRate: '', LevelIncome: '0.00' },
      { DistributorLevel: 2, LevelPGBV: '1,500.00', LevelRate: '5', LevelIncome: '75.00' },
    ],
    LeadershipBonusDownlineDetail: downlines,
    LeadershipBonusTotalPGBV: [generations('IncomePGBV', nine(7.5)), generations('IncomePGBV', nine(99))],
    LeadershipPoints: '30.62',
    LeadershipValuePerPoint: '20.00',
    LeadershipBonusIncome: '612.40',
  };
}

// Long statements for the bench: downline n has the code ZM9 and n in six digits.
export const benchCode = (n: number) => `ZM9${String(n).padStart(6, '0')}`;

export function benchUnilevelDownlines(count: number): Json[] {
  // Bases run 1 to 5 and start over, so the columns differ between neighbours yet are the same on
  // each call. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => downline(benchCode(i + 1), `Bench Downline ${i + 1}`, 'PBV', `${100 + i}.00`, 1 + (i % 5)));
}

export function benchDownlines(count: number): Json[] {
  // The rank runs through nine values, from 06 to 14, and then starts again; padding keeps it at
  // two digits.
  return Array.from({ length: count }, (_, i) =>
    downline(benchCode(i + 1), `Bench Downline ${i + 1}`, 'PGBV', `${100 + i}.00`, 1 + (i % 5), { EffectiveRank: String(6 + (i % 9)).padStart(2, '0') }),
  );
}

/**
 * An empty list passed in stays empty; the two default downlines appear only when the argument is
 * left out. The level incomes 200.00 + 750.00 make 950.00, and with 1,395.60 added they reach
 * 2,345.60, the latest summary's UnilevelAmt.
 */
export function unilevelBonus(downlines?: Json[]): Json {
  return {
    UnilevelBonusDetail: [
      { DistributorLevel: 1, LevelPBV: '4,000.00', LevelRate: '5', LevelIncome: '200.00' },
      { DistributorLevel: '2', LevelPBV: '6,000.00', LevelRate: '12.5', LevelIncome: '750.00' },
    ],
    UnilevelBonusDownlineDetail: downlines ?? [downline('ZM7000001', 'Aisyah Rahman', 'PBV', '300.00', 2), downline('ZM7000002', 'Benjamin Tan', 'PBV', '150.00', 1)],
    UnilevelBonusTotalPBV: [],
    UnilevelBonus: '950.00',
    UnilevelAddInfinity: '1,395.60',
    UnilevelTotalIncome: '2,345.60',
  };
}

/**
 * Levels 1 and 2 make up the unilevel income, 500.00 + 586.25 = 1,086.25, and level 3 equals the
 * infinity income of 148.25. Together they are 1,234.50, the latest summary's CNUnilevelAmt.
 */
export function chinaUnilevelBonus(): Json {
  return {
    ChinaUnilevelBonusDetail: [
      { DistributorLevel: 1, LevelPGBV: '5,000.00', LevelRate: '10', LevelIncome: '500.00' },
      { DistributorLevel: 2, LevelPGBV: '4,690.00', LevelRate: '12.5', LevelIncome: '586.25' },
      { DistributorLevel: 3, LevelPGBV: '1,482.50', LevelRate: '10', LevelIncome: '148.25' },
    ],
    UniLevelIncomeCN: '1,086.25',
    AddInfinityIncomeCN: '148.25',
    PlanBChinaUnilevelBonus: '1,234.50',
  };
}

/**
 * The second direct list backs DirectIncome2AU: 5% of 1,000.00 and 2.5% of 2,000.00 are 50.00
 * each. The total row has the same base, 4, as the single downline, so both run from 36.00 down to
 * 4.00.
 */
export function auUnilevelBonus(): Json {
  return {
    AuUnilevelDirectBonus1Detail: [],
    AuUnilevelDirectBonus2Detail: [
      { DownlineCode: 'ZM7000001', DownlineName: 'Aisyah Rahman', OverrideBV: '1,000.00', OverrideRate: '5', OverrideAmount: '50.00' },
      { DownlineCode: 'ZM7000003', DownlineName: 'Chong Wei Ling', OverrideBV: '2,000.00', OverrideRate: '2.5', OverrideAmount: '50.00' },
    ],
    AuUnilevelBonusDownlineDetail: [downline('ZM7000003', 'Chong Wei Ling', 'PBV', '2,000.00', 4)],
    AuUnilevelBonusTotalPBV: [generations('IncomePBV', nine(4))],
    AuUnilevelBonusDetail: [{ DistributorLevel: 1, LevelPBV: '8,000.00', LevelRate: '', LevelIncome: '1,034.50' }],
    DirectIncome1AU: '45.00',
    DirectIncome2AU: '100.00',
    UniLevelIncomeAU: '1,034.50',
    AddInfinityIncomeAU: '100.00',
    TotalAuUnilevelBonus: '1,234.50',
  };
}
