import { useCallback, useState } from 'react';

// One press at a time: taken at the press and released when the sequence it started ends (the
// reply handled, or the member's Cancel or No).
export class PressGuard {
  private busy = false;

  // False while an earlier press is still running.
  take(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  release(): void {
    this.busy = false;
  }

  get taken(): boolean {
    return this.busy;
  }

  // Runs the sequence unless one is running; released however it ends.
  async run(sequence: () => unknown): Promise<void> {
    if (!this.take()) return;
    try {
      await sequence();
    } finally {
      this.release();
    }
  }
}

// A screen's guard, one per control or per screen.
export function usePressGuard(): PressGuard {
  const [guard] = useState(() => new PressGuard());
  return guard;
}

// A screen's one-press runner: a press while the previous one is still running is ignored.
export function useOnePress(): (action: () => unknown) => Promise<void> {
  const guard = usePressGuard();
  return useCallback((action: () => unknown) => guard.run(action), [guard]);
}

// The presses of a screen that act or open another screen: one at a time, and none while the
// screen is not the one in view (it is leaving, or another screen stands above it). Holds for a
// second tap in the same task, before any redraw.
export function useScreenPress(navigation: { isFocused(): boolean }): (action: () => unknown) => void {
  const once = useOnePress();
  return useCallback(
    (action: () => unknown) => {
      if (navigation.isFocused()) void once(action);
    },
    [once, navigation],
  );
}
