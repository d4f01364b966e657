// The sign-out reset: everything held in memory about the signed-in member is dropped before the
// stack goes back to Login, so the next member on the device finds none of it. Each holder of
// member data registers its own clear; store slices answer the action below with their initial
// state. The wording table, device keys and settings are no member data and stay.

// The action the store's member slices answer with their initial state.
export const MEMBER_SIGNED_OUT = 'MEMBER_SIGNED_OUT';
export type MemberSignedOutAction = { type: typeof MEMBER_SIGNED_OUT };

export function memberSignedOut(): MemberSignedOutAction {
  return { type: MEMBER_SIGNED_OUT };
}

const clears = new Set<() => void>();
let signOuts = 0;

// Counts the sign-outs, so that a reply to a request sent before the last one can be told apart.
export function signOutCount(): number {
  return signOuts;
}

// Registers a clear, run on every sign-out; yields its removal. The same function registered
// twice runs once.
export function onSignOut(clear: () => void): () => void {
  clears.add(clear);
  return () => {
    clears.delete(clear);
  };
}

// Runs every registered clear, in the order they were registered; one that throws does not keep
// the others from running.
export function resetMemberData(): void {
  signOuts += 1;
  for (const clear of [...clears]) {
    try {
      clear();
    } catch {
      // A clear that fails leaves only its own data; the sign-out goes on.
    }
  }
}
