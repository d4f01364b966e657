// The app has no deep links and keeps no navigation state, so functions may travel as route
// parameters: the pickers' and the address book's `parent`, and `SelectMethodParent`. The
// navigation library's warning about them (development builds only) is dropped for those two
// parameters alone; every other warning is passed on.
const PARENT_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]* > params\.(parent|SelectMethodParent) \(Function\)/;

export function isParentWarning(message: unknown): boolean {
  return typeof message === 'string' && PARENT_WARNING.test(message);
}

let installed = false;

export function silenceParentWarnings(): void {
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isParentWarning(args[0])) return;
    warn(...args);
  };
}
