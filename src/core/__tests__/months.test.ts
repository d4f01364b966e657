/*
 * Covers the month labels offered in pickers, read back into search queries, and the three sources
 * of a month list: the bonus month, the app start and the moment a screen is built. The module
 * keeps its clock and start months between calls, so tests set the clock first and clear both
 * afterwards.
 */
import { bonusMonths, captureStartMonths, monthsAtStart, offeredMonths, openingMonth, readMonthLabel, recentMonths, resetMonthState, setClock, walletHomeMonth } from '../months';

/**
 * Without a Z the time is read as local, and noon keeps the calendar day the same in any time zone
 * the tests run in.
 */
const at = (iso: string) => () => new Date(`${iso}T12:00:00`);

// Both live in module state; a leftover clock or captured start month would leak into the next
// test.
afterEach(() => {
  setClock(null);
  resetMonthState();
});

describe('month labels', () => {
  it.each([
    ['2025-03-15', ["Mar' 25", "Feb' 25", "Jan' 25", "Dec' 24"]],
    ['2027-01-01', ["Jan' 27", "Dec' 26", "Nov' 26", "Oct' 26"]],
    ['2030-12-31', ["Dec' 30", "Nov' 30", "Oct' 30", "Sep' 30"]],
    ['2009-02-10', ["Feb' 09", "Jan' 09", "Dec' 08", "Nov' 08"]],
  ])('%s offers its month and the three before it', (day, labels) => {
    setClock(at(day));
    expect(recentMonths()).toEqual(labels);
  });

  // Reading is strict: the apostrophe, the capital and exactly two year digits are needed, and
  // anything else gives null rather than a guess.
  it.each([
    ["Dec' 24", { SearchMonth: 12, SearchYear: 2024 }],
    ["Jan' 27", { SearchMonth: 1, SearchYear: 2027 }],
    ["Sep' 05", { SearchMonth: 9, SearchYear: 2005 }],
    ['Dec 24', null],
    ["dec' 24", null],
    ["Foo' 24", null],
    ["Dec' 2024", null],
    ['', null],
    [undefined, null],
  ])('%p reads as %p', (label, query) => {
    expect(readMonthLabel(label)).toEqual(query);
  });

  it('names the wallet home month with four digits', () => {
    setClock(at('2026-07-04'));
    expect(walletHomeMonth()).toBe('Jul 2026');
  });
});

describe('the bonus months', () => {
  // Three months are offered, counting back over the year end: 1 of 2027 gives Jan 27, Dec 26, Nov
  // 26. Text must be plain digits, with spaces around allowed; 0x0C, 1e1 and true, which Number
  // would turn into figures, give an empty list.
  it.each([
    [11, 2026, ["Nov' 26", "Oct' 26", "Sep' 26"]],
    ['1', '2027', ["Jan' 27", "Dec' 26", "Nov' 26"]],
    [2, 2027, ["Feb' 27", "Jan' 27", "Dec' 26"]],
    [undefined, 2027, []],
    [13, 2027, []],
    [0, 2027, []],
    ['12', ' 2026 ', ["Dec' 26", "Nov' 26", "Oct' 26"]],
    ['0x0C', 2026, []],
    ['1e1', 2026, []],
    [true, 2026, []],
    ['', 2026, []],
    ['2.5', 2026, []],
    [3, '0x7EA', []],
    [3, '2e3', []],
  ])('month %p of %p offers %p', (month, year, labels) => {
    expect(bonusMonths(month, year)).toEqual(labels);
  });

  // The clock says May, yet the list starts at March, so the bonus fields decide and not today's
  // date.
  it('opens on the latest bonus month whatever the date', () => {
    setClock(at('2027-05-20'));
    expect(openingMonth('bonus', { bonusmonth: 3, bonusyear: 2027 })).toBe("Mar' 27");
    expect(offeredMonths('bonus', [], { bonusmonth: 3, bonusyear: 2027 })).toEqual(["Mar' 27", "Feb' 27", "Jan' 27"]);
  });
});

describe('months kept from the app start', () => {
  it('still offers the start month after the app stays open into the next, while the opening month moves on', () => {
    // The order matters: the months are captured on 31 January, and only then does the clock pass
    // into February.
    setClock(at('2027-01-31'));
    captureStartMonths();
    setClock(at('2027-02-01'));
    expect(monthsAtStart()[0]).toBe("Jan' 27");
    expect(offeredMonths('appStart', [])).toEqual(["Jan' 27", "Dec' 26", "Nov' 26", "Oct' 26"]);
    expect(openingMonth('appStart')).toBe("Feb' 27");
    // A screen built now offers the new month.
    expect(offeredMonths('built', recentMonths())[0]).toBe("Feb' 27");
  });
});
