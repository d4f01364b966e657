import { useState } from 'react';

import { BUILT_IN_TEXTS, type WordingKey } from './wordingKeys';

export type { WordingKey } from './wordingKeys';

// The texts of one language, by wording key.
export type Wording = Record<string, string>;

let current: Wording = {};

export function setCurrentWording(table: Wording): void {
  current = table;
}

export function currentWording(): Wording {
  return current;
}

// A key the table lacks shows its built-in English text, else an empty text.
export function w(texts: Wording, key: WordingKey): string {
  const value = texts[key];
  return typeof value === 'string' ? value : (BUILT_IN_TEXTS[key] ?? '');
}

// Picks the language's table from the raw download; an unknown code falls back to "en".
export function pickTable(download: unknown, code: string | null): Wording | null {
  if (!download || typeof download !== 'object') return null;
  const all = download as Record<string, unknown>;
  const table = (code !== null && all[code]) || all.en;
  return table && typeof table === 'object' ? (table as Wording) : null;
}

// A screen's own copy of the table, taken when the screen is built.
export function useWording(): Wording {
  const [texts] = useState(currentWording);
  return texts;
}
