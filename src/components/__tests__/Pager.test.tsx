/*
 * Tests turnPage as plain arithmetic, then a rendered pager whose arrows move the marked dot and
 * disappear where no page follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';

import { Pager, turnPage } from '../Pager';

const currentDot = () => screen.getAllByTestId(/^pager-dot/).findIndex((dot) => dot.props.testID === 'pager-dot-current');

describe('page turning', () => {
  // Columns are index, count, step, wrap and result. At index 2 of 3 a step of 1 stays at 2, or
  // gives 0 with wrap; a count of 0 gives 0.
  it.each([
    [0, 3, 1, false, 1],
    [2, 3, 1, false, 2],
    [0, 3, -1, false, 0],
    [2, 3, 1, true, 0],
    [0, 3, -1, true, 2],
    [0, 0, 1, true, 0],
  ] as const)('from %i of %i by %i (wrap %s) gives %i', (index, count, step, wrap, expected) => {
    expect(turnPage(index, count, step, wrap)).toBe(expected);
  });

  it('without wrap the arrows hide at the ends', () => {
    render(<Pager keys={['a', 'b', 'c']} renderPage={(i) => <Text>{`page ${i}`}</Text>} height={100} arrows />);
    expect(screen.queryByTestId('pager-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('pager-next'));
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(currentDot()).toBe(2);
    expect(screen.queryByTestId('pager-next')).toBeNull();
    fireEvent.press(screen.getByTestId('pager-previous'));
    expect(currentDot()).toBe(1);
  });
});
