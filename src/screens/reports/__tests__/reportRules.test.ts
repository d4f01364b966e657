/*
 * Checks the rules behind the report screens as plain functions, with no rendering, store or
 * requests. Most tests are tables of an input and its expected result, and the inputs mix numbers,
 * texts and missing values because a rule may treat 0, '0' and an absent field differently. The
 * tables therefore record the exact boundary of each rule, such as the last refused and the first
 * accepted length.
 */
import type { Session } from '../../../core/session';
import { epinRule, failures } from '../../../core/validation';
import {
  accumulatedPGPV,
  cardFigures,
  displayBothOf,
  hasDownline,
  monthsOf,
  offersBonus,
  RANK_LADDER,
  searchRefusal,
  subscriberIcon,
} from '../reportRules';
import { pageRange } from '../searchPaging';

/**
 * Each text names the check it belongs to, so the expected lists below show which check fired.
 */
const texts = {
  EStorePWallet_EpinRequired: 'required',
  EStorePWallet_InvalidPIN: 'digits',
  EStorePWallet_Must6digits: 'six',
};

// A refused value gives one text, not several. ' 23456' has six characters but a blank among them,
// so it fails on digits: the PIN is not trimmed first.
describe('the e-PIN rule', () => {
  it.each([
    ['', ['required']],
    ['12a456', ['digits']],
    ['12-456', ['digits']],
    [' 23456', ['digits']],
    ['12345', ['six']],
    ['1234567', ['six']],
    ['123456', []],
    ['000000', []],
  ])('%j gives %j', (epin, expected) => {
    expect(failures([epinRule(epin, texts)])).toEqual(expected);
  });
});

// The code is matched as text: '05' shows the figure, while '5' without its zero gives the dash,
// as a missing code does.
describe('the rank-code rule', () => {
  it.each([
    ['05', 'shown'],
    ['00', 'shown'],
    ['06', '-'],
    ['10', '-'],
    ['14', '-'],
    ['5', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('code %j', (code, expected) => {
    expect(accumulatedPGPV(code, 'shown')).toBe(expected);
  });

  it('keeps the ladder of nine ranks in order', () => {
    expect(RANK_LADDER.map((r) => r.code)).toEqual(['06', '07', '08', '09', '10', '11', '12', '13', '14']);
  });
});

describe('report tables', () => {
  const month = (n: number) => [{ Month: `M${n}`, Year: '2026' }];
  it('takes the four months in order from the first element', () => {
    // The months are listed out of order on purpose, so the result must follow their names and not
    // the order of the keys.
    const block = [{ Month4: month(4), Month1: month(1), Month3: month(3), Month2: month(2) }];
    expect(monthsOf(block)?.map((m) => m.Month)).toEqual(['M1', 'M2', 'M3', 'M4']);
  });

  // All four months are needed; a single missing or empty one drops the whole table instead of
  // leaving a gap.
  it.each([
    ['a month missing', [{ Month1: month(1), Month2: month(2), Month4: month(4) }]],
    ['an empty month entry', [{ Month1: month(1), Month2: month(2), Month3: [], Month4: month(4) }]],
    ['an empty block', []],
    ['no block', undefined],
  ])('draws no table for %s', (_, block) => {
    expect(monthsOf(block)).toBeNull();
  });
});

describe('group report rules', () => {
  it.each([
    [1, false],
    ['1', false],
    [2, true],
    ['3', true],
    [undefined, true],
  ])('Level %j: restore button %j', (level, shown) => {
    expect(displayBothOf(level)).toBe(shown);
  });

  // Only a zero, as number or text, turns the drill-down off. Blank texts and missing counts keep
  // it, although Number('') would be 0.
  it.each([
    [0, false],
    ['0', false],
    [3, true],
    ['12', true],
    ['', true],
    ['  ', true],
    [undefined, true],
    [null, true],
  ])('DownlineCount %j: drill-down %j', (count, shown) => {
    expect(hasDownline({ DownlineCount: count })).toBe(shown);
  });

  // The comparison is case-sensitive: 'yes' lands with the unknown values, which the group report
  // marks as crossed and the search leaves without an icon.
  it.each([
    ['YES', 'ticked', 'ticked'],
    ['NO', null, null],
    ['', 'crossed', null],
    [undefined, 'crossed', null],
    ['yes', 'crossed', null],
  ])('Subscriber %j: %j on the group report, %j in the search', (value, group, search) => {
    expect(subscriberIcon('group', value)).toBe(group);
    expect(subscriberIcon('search', value)).toBe(search);
  });

  it('shows "-" for the ranking and the PV figures of a member without a GroupBV element', () => {
    expect(cardFigures({ GroupBV: [] })).toEqual({ ranking: '-', accPGPV: '-', PGPV: '-', PPV: '-', GPV: '-' });
    expect(cardFigures({})).toEqual({ ranking: '-', accPGPV: '-', PGPV: '-', PPV: '-', GPV: '-' });
  });

  it('shows a card figure as sent, the accumulated PGPV under the rank-code rule', () => {
    const bv = { CurrentRanking: 'Manager', CurrentAccPGPV: '1,000.00', PGPV: '2.00', PPV: '0', GPV: '3.50' };
    expect(cardFigures({ GroupBV: [{ ...bv, AdjustedRankCode: '05' }] })).toEqual({
      ranking: 'Manager',
      accPGPV: '1,000.00',
      PGPV: '2.00',
      PPV: '0',
      GPV: '3.50',
    });
    // The same figures with code '06' lose the accumulated PGPV, which shows that the code alone
    // decides.
    expect(cardFigures({ GroupBV: [{ ...bv, AdjustedRankCode: '06' }] }).accPGPV).toBe('-');
  });
});

describe('the bonus tile', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    [undefined, false],
  ])('enableBonusStatementStatus %j', (flag, offered) => {
    expect(offersBonus({ enableBonusStatementStatus: flag } as Session)).toBe(offered);
  });
});

// Blankness is judged without the surrounding blanks, but the length counts them: ' ZM70000 '
// holds seven characters, is nine long and passes, while the eight of 'ZM700000' are refused.
describe('the search rules', () => {
  it.each([
    ['ID', '', 'blank'],
    ['NAME', '     ', 'blank'],
    ['ID', 'ZM700000', 'SearchingDownline_MinLengthDownlineID'],
    ['ID', 'ZM7000001', null],
    ['ID', ' ZM70000 ', null],
    ['NAME', 'Mel', 'SearchingDownline_MinLengthDownlineName'],
    ['NAME', 'Mela', 'SearchingDownline_MinLengthDownlineName'],
    ['NAME', 'Melat', null],
    ['NAME', ' Ali ', null],
  ] as const)('%s %j: %j', (type, text, expected) => {
    expect(searchRefusal(type, text)).toBe(expected);
  });

  // Pages hold 20 records and both ends are included: page 3 starts at 2 * 20 + 1 = 41 and ends at
  // 60.
  it.each([
    [1, 1, 20],
    [2, 21, 40],
    [3, 41, 60],
  ])('page %i asks records %i to %i', (page, FromNo, ToNo) => {
    expect(pageRange(page)).toEqual({ FromNo, ToNo });
  });
});
