/*
 * Covers two independent rules for long member texts. linkTarget and findLinks decide which words
 * become links, splitting a text into pieces without losing a character. foldAfterLayout and
 * toggleFold move a small fold state between whole, folded and unfolded, using the measured height
 * and the allowed number of lines.
 */
import { findLinks, foldAfterLayout, INITIAL_FOLD, linkTarget, toggleFold, type Fold } from '../readMore';

describe('links in a member text', () => {
  it.each([
    ['https://zelmora.test/a?b=1#c', 'https://zelmora.test/a?b=1#c'],
    ['HTTP://ZELMORA.TEST', 'HTTP://ZELMORA.TEST'],
    ['www.zelmora.test/path', 'https://www.zelmora.test/path'],
    ['javascript:alert(1)', null],
    ['ftp://files.zelmora.test', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['https://', null],
    ['www.', null],
    ['www.zelmora', null],
    ['mailto:someone@zelmora.test', null],
  ])('%s links to %j', (word, target) => {
    expect(linkTarget(word)).toBe(target);
  });

  it('keeps every character and leaves punctuation around a link outside it', () => {
    const text = 'See (https://zelmora.test/a), then www.zelmora.test.\nNot javascript:alert(1) or ftp://x.test';
    const pieces = findLinks(text);
    // Joining the pieces must restore the input, so the bracket, comma and full stop cut from a
    // link have to survive in a neighbouring piece.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.filter((p) => p.url)).toEqual([
      { text: 'https://zelmora.test/a', url: 'https://zelmora.test/a' },
      { text: 'www.zelmora.test', url: 'https://www.zelmora.test' },
    ]);
  });

  it('gives markup back as plain text', () => {
    expect(findLinks('<b>bold</b> <a href="javascript:x">y</a>')).toEqual([{ text: '<b>bold</b> <a href="javascript:x">y</a>' }]);
  });
});

describe('fold decision', () => {
  const folded: Fold = { lineLimit: 5, showMore: true, expanded: false };

  // At 24 per line five lines reach 120, so 120 stays whole and 121 folds. A folded text measures
  // short because it is already cut; if 100 reset the state, the link would vanish right after
  // folding.
  it.each([
    ['a short text stays whole', INITIAL_FOLD, 72, 5, INITIAL_FOLD],
    ['exactly five lines of 24 stays whole', INITIAL_FOLD, 120, 5, INITIAL_FOLD],
    ['a taller text folds and gets the link', INITIAL_FOLD, 121, 5, folded],
    ['zero lines never folds nor links', INITIAL_FOLD, 2000, 0, INITIAL_FOLD],
    ['a biography paragraph folds to ten', INITIAL_FOLD, 600, 10, { lineLimit: 10, showMore: true, expanded: false }],
    ['the folded text measured short keeps its link', folded, 100, 5, folded],
    ['an unfolded text stays unfolded', { lineLimit: 0, showMore: true, expanded: true }, 400, 5, { lineLimit: 0, showMore: true, expanded: true }],
  ])('%s', (_name, fold, height, lines, after) => {
    expect(foldAfterLayout(fold, height, lines)).toEqual(after);
  });

  it('unfolds and folds back in place', () => {
    const open = toggleFold(folded, 5);
    expect(open).toEqual({ lineLimit: 0, showMore: true, expanded: true });
    // A lineLimit of 0 means no limit, so the unfolded state no longer holds the 5 and the caller
    // passes it again.
    expect(toggleFold(open, 5)).toEqual(folded);
  });
});
