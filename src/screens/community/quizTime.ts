import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Times of the quiz. There is no countdown: the app only stamps its start and measures the time
// taken at the end, always in the phone's local time.

// The one reading of the clock in the quiz.
export function clockNow(): number {
  return Date.now();
}

// The app's own form: "Mar 5, 2021 03:05:09 PM" (English months).
export const TIME_TEXT = 'MMM D, YYYY hh:mm:ss A';

// Forms a start held by the server may come in: its own "3/5/2021 3:05:09 PM" (also with
// leading zeros), and the app's form sent back unchanged.
const START_FORMS = ['M/D/YYYY h:mm:ss A', 'MM/DD/YYYY hh:mm:ss A', TIME_TEXT];

export function timeText(instant: number): string {
  return dayjs(instant).locale('en').format(TIME_TEXT);
}

// A start text read as a local date and time; null when it is in no known form.
export function readStartText(text: string): number | null {
  for (const form of START_FORMS) {
    const parsed = dayjs(text.trim(), form, 'en', true);
    if (parsed.isValid()) return parsed.valueOf();
  }
  return null;
}

// Milliseconds from the start (an instant or a held text) to `end`; an unreadable start or one
// after `end` counts as no time at all.
export function elapsedMs(start: number | string | undefined, end: number): number {
  const from = typeof start === 'number' ? start : typeof start === 'string' ? readStartText(start) : null;
  if (from === null || !Number.isFinite(from)) return 0;
  const used = end - from;
  return Number.isFinite(used) && used > 0 ? used : 0;
}

// "2m 05s": whole minutes, then the seconds left over as two digits.
export function timeTaken(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const minutes = Math.floor(seconds / 60);
  return `${minutes}m ${String(seconds % 60).padStart(2, '0')}s`;
}
