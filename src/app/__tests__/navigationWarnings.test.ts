/*
 * Checks which console messages the filter drops, using texts built in the navigation library's
 * wording.
 */
import { isParentWarning } from '../navigationWarnings';

const warning = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

// The rejected cases each differ in one respect: another parameter name, a path going deeper than
// `parent`, or a reason other than Function.
it.each([
  [warning('SelectState > params.parent'), true],
  [warning('SelectMethod > MyAddress > params.SelectMethodParent'), true],
  [warning('OrderSummary > params.onDone'), false],
  [warning('SelectState > params.parent.inner'), false],
  [warning('SelectState > params.parent', 'Circular reference'), false],
  ['Something else entirely', false],
  [undefined, false],
])('%j is dropped: %s', (message, dropped) => {
  expect(isParentWarning(message)).toBe(dropped);
});
