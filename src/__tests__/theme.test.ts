/*
 * Holds the theme palette to two rules: listed text and surface pairs must reach a contrast of
 * 4.5, and a few named colours must keep fixed hex values. For the first rule, contrast looks up
 * both names in colors, luminance turns each hex string into a number, and the two numbers become
 * one ratio. The second rule compares the strings directly.
 */
import { colors, type ThemeColor } from '../theme';

// WCAG relative luminance of an opaque colour written as #rgb or #rrggbb.
function luminance(hex: string): number {
  // Doubling each digit turns #fa0 into ffaa00, so both forms are cut into the same three pairs.
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(digits.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: ThemeColor, b: ThemeColor): number {
  // Sorting the lighter one first makes the argument order irrelevant and keeps the ratio at 1 or
  // more.
  const [hi, lo] = [luminance(colors[a]), luminance(colors[b])].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('theme colours', () => {
  it.each<[ThemeColor, ThemeColor]>([
    // Text on light surfaces
    ['textFaint', 'surface'],
    ['textMuted', 'screenGrey'],
    ['textMuted', 'screenMuted'],
    ['postTime', 'screenGrey'],
    ['error', 'screenGrey'],
    ['priceRed', 'surface'],
    ['priceGreen', 'surface'],
    ['highlightStrong', 'surface'],
    ['likedCount', 'surface'],
    ['likeIdleCount', 'surface'],
    ['textLink', 'surface'],
    ['link', 'surface'],
    ['brandTeal', 'surface'],
    ['storeAccent', 'surface'],
    ['boardText', 'boardBackground'],
    // Text on coloured bars, buttons and marks
    ['textOnColor', 'headerBar'],
    ['textOnColor', 'sideMenu'],
    ['textOnColor', 'community'],
    ['textOnColor', 'actionGreen'],
    ['textOnColor', 'storeAccent'],
    ['textOnColor', 'brandTeal'],
    ['textOnColor', 'brandNavy'],
    ['textOnColor', 'highlightStrong'],
    ['textOnColor', 'toastWarning'],
    ['textOnColor', 'toastSuccess'],
    ['textOnColor', 'badge'],
    ['textOnColor', 'bvLabel'],
    ['textOnColor', 'splash'],
    ['textOnNavy', 'brandNavy'],
    ['linkOnDark', 'link'],
  ])('%s on %s reaches 4.5:1', (text, surface) => {
    // Nothing is rounded up: #777 on white is 1.05 / 0.234, about 4.48, and would fail.
    expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('colours the screens are drawn in by name', () => {
  it.each<[ThemeColor, string]>([
    ['tabBar', '#4AAF2F'],
    ['orderTabBar', '#4AAF2F'],
    ['bulletinTabStripe', '#ffda7b'],
    ['voucherTabLine', '#ffda7b'],
    ['orderShippingBadge', '#B51F23'],
    ['defaultBadge', '#F37073'],
    ['makeDefaultLink', '#5178EF'],
  ])('%s is %s', (name, value) => {
    expect(colors[name].toLowerCase()).toBe(value.toLowerCase());
  });
});
