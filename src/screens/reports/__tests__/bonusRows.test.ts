/*
 * Checks the pure functions that turn bonus replies into table rows, without rendering a screen.
 * Each row has a key, text cells and a tone, and a summary row may name the statement it opens.
 * The statement tables are described in `STATEMENTS`, and the tests hand the section found there
 * to the row builder for its kind together with a sample reply. Wordings are replaced by their own
 * keys, so expected cells show which text was chosen. Much of the checking concerns when a row, a
 * total or a whole table is left out.
 */
import { WORDING_KEYS } from '../../../core/wordingKeys';
import type { Wording } from '../../../core/wording';
import {
  closingRow,
  directRows,
  downlineRows,
  hasBonus,
  leadershipLevelLabel,
  leadershipRankCell,
  levelRows,
  personalSalesRows,
  readNumber,
  showsAdjustmentReference,
  statementParams,
  STATEMENTS,
  summaryRows,
  type DirectTable,
  type DownlineTable,
  type LevelTable,
} from '../bonusRows';

// Every key shows as itself.
const texts = Object.fromEntries(WORDING_KEYS.map((k) => [k, k])) as Wording;

/**
 * The first cell is the label, which here equals the wording key, so a row's presence can be
 * tested by key.
 */
const labels = (summary: Record<string, unknown>) => summaryRows(summary, texts).map((row) => row.cells[0]);
const rowOf = (summary: Record<string, unknown>, key: string) => summaryRows(summary, texts).find((row) => row.key === key);

/**
 * Finds the section of a route by its kind, with `index` counting only sections of that kind. The
 * conditional type gives the matching table type, so the result fits the builder it is passed to.
 */
const section = <K extends 'level' | 'downline' | 'direct'>(route: keyof typeof STATEMENTS, kind: K, index = 0) =>
  STATEMENTS[route].sections.filter((s) => s.kind === kind)[index] as K extends 'level' ? LevelTable : K extends 'downline' ? DownlineTable : DirectTable;

describe('the strict number reader', () => {
  // Surrounding spaces and a sign are accepted; grouping commas, a trailing point and exponents
  // give null. Amounts such as "1,234.50" still count as above zero in the row tests below, so
  // their commas are dealt with outside this reader.
  it.each([
    ['12', 12],
    [' -3.50 ', -3.5],
    ['+0', 0],
    [7, 7],
    ['1,200', null],
    ['', null],
    ['abc', null],
    ['1.', null],
    ['1e3', null],
    [null, null],
  ])('%j reads as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('bonus summary rows', () => {
  it('has the 18 fixed rows in order, with the fixed percentages, when every optional row is absent', () => {
    // Zero and empty amounts are mixed on purpose, since either must hide an optional row. The
    // fixed rows appear even though the reply holds no figures for them.
    const rows = summaryRows({ CNUnilevelAmt: '0.00', AUUnilevelAmt: '', ZelFCDeductAmt: '0.00', ExchangeNote: '' }, texts);
    expect(rows.map((r) => [r.cells[0], r.cells[1]])).toEqual([
      ['BonusReport_Unilevel', '18%'],
      ['BonusReport_Development', '28%'],
      ['BonusReport_Leadership', '30%'],
      ['BonusReport_SRED', '3%'],
      ['BonusReport_Crown', '1%'],
      ['BonusReport_CA', '2%'],
      ['BonusReport_SCA', '1%'],
      ['BonusReport_RCA', '1%'],
      ['BonusReport_CarHouse', '3%'],
      ['BonusReport_ProfitShare', '9%'],
      ['BonusReport_Initiative', '30%'],
      ['BonusReport_GPS1', '5%'],
      ['BonusReport_GPS2', '5%'],
      ['BonusReport_GPS3', '5%'],
      ['BonusReport_YearEnd', '3%'],
      ['BonusReport_GrossTotal', ''],
      ['BonusReport_Adjustment', ''],
      ['BonusReport_NetTotal', ''],
    ]);
  });

  // These two rows need an amount above zero: "-3.00" hides them just as zero or unreadable text
  // does.
  it.each([
    ['1,234.50', true],
    ['0.00', false],
    ['-3.00', false],
    ['', false],
    ['abc', false],
  ])('an amount of %j shows the China and Australian rows: %s', (amount, shown) => {
    const present = labels({ CNUnilevelAmt: amount, AUUnilevelAmt: amount });
    expect(present.includes('BonusReport_UnilevelCN')).toBe(shown);
    expect(present.includes('BonusReport_UnilevelAU')).toBe(shown);
  });

  it('gives the China row 52% and leaves the Australian percentage empty', () => {
    const summary = { CNUnilevelAmt: '1,234.50', AUUnilevelAmt: '1,234.50' };
    expect(rowOf(summary, 'BonusReport_UnilevelCN')?.cells.slice(1, 3)).toEqual(['52%', '1,234.50']);
    expect(rowOf(summary, 'BonusReport_UnilevelAU')?.cells.slice(1, 3)).toEqual(['', '1,234.50']);
  });

  // Here the rule is "not zero" rather than "above zero", so a deduction of "-15.00" keeps its
  // row. A missing field counts as nothing to show.
  it.each([
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['-15.00', true],
    ['1,200.00', true],
  ])('a ZelFC deduction of %j shows its row: %s', (amount, shown) => {
    expect(labels({ ZelFCDeductAmt: amount }).includes('BonusReport_ZelFCDeduct')).toBe(shown);
  });

  it('ends with the exchange row in red, labelled with the note itself, under a blue net total', () => {
    const rows = summaryRows({ ExchangeNote: 'Paid in SGD', ExchangedAmount: '376.52', NetTotalAmt: '5,744.00' }, texts);
    // The 18 fixed rows plus the exchange row. The row exists only when the note has text, and
    // without it the net total is last again.
    expect(rows).toHaveLength(19);
    expect(rows[rows.length - 1]).toEqual({ key: 'ExchangeNote', cells: ['Paid in SGD', '', '376.52', '', '', ''], tone: 'red' });
    expect(rows[rows.length - 2]).toMatchObject({ cells: ['BonusReport_NetTotal', '', '5,744.00', '', '', ''], tone: 'blue' });
    expect(summaryRows({ ExchangeNote: '' }, texts).at(-1)).toMatchObject({ key: 'BonusReport_NetTotal', tone: 'blue' });
  });

  it('links the five statement rows and no other, and shows figures as sent', () => {
    // The "1" amounts bring in the optional China and Australian rows, so all five links can
    // appear together.
    const rows = summaryRows({ CNUnilevelAmt: '1', AUUnilevelAmt: '1', LeadershipAmt: '612.40', LeadershipPt: '30.62', LeadershipPtValue: '20.00', SREDShare: '1' }, texts);
    expect(rows.filter((r) => r.opens).map((r) => r.opens)).toEqual(['UnilevelBonus', 'ChinaUnilevelBonus', 'AuUnilevelBonus', 'DevelopmentBonus', 'LeadershipBonus']);
    // Shows the column order: label, percentage, amount, points, value per point and share. A
    // field missing from the reply leaves its cell empty.
    expect(rows.find((r) => r.opens === 'LeadershipBonus')?.cells).toEqual(['BonusReport_Leadership', '30%', '612.40', '30.62', '20.00', '']);
    expect(rows.find((r) => r.key === 'BonusReport_SRED')?.cells[5]).toBe('1');
    expect(rows.filter((r) => r.tone !== 'plain').map((r) => r.key)).toEqual(['BonusReport_NetTotal']);
  });

  // As with the ZelFC deduction, any amount other than zero counts, so "-20.00" shows the line
  // too.
  it.each([
    ['0.00', false],
    ['', false],
    ['-20.00', true],
    ['1,000.00', true],
  ])('an adjustment of %j shows the reference line: %s', (amount, shown) => {
    expect(showsAdjustmentReference({ AdjustedAmt: amount })).toBe(shown);
  });

  // The flag may arrive as a number or as text, and 1 has to work in both forms.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('BonusFlag %j shows the summary: %s', (flag, shown) => {
    expect(hasBonus({ BonusFlag: flag })).toBe(shown);
  });

  it('lists the personal sales in the order sent with the blue PPV total, and nothing for an empty list', () => {
    const lines = [
      { IssueDate: '03/11', DocNo: 'PO1', TotalBV: '120.00' },
      { IssueDate: '12/11', DocNo: 'PO2', TotalBV: '1,050.00' },
    ];
    expect(personalSalesRows({ SalesList: lines, PPV: '1,170.00' }, texts).map((r) => [r.cells, r.tone])).toEqual([
      [['03/11', 'PO1', '120.00'], 'plain'],
      [['12/11', 'PO2', '1,050.00'], 'plain'],
      [['MyPerformanceReport_Total', '', '1,170.00'], 'blue'],
    ]);
    // Without sales there is no total row either, although the reply still carries a PPV.
    expect(personalSalesRows({ SalesList: [], PPV: '0.00' }, texts)).toEqual([]);
  });
});

describe('statement link parameters', () => {
  // The month is sent without a leading zero, so "Jan' 27" gives "1", and the two-digit year gets
  // "20" in front. A label of another form gives null rather than a guess.
  it.each([
    ["Dec' 26", { SearchMonth: '12', SearchYear: '2026' }],
    ["Jan' 27", { SearchMonth: '1', SearchYear: '2027' }],
    ['', null],
    ['December 2026', null],
  ])('%j gives %j', (label, params) => {
    expect(statementParams(label)).toEqual(params);
  });
});

describe('leadership statement', () => {
  // Level 0 has a wording of its own and must be recognised as number and as text; other levels
  // are set into "LB n Level".
  it.each([
    [0, 'LB Self PGBV'],
    ['0', 'LB Self PGBV'],
    [1, 'LB 1 Level'],
    ['2', 'LB 2 Level'],
  ])('level %j is labelled %j', (level, label) => {
    expect(leadershipLevelLabel(level)).toBe(label);
  });

  // Two conditions must both hold. Rank "05" shows nothing even with 1,250.00, while "06" does;
  // and PGBV must be at least 100, so "07" is blank at 80 but shown at exactly 100. A PGBV that
  // can't be read, or an empty rank, also leaves the cell blank.
  it.each([
    ['05', '1,250.00', ''],
    ['07', '80', ''],
    ['07', '100', '07'],
    ['07', '1,250.00', '07'],
    ['06', '100.00', '06'],
    ['14', 'n/a', ''],
    ['', '500', ''],
  ])('rank %j with PGBV %j shows %j', (rank, pgbv, shown) => {
    expect(leadershipRankCell({ EffectiveRank: rank, PGBV: pgbv })).toBe(shown);
  });

  it('closes its level table with blue, red ("@" and the point value) and blue totals', () => {
    const rows = levelRows(
      {
        LeadershipBonusDetail: [{ DistributorLevel: 0, LevelPGBV: '1,250.00', LevelRate: '12.5', LevelIncome: '156.25' }, { DistributorLevel: '1', LevelPGBV: '2', LevelRate: '', LevelIncome: '0' }],
        LeadershipPoints: '30.62',
        LeadershipValuePerPoint: '20.00',
        LeadershipBonusIncome: '612.40',
      },
      section('LeadershipBonus', 'level'),
      texts,
    );
    // The percent sign is added even to an empty rate, which gives a bare "%". The totals put
    // their figure in the last column and leave the two between empty.
    expect(rows.map((r) => [r.cells, r.tone])).toEqual([
      [['LB Self PGBV', '1,250.00', '12.5%', '156.25'], 'plain'],
      [['LB 1 Level', '2', '%', '0'], 'plain'],
      [['BonusReport_TotalLeadershipPoint', '', '', '30.62'], 'blue'],
      [['@BonusReport_PointValue', '', '', '20.00'], 'red'],
      [['BonusReport_Leadership', '', '', '612.40'], 'blue'],
    ]);
  });

  it('gives every downline a row with its rank cell, and a closing row from the first of two totals', () => {
    // Fills IncomePGBV1 to IncomePGBV9 with base + 1 to base + 9, so `gen(10)` gives 11 to 19 and
    // `gen(90)` gives 91 to 99. The distinct ranges reveal which totals record was used.
    const gen = (base: number) => Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((g) => [`IncomePGBV${g}`, String(base + g)]));
    const table = section('LeadershipBonus', 'downline');
    const rows = downlineRows(
      {
        LeadershipBonusDownlineDetail: [
          { DownlineCode: 'A', DownlineName: 'Aisyah', EffectiveRank: '05', PGBV: '1,250.00', ...gen(0), TotalPGBV: '45' },
          { DownlineCode: 'B', DownlineName: 'Ben', EffectiveRank: '07', PGBV: '100', ...gen(0), TotalPGBV: '45' },
        ],
        LeadershipBonusTotalPGBV: [gen(10), gen(90)],
      },
      table,
    );
    expect(rows.map((r) => r.cells.slice(0, 4))).toEqual([
      ['A', 'Aisyah', '', '1,250.00'],
      ['B', 'Ben', '07', '100'],
      ['', '', '', ''],
    ]);
    // Four leading cells, nine generations and a total make 14.
    expect(rows[0].cells).toHaveLength(14);
    // The values 11 to 19 come from the first totals record; anything in the nineties would mean
    // the second was read. The four leading cells and the total stay empty so that the figures
    // line up with their columns.
    expect(rows[2]).toEqual({ key: 'closing', cells: ['', '', '', '', '11', '12', '13', '14', '15', '16', '17', '18', '19', ''], tone: 'blue' });
  });
});

describe('unilevel and Australian downline tables', () => {
  it('have no closing row for an empty totals list', () => {
    const table = section('UnilevelBonus', 'downline');
    expect(closingRow([], table)).toBeNull();
    const rows = downlineRows({ UnilevelBonusDownlineDetail: [{ DownlineCode: 'A', PBV: '300.00', IncomePBV1: '9', TotalPBV: '9' }], UnilevelBonusTotalPBV: [] }, table);
    expect(rows).toHaveLength(1);
    // Fields missing from the record become empty cells, which keeps each later figure in its
    // column. There is no rank column here, so the row has 13 cells.
    expect(rows[0].cells).toEqual(['A', '', '300.00', '9', '', '', '', '', '', '', '', '', '9']);
  });
});

describe('development override table', () => {
  const table = section('DevelopmentBonus', 'level');

  // The test for order 0 has to cover a number, "0" and an empty string alike. "Self" passes
  // through unchanged, whereas a numeric step such as 10 becomes "10%".
  it('leaves out steps of order 0, "0" or empty and labels "Self" and percentages', () => {
    const rows = levelRows(
      {
        BonusDetail: [
          { OverrideOrder: 1, OverrideP: 'Self', OverrideBV: '2,000.00', EffectiveOverRate: '20', OverrideAmount: '400.00' },
          { OverrideOrder: 0, OverrideP: '8' },
          { OverrideOrder: '0', OverrideP: '6' },
          { OverrideOrder: '', OverrideP: '4' },
          { OverrideOrder: '2', OverrideP: 10, OverrideBV: '3,000.00', EffectiveOverRate: '10', OverrideAmount: '300.00' },
        ],
        GrossTotal: '700.00',
        AddPassedUp: '0.00',
        NetTotal: '700.00',
      },
      table,
      texts,
    );
    expect(rows.map((r) => r.cells)).toEqual([
      ['Self', '2,000.00', '20%', '400.00'],
      ['10%', '3,000.00', '10%', '300.00'],
      ['BonusReport_GrossTotal', '', '', '700.00'],
      ['BonusReport_AddPassedUp', '', '', '0.00'],
      ['BonusReport_NetTotal1', '', '', '700.00'],
    ]);
  });

  // What counts is whether the list was sent empty, not whether any step survives. One dropped
  // step still leaves the three totals t0 to t2, while an empty list gives no rows even with a
  // total of 880.00.
  it('holds only its totals when every step is dropped, and nothing for an empty list whatever the totals', () => {
    expect(levelRows({ BonusDetail: [{ OverrideOrder: 0 }], GrossTotal: '1' }, table, texts).map((r) => r.key)).toEqual(['t0', 't1', 't2']);
    expect(levelRows({ BonusDetail: [], GrossTotal: '880.00', NetTotal: '880.00' }, table, texts)).toEqual([]);
  });
});

describe('level rates and sections by their lists', () => {
  it.each([
    ['12.5', '12.5%'],
    ['', '%'],
  ])('a LevelRate of %j shows %j', (rate, shown) => {
    const rows = levelRows({ ChinaUnilevelBonusDetail: [{ DistributorLevel: 1, LevelPGBV: '5', LevelRate: rate, LevelIncome: '1' }] }, section('ChinaUnilevelBonus', 'level'), texts);
    // Here the level is shown as the bare number, unlike the "LB 1 Level" wording of the
    // leadership statement.
    expect(rows[0].cells).toEqual(['1', '5', shown, '1']);
  });

  it('hides an Australian direct-bonus section with an empty list even with an income, and closes a filled one', () => {
    const reply = {
      AuUnilevelDirectBonus1Detail: [],
      DirectIncome1AU: '45.00',
      AuUnilevelDirectBonus2Detail: [{ DownlineCode: 'A', DownlineName: 'Aisyah', OverrideBV: '1,000.00', OverrideRate: '2.5', OverrideAmount: '25.00' }],
      DirectIncome2AU: '25.00',
    };
    // Index 0 is the first direct-bonus section. Its income of 45.00 must not produce a closing
    // row, because the empty list hides the whole table.
    expect(directRows(reply, section('AuUnilevelBonus', 'direct', 0), texts)).toEqual([]);
    expect(directRows(reply, section('AuUnilevelBonus', 'direct', 1), texts).map((r) => [r.cells, r.tone])).toEqual([
      [['A', 'Aisyah', '1,000.00', '2.5%', '25.00'], 'plain'],
      [['BonusReport_AusDirectBonusInfinity', '', '', '', '25.00'], 'blue'],
    ]);
  });

  it('names the right kind RankInfo on the leadership statement only', () => {
    // Going through all routes means that giving `rankInfo` to any further statement also fails
    // this test.
    expect(Object.entries(STATEMENTS).filter(([, s]) => s.rankInfo).map(([route]) => route)).toEqual(['LeadershipBonus']);
  });
});
