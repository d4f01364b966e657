/*
 * Turns the replies for the bonus summary and the five bonus statements into rows of ready texts.
 * What a table contains is held as data: SUMMARY_LINES lists the summary's lines and STATEMENTS
 * the sections of each statement, both naming reply fields by text. The row functions walk these
 * descriptions, pick the fields out of the reply and attach a tone, while the head functions give
 * the titles for the same columns, so cells and titles must change together. Numbers are parsed
 * only to decide whether a row or cell appears; totals are taken from the reply and not added up
 * here.
 */
import { recordsOf, textOf } from '../../core/api';
import { readMonthLabel } from '../../core/months';
import type { BonusSummaryReply } from '../../core/operations/bonusStatement';
import { w, type Wording, type WordingKey } from '../../core/wording';

// Rows of the bonus summary and the bonus statements, free of React so they can be tested
// alone. Figures are shown exactly as sent; the rules below only decide which rows exist.

export type BonusStatementRoute = 'DevelopmentBonus' | 'LeadershipBonus' | 'UnilevelBonus' | 'ChinaUnilevelBonus' | 'AuUnilevelBonus';
export type RowTone = 'plain' | 'head' | 'blue' | 'red';

// One table row: a text per column, its colour, and the statement a label cell opens.
export type BonusRow = { key: string; cells: string[]; tone: RowTone; opens?: BonusStatementRoute };

/**
 * A reply or record whose fields are looked up by name, so a misspelt name gives undefined at run
 * time and no type error.
 */
type Fields = Record<string, unknown>;

// The one strict number reader: optional sign, digits, optional fraction, blanks around.
// Anything else (a thousands separator, letters, an empty text) is unreadable: null.
export function readNumber(value: unknown): number | null {
  // NaN and the infinities count as unreadable, so comparisons further on do not meet them from a
  // number sent as such.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  // Digits are needed on both sides of the point: '+3' and '007' read as 3 and 7, but '.5', '5.'
  // and '1e3' give null. Number() alone would turn an empty text into 0.
  return /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : null;
}

// Read with every "," removed, for amounts and figures formatted with thousands separators.
export function readFormatted(value: unknown): number | null {
  // '1,200.00' is read as 1200. Commas go wherever they stand, so '1,2' becomes 12; values other
  // than texts pass on unchanged.
  return readNumber(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/**
 * A number 0 is not blank; only missing values and texts without a visible character are.
 */
const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

// Not zero as sent: an empty text counts as 0, an unreadable one (such as "1,200.00") as not 0.
export function notZero(value: unknown): boolean {
  // Must come first: a blank is unreadable too, and the line below counts unreadable values as not
  // 0. So '' gives false, '0.00' gives false and 'abc' gives true.
  if (isBlank(value)) return false;
  const n = readNumber(value);
  return n === null || n !== 0;
}

// An amount above 0 once its separators are removed.
export function positiveAmount(value: unknown): boolean {
  // Here an unreadable text counts as no amount, the opposite of notZero: 'abc' gives false,
  // '1,200.00' gives true and '-5' gives false.
  const n = readFormatted(value);
  return n !== null && n > 0;
}

// Compared by value, whether sent as a number or as text.
export const sameValue = (value: unknown, expected: number) => readNumber(value) === expected;

/**
 * The summary is tested before its field is read, so null is a valid argument and means no bonus.
 * The flag may be 1, '1' or '1.0'.
 */
export const hasBonus = (summary: { BonusFlag?: unknown } | null) => !!summary && sameValue(summary.BonusFlag, 1);

/**
 * '0.00' or an empty amount shows no reference. The Adjustment line of the summary does not use
 * this test and is drawn either way.
 */
export const showsAdjustmentReference = (summary: BonusSummaryReply) => notZero(summary.AdjustedAmt);

// The statement parameters of a month label: texts, month without a leading zero.
export function statementParams(label: unknown): { SearchMonth: string; SearchYear: string } | null {
  // A label that cannot be read gives null, so a caller must check before it opens a statement.
  const month = readMonthLabel(label);
  return month ? { SearchMonth: String(month.SearchMonth), SearchYear: String(month.SearchYear) } : null;
}

// ---- The bonus summary table

type SummaryLine = {
  label: WordingKey;
  percent: string;
  /**
   * Reply field names by position. A shorter list leaves the remaining figure cells empty, so the
   * row keeps its width.
   */
  fields: [amount: string, points?: string, pointValue?: string, share?: string];
  /**
   * Without this test the line is always drawn, even when its amount is empty or 0.
   */
  present?: (summary: BonusSummaryReply) => boolean;
  opens?: BonusStatementRoute;
  tone?: RowTone;
};

/**
 * four('SRED') names SREDAmt, SREDPt, SREDPtValue and SREDShare, so the prefix has to match the
 * reply's spelling exactly.
 */
const four = (prefix: string): SummaryLine['fields'] => [`${prefix}Amt`, `${prefix}Pt`, `${prefix}PtValue`, `${prefix}Share`];
const three = (prefix: string): SummaryLine['fields'] => [`${prefix}Amt`, `${prefix}Pt`, `${prefix}PtValue`];

/**
 * The order here is the order on screen, and the percentages are fixed texts that do not come from
 * the reply. The China and Australia lines need an amount above 0, whereas the ZelFC deduction
 * appears for anything but 0, negative amounts included.
 */
const SUMMARY_LINES: SummaryLine[] = [
  { label: 'BonusReport_Unilevel', percent: '18%', fields: ['UnilevelAmt'], opens: 'UnilevelBonus' },
  { label: 'BonusReport_UnilevelCN', percent: '52%', fields: ['CNUnilevelAmt'], present: (s) => positiveAmount(s.CNUnilevelAmt), opens: 'ChinaUnilevelBonus' },
  { label: 'BonusReport_UnilevelAU', percent: '', fields: ['AUUnilevelAmt'], present: (s) => positiveAmount(s.AUUnilevelAmt), opens: 'AuUnilevelBonus' },
  { label: 'BonusReport_Development', percent: '28%', fields: ['DevelopmentAmt'], opens: 'DevelopmentBonus' },
  { label: 'BonusReport_Leadership', percent: '30%', fields: three('Leadership'), opens: 'LeadershipBonus' },
  { label: 'BonusReport_SRED', percent: '3%', fields: four('SRED') },
  { label: 'BonusReport_Crown', percent: '1%', fields: four('Crown') },
  { label: 'BonusReport_CA', percent: '2%', fields: four('CA') },
  { label: 'BonusReport_SCA', percent: '1%', fields: four('SCA') },
  { label: 'BonusReport_RCA', percent: '1%', fields: four('RCA') },
  { label: 'BonusReport_CarHouse', percent: '3%', fields: four('CarHouse') },
  { label: 'BonusReport_ProfitShare', percent: '9%', fields: ['ProfitSharingAmt', 'ProfitSharingPt', 'ProfitSharingPtValue'] },
  { label: 'BonusReport_Initiative', percent: '30%', fields: ['InitiativeAmt'] },
  { label: 'BonusReport_GPS1', percent: '5%', fields: three('GPS1') },
  { label: 'BonusReport_GPS2', percent: '5%', fields: three('GPS2') },
  { label: 'BonusReport_GPS3', percent: '5%', fields: three('GPS3') },
  { label: 'BonusReport_YearEnd', percent: '3%', fields: ['YearEndAmt'] },
  { label: 'BonusReport_ZelFCDeduct', percent: '', fields: ['ZelFCDeductAmt'], present: (s) => notZero(s.ZelFCDeductAmt) },
  { label: 'BonusReport_GrossTotal', percent: '', fields: ['GrossTotalAmt'] },
  { label: 'BonusReport_Adjustment', percent: '', fields: ['AdjustedAmt'] },
  { label: 'BonusReport_NetTotal', percent: '', fields: ['NetTotalAmt'], tone: 'blue' },
];

// Label, percentage and the four figures of every present row; the exchange row last.
export function summaryRows(summary: BonusSummaryReply, texts: Wording): BonusRow[] {
  // Each row has six cells: label, percentage and four figures. The label's wording key doubles as
  // the row key, so two lines must not share a label.
  const rows: BonusRow[] = SUMMARY_LINES.filter((line) => !line.present || line.present(summary)).map((line) => ({
    key: line.label,
    cells: [w(texts, line.label), line.percent, ...[0, 1, 2, 3].map((i) => (line.fields[i] ? textOf(summary[line.fields[i]!]) : ''))],
    tone: line.tone ?? 'plain',
    ...(line.opens ? { opens: line.opens } : {}),
  }));
  // The note itself decides whether the exchange row exists; an amount without a note is not
  // shown. The amount goes into the third cell, under the payable amounts.
  const note = textOf(summary.ExchangeNote);
  if (note !== '') rows.push({ key: 'ExchangeNote', cells: [note, '', textOf(summary.ExchangedAmount), '', '', ''], tone: 'red' });
  return rows;
}

/**
 * Six titles for the six cells of summaryRows. The second is empty because the percentages carry
 * no heading.
 */
export function summaryHead(texts: Wording): string[] {
  return [
    w(texts, 'BonusReport_BonusSummary'),
    '',
    w(texts, 'BonusReport_AmtPayable'),
    w(texts, 'BonusReport_LBPts'),
    w(texts, 'BonusReport_PtValue'),
    w(texts, 'BonusReport_Share'),
  ];
}

// The personal sales lines in the order sent and the blue total; none for an empty list.
export function personalSalesRows(summary: BonusSummaryReply, texts: Wording): BonusRow[] {
  const lines = recordsOf<Fields>(summary.SalesList);
  // Leaves out the total as well, even if the summary carries a PPV.
  if (lines.length === 0) return [];
  // The total is the summary's own PPV, not a sum of the lines, and stands in the third cell below
  // their BV. Lines are keyed by position, so a repeated document number does no harm.
  return [
    ...lines.map((line, i) => ({ key: `sale-${i}`, cells: [textOf(line.IssueDate), textOf(line.DocNo), textOf(line.TotalBV)], tone: 'plain' as const })),
    { key: 'sales-total', cells: [w(texts, 'MyPerformanceReport_Total'), '', textOf(summary.PPV)], tone: 'blue' },
  ];
}

// ---- The statements

const percent = (value: unknown) => `${textOf(value)}%`;

export const LEADERSHIP_SELF = 'LB Self PGBV';

// The leadership level label, the same in every language.
export function leadershipLevelLabel(level: unknown): string {
  // Level 0 or '0' gives the self label and level 3 gives 'LB 3 Level'. A missing level is not 0
  // for the strict reader and takes the second form.
  return sameValue(level, 0) ? LEADERSHIP_SELF : `LB ${textOf(level)} Level`;
}

// The rank cell shows the effective rank from Manager ("06") up, and only with a PGBV of 100 or
// more; both read with "," removed; an unreadable figure leaves the cell empty.
export function leadershipRankCell(row: Fields): string {
  // '06' is read as 6 for the comparison, but the cell returns the text as sent and keeps its
  // zero. With rank '06' a PGBV of '1,250.00' shows it, while '99.99' leaves the cell empty.
  const rank = readFormatted(row.EffectiveRank);
  const pgbv = readFormatted(row.PGBV);
  return rank !== null && rank >= 6 && pgbv !== null && pgbv >= 100 ? textOf(row.EffectiveRank) : '';
}

// A development step is shown unless its order is 0 or empty.
export const overrideShown = (row: Fields) => !isBlank(row.OverrideOrder) && !sameValue(row.OverrideOrder, 0);

/**
 * Only the exact text 'Self' goes without a percent sign; another spelling would be treated as a
 * rate.
 */
export const overrideLabel = (row: Fields) => (row.OverrideP === 'Self' ? 'Self' : percent(row.OverrideP));

/**
 * Decides how levelRows fills the first cell. 'override' does more: it also filters the rows and
 * switches to another set of record fields.
 */
export type LabelRule = 'leadership' | 'override' | 'level';

/**
 * The field is read from the reply itself, not from a record of the section's list.
 */
type TotalLine = { label: WordingKey; prefix?: string; field: string };

/**
 * A table of four columns, a label and three figures, closed by three totals. It serves both the
 * level lists and the development steps.
 */
export type LevelTable = {
  kind: 'level';
  list: string;
  title?: WordingKey;
  labelHead: WordingKey;
  label: LabelRule;
  columns: [WordingKey, WordingKey, WordingKey];
  // The figure block's width (the override table is narrower).
  blockWidth: number;
  /**
   * Exactly three, because levelRows pairs them by position with its three tones.
   */
  totals: [TotalLine, TotalLine, TotalLine];
  /**
   * The record field for the second cell. The override table leaves it out, since its rows read
   * OverrideBV instead.
   */
  volume?: string;
};

export type DownlineTable = {
  kind: 'downline';
  list: string;
  title?: WordingKey;
  /**
   * Names a second list in the reply; the closing row is built from its first record.
   */
  generationTotals: string;
  // Titles of the columns before the nine generations, and the figures under them.
  leading: { title: WordingKey; figure: string | 'rank' }[];
  /**
   * A prefix that gets the generation number appended: IncomePBV becomes IncomePBV1 up to
   * IncomePBV9.
   */
  generation: 'IncomePGBV' | 'IncomePBV';
  total: string;
};

/**
 * A fixed five-column table, so only its list, its title and the closing total are described.
 */
export type DirectTable = { kind: 'direct'; list: string; title: WordingKey; totalLabel: WordingKey; totalField: string };

/**
 * The kind field tells the three shapes apart, so a check on it lets TypeScript narrow a section
 * to the type its row function takes.
 */
export type StatementSection = LevelTable | DownlineTable | DirectTable;

/**
 * Drives the generation cells of both the downline rows and the closing row. It must stay as long
 * as the title list below, or cells and headings shift against each other.
 */
const GENERATIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * These titles also head the tables whose figures come from the IncomePBV fields.
 */
const generationTitles: readonly WordingKey[] = [
  'BonusReport_IncomePGBV1',
  'BonusReport_IncomePGBV2',
  'BonusReport_IncomePGBV3',
  'BonusReport_IncomePGBV4',
  'BonusReport_IncomePGBV5',
  'BonusReport_IncomePGBV6',
  'BonusReport_IncomePGBV7',
  'BonusReport_IncomePGBV8',
  'BonusReport_IncomePGBV9',
];

/**
 * Builds the three totals from pairs of label and reply field. Only the middle one can carry a
 * prefix: the leadership table passes '@', which ends up directly before the point value's label.
 */
const levelTotals = (a: [WordingKey, string], b: [WordingKey, string], c: [WordingKey, string], prefix?: string): LevelTable['totals'] => [
  { label: a[0], field: a[1] },
  { label: b[0], field: b[1], ...(prefix ? { prefix } : {}) },
  { label: c[0], field: c[1] },
];

// The five statements: header title, right kind and sections top to bottom.
export const STATEMENTS: Record<BonusStatementRoute, { title: WordingKey; rankInfo?: true; sections: StatementSection[] }> = {
  DevelopmentBonus: {
    title: 'BonusReport_Development',
    sections: [
      {
        kind: 'level',
        list: 'BonusDetail',
        labelHead: 'BonusReport_OverideP',
        label: 'override',
        columns: ['BonusReport_OverideBV', 'BonusReport_EffectiveOveride', 'BonusReport_OverideAmount'],
        blockWidth: 270,
        totals: levelTotals(['BonusReport_GrossTotal', 'GrossTotal'], ['BonusReport_AddPassedUp', 'AddPassedUp'], ['BonusReport_NetTotal1', 'NetTotal']),
      },
    ],
  },
  LeadershipBonus: {
    title: 'BonusReport_Leadership',
    rankInfo: true,
    sections: [
      {
        kind: 'downline',
        list: 'LeadershipBonusDownlineDetail',
        generationTotals: 'LeadershipBonusTotalPGBV',
        leading: [
          { title: 'BonusReport_EffectiveRank', figure: 'rank' },
          { title: 'BonusReport_PGBV', figure: 'PGBV' },
        ],
        generation: 'IncomePGBV',
        total: 'TotalPGBV',
      },
      {
        kind: 'level',
        list: 'LeadershipBonusDetail',
        labelHead: 'BonusReport_Level',
        label: 'leadership',
        columns: ['BonusReport_TotalByLevel', 'BonusReport_Rate', 'BonusReport_Leadership'],
        volume: 'LevelPGBV',
        blockWidth: 350,
        totals: levelTotals(
          ['BonusReport_TotalLeadershipPoint', 'LeadershipPoints'],
          ['BonusReport_PointValue', 'LeadershipValuePerPoint'],
          ['BonusReport_Leadership', 'LeadershipBonusIncome'],
          '@',
        ),
      },
    ],
  },
  UnilevelBonus: {
    title: 'BonusReport_Unilevel',
    sections: [
      {
        kind: 'downline',
        list: 'UnilevelBonusDownlineDetail',
        generationTotals: 'UnilevelBonusTotalPBV',
        leading: [{ title: 'BonusReport_PGBV', figure: 'PBV' }],
        generation: 'IncomePBV',
        total: 'TotalPBV',
      },
      {
        kind: 'level',
        list: 'UnilevelBonusDetail',
        labelHead: 'BonusReport_Level',
        label: 'level',
        columns: ['BonusReport_TotalByLevel', 'BonusReport_Rate', 'BonusReport_Unilevel'],
        volume: 'LevelPBV',
        blockWidth: 350,
        totals: levelTotals(['BonusReport_Unilevel', 'UnilevelBonus'], ['BonusReport_AddInfinity', 'UnilevelAddInfinity'], ['BonusReport_PlanBBonus', 'UnilevelTotalIncome']),
      },
    ],
  },
  ChinaUnilevelBonus: {
    title: 'BonusReport_UnilevelCN',
    sections: [
      {
        kind: 'level',
        list: 'ChinaUnilevelBonusDetail',
        labelHead: 'BonusReport_LevelNo',
        label: 'level',
        columns: ['BonusReport_PGBV', 'BonusReport_Rate', 'BonusReport_TotalPGBV'],
        volume: 'LevelPGBV',
        blockWidth: 350,
        totals: levelTotals(['BonusReport_GrossTotal', 'UniLevelIncomeCN'], ['BonusReport_AddInfinity', 'AddInfinityIncomeCN'], ['BonusReport_UnilevelCN', 'PlanBChinaUnilevelBonus']),
      },
    ],
  },
  AuUnilevelBonus: {
    title: 'BonusReport_UnilevelAU',
    sections: [
      { kind: 'direct', list: 'AuUnilevelDirectBonus1Detail', title: 'BonusReport_AusDirectBonus1Details', totalLabel: 'BonusReport_AusDirectBonus', totalField: 'DirectIncome1AU' },
      {
        kind: 'direct',
        list: 'AuUnilevelDirectBonus2Detail',
        title: 'BonusReport_AusDirectBonus2Details',
        totalLabel: 'BonusReport_AusDirectBonusInfinity',
        totalField: 'DirectIncome2AU',
      },
      {
        kind: 'downline',
        list: 'AuUnilevelBonusDownlineDetail',
        title: 'BonusReport_AusUnilevelBonusDetails',
        generationTotals: 'AuUnilevelBonusTotalPBV',
        leading: [{ title: 'BonusReport_PBV', figure: 'PBV' }],
        generation: 'IncomePBV',
        total: 'TotalPBV',
      },
      {
        kind: 'level',
        list: 'AuUnilevelBonusDetail',
        title: 'BonusReport_AusUnilevelBonus',
        labelHead: 'BonusReport_LevelNo',
        label: 'level',
        columns: ['BonusReport_TotalByLevel', 'BonusReport_Rate', 'BonusReport_UnilevelAU'],
        volume: 'LevelPBV',
        blockWidth: 350,
        totals: levelTotals(['BonusReport_UnilevelAU', 'UniLevelIncomeAU'], ['BonusReport_AusInfinity', 'AddInfinityIncomeAU'], ['BonusReport_NetTotal1', 'TotalAuUnilevelBonus']),
      },
    ],
  },
};

// A section is drawn only when its list holds a record, whatever its single figures say.
export const sectionRecords = (reply: Fields, section: StatementSection) => recordsOf<Fields>(reply[section.list]);

// Level (or override) rows in the order sent, then the three totals: blue, red, blue.
export function levelRows(reply: Fields, table: LevelTable, texts: Wording): BonusRow[] {
  const records = sectionRecords(reply, table);
  // Tested before the filter below, so a development reply whose steps all have order 0 still
  // shows its three totals, while an empty list shows nothing.
  if (records.length === 0) return [];
  const shown = table.label === 'override' ? records.filter(overrideShown) : records;
  // The index counts the rows left after filtering. The letter before it keeps these keys apart
  // from those of the totals.
  const rows: BonusRow[] = shown.map((record, i) => {
    if (table.label === 'override') {
      // A step reads its own field names, so the table's volume plays no part here.
      return { key: `r${i}`, cells: [overrideLabel(record), textOf(record.OverrideBV), percent(record.EffectiveOverRate), textOf(record.OverrideAmount)], tone: 'plain' };
    }
    // Only the leadership table rewrites the level; the others show it as sent.
    const label = table.label === 'leadership' ? leadershipLevelLabel(record.DistributorLevel) : textOf(record.DistributorLevel);
    return { key: `r${i}`, cells: [label, textOf(record[table.volume ?? '']), percent(record.LevelRate), textOf(record.LevelIncome)], tone: 'plain' };
  });
  const tones: RowTone[] = ['blue', 'red', 'blue'];
  // The two empty cells push the figure into the fourth column, below the incomes or override
  // amounts.
  table.totals.forEach((total, i) => {
    rows.push({ key: `t${i}`, cells: [`${total.prefix ?? ''}${w(texts, total.label)}`, '', '', textOf(reply[total.field])], tone: tones[i] });
  });
  return rows;
}

/**
 * Four titles, one for the label and three for the figures, in the order in which levelRows fills
 * its cells.
 */
export const levelHead = (table: LevelTable, texts: Wording) => [w(texts, table.labelHead), ...table.columns.map((key) => w(texts, key))];

// Downline rows in the order sent and, when the server sent generation totals, one closing row
// from their first entry.
export function downlineRows(reply: Fields, table: DownlineTable): BonusRow[] {
  const records = sectionRecords(reply, table);
  if (records.length === 0) return [];
  // The width depends on the leading columns: code, name, leading figures, nine generations and a
  // total. Leadership has two leading columns and so 14 cells; the unilevel tables have one and so
  // 13.
  const rows: BonusRow[] = records.map((record, i) => ({
    key: `d${i}`,
    cells: [
      textOf(record.DownlineCode),
      textOf(record.DownlineName),
      ...table.leading.map((column) => (column.figure === 'rank' ? leadershipRankCell(record) : textOf(record[column.figure]))),
      ...GENERATIONS.map((g) => textOf(record[`${table.generation}${g}`])),
      textOf(record[table.total]),
    ],
    tone: 'plain',
  }));
  // Reached only when there are downline rows, so generation totals are never shown alone.
  const closing = closingRow(reply[table.generationTotals], table);
  if (closing) rows.push(closing);
  return rows;
}

export function closingRow(totals: unknown, table: DownlineTable): BonusRow | null {
  // Further entries in the totals list are ignored; without a first one there is no closing row.
  const [first] = recordsOf<Fields>(totals);
  if (!first) return null;
  // Empty cells stand in for code, name and leading figures, so that each total falls under its
  // generation. The last cell stays empty, since no overall total is taken from this record.
  return {
    key: 'closing',
    cells: ['', '', ...table.leading.map(() => ''), ...GENERATIONS.map((g) => textOf(first[`${table.generation}${g}`])), ''],
    tone: 'blue',
  };
}

/**
 * Must give as many titles as downlineRows gives cells, including one for each leading column. The
 * final title is the same for tables whose total field is TotalPBV.
 */
export const downlineHead = (table: DownlineTable, texts: Wording) => [
  w(texts, 'BonusReport_DownlineCode'),
  w(texts, 'BonusReport_DownlineName'),
  ...table.leading.map((column) => w(texts, column.title)),
  ...generationTitles.map((key) => w(texts, key)),
  w(texts, 'BonusReport_TotalPGBV'),
];

// Direct-bonus rows and the closing total, which always follows a non-empty list.
export function directRows(reply: Fields, table: DirectTable, texts: Wording): BonusRow[] {
  const records = sectionRecords(reply, table);
  // Without this return an empty list would still produce the closing total.
  if (records.length === 0) return [];
  // The total comes from the reply field named by the table and sits in the fifth cell, below the
  // override amounts; the records are not added up.
  return [
    ...records.map((record, i) => ({
      key: `b${i}`,
      cells: [textOf(record.DownlineCode), textOf(record.DownlineName), textOf(record.OverrideBV), percent(record.OverrideRate), textOf(record.OverrideAmount)],
      tone: 'plain' as const,
    })),
    { key: 'total', cells: [w(texts, table.totalLabel), '', '', '', textOf(reply[table.totalField])], tone: 'blue' },
  ];
}

/**
 * The order has to match the five cells that directRows writes.
 */
const DIRECT_HEAD: readonly WordingKey[] = [
  'BonusReport_DownlineCode',
  'BonusReport_DownlineName',
  'BonusReport_OverrideBV',
  'BonusReport_OverrideRate',
  'BonusReport_OverrideAmount',
];

export const directHead = (texts: Wording) => DIRECT_HEAD.map((key) => w(texts, key));
