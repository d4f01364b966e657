// Rules of the read-more text: where a member's text holds web links, and when it folds.

export type TextPiece = { text: string; url?: string };

// Line height the fold decision counts with: a text taller than this per allowed line folds.
export const FOLD_LINE_HEIGHT = 24;

const LEADING = /^[([{<'"]+/;
const TRAILING = /[.,;:!?'")\]}>]+$/;

// The address a word of a member's text links to: http and https addresses as written, a bare
// "www." address as https. Any other word, another scheme included, is no link.
export function linkTarget(word: string): string | null {
  if (/^https?:\/\/[^\s/?#]+\S*$/i.test(word)) return word;
  if (/^www\.[^\s/?#.]+\.[^\s]+$/i.test(word)) return `https://${word}`;
  return null;
}

// Splits a text into plain pieces and link pieces, keeping every character in place.
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const push = (piece: TextPiece) => {
    const last = pieces[pieces.length - 1];
    if (!piece.url && last && !last.url) last.text += piece.text;
    else if (piece.text) pieces.push(piece);
  };
  for (const part of text.split(/(\s+)/)) {
    const lead = LEADING.exec(part)?.[0] ?? '';
    const rest = part.slice(lead.length);
    const trail = TRAILING.exec(rest)?.[0] ?? '';
    const word = rest.slice(0, rest.length - trail.length);
    const url = word ? linkTarget(word) : null;
    if (!url) {
      push({ text: part });
      continue;
    }
    push({ text: lead });
    pieces.push({ text: word, url });
    push({ text: trail });
  }
  return pieces;
}

export type Fold = {
  // Lines shown; 0 shows the whole text.
  lineLimit: number;
  // The read-more link is shown.
  showMore: boolean;
  // The member unfolded the text.
  expanded: boolean;
};

export const INITIAL_FOLD: Fold = { lineLimit: 0, showMore: false, expanded: false };

// After each layout: a text taller than its allowed lines folds to them (unless the member
// unfolded it) and gets the link; 0 lines never folds. Nothing is taken back once shown.
export function foldAfterLayout(fold: Fold, height: number, lines: number): Fold {
  if (!(height > FOLD_LINE_HEIGHT * lines)) return fold;
  const lineLimit = fold.expanded ? fold.lineLimit : lines;
  const showMore = fold.showMore || lines !== 0;
  if (lineLimit === fold.lineLimit && showMore === fold.showMore) return fold;
  return { ...fold, lineLimit, showMore };
}

// The link pressed on a text that unfolds in place.
export function toggleFold(fold: Fold, lines: number): Fold {
  return fold.expanded ? { ...fold, expanded: false, lineLimit: lines } : { ...fold, expanded: true, lineLimit: 0 };
}
