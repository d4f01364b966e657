import { readdirSync } from 'fs';
import { join } from 'path';

import { BUILT_IN_TEXTS, WORDING_KEYS, type WordingKey } from '../wordingKeys';

type Table = Record<string, unknown>;

// The stand-in's wording modules, merged as the stand-in serves them.
const folder = join(__dirname, '../../../server/src/wording');
const standIn: Table = Object.assign(
  {},
  ...readdirSync(folder)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => (require(join(folder, file)) as { default: { table: Table } }).default.table),
);

const builtIn = (key: WordingKey) => Object.prototype.hasOwnProperty.call(BUILT_IN_TEXTS, key);

describe('wording keys of the app', () => {
  it('are listed once each', () => {
    expect(new Set(WORDING_KEYS).size).toBe(WORDING_KEYS.length);
  });

  it.each(WORDING_KEYS.filter((key) => !builtIn(key)))('%s is in the wording table with three distinct texts', (key) => {
    const texts = standIn[key];
    expect(Array.isArray(texts)).toBe(true);
    const [en, cn, my] = texts as unknown[];
    expect((texts as unknown[]).length).toBe(3);
    for (const text of [en, cn, my]) {
      expect(typeof text).toBe('string');
      expect((text as string).trim()).not.toBe('');
    }
    expect(new Set([en, cn, my]).size).toBe(3);
  });

  // The member server's table has no such keys: the stand-in must not carry them either, or the
  // browser build would show a text members never see.
  it.each(Object.entries(BUILT_IN_TEXTS))('%s has the built-in English text %j and no table entry', (key, text) => {
    expect((WORDING_KEYS as readonly string[]).includes(key)).toBe(true);
    expect(typeof text === 'string' && text.trim() !== '').toBe(true);
    expect(standIn[key]).toBeUndefined();
  });
});
