import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ReportTable, type TableRow } from '../ReportTable';

const FIXED = [{ width: 110 }, { width: 40 }];
const SCROLLING = [
  { width: 100, align: 'right' as const },
  { width: 100, align: 'right' as const },
];

// The texts a screen reader meets, host element by host element, in tree order.
function spoken(node: ReactTestInstance): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap((child) => (typeof child === 'string' ? (String(node.type) === 'Text' ? [child] : []) : spoken(child)));
}

const hostsWithRole = (root: ReactTestInstance, role: string) => root.findAll((n) => typeof n.type === 'string' && n.props.role === role);

const downlines = (count: number): TableRow[] => [
  { key: 'head', cells: ['Code', 'Name', 'PBV'], tone: 'head', height: 60 },
  ...Array.from({ length: count }, (_, i) => ({ key: `d${i}`, cells: [`ZM${i}`, `Downline ${i}`, `${i}.00`] })),
];

it('reads row after row and, in each row, the fixed cells then the sideways cells', () => {
  const press = jest.fn();
  render(
    <ReportTable
      testID="table"
      fixed={FIXED}
      scrolling={SCROLLING}
      rows={[
        { key: 'head', cells: ['Label', '', 'Amount', 'Points'], tone: 'head', height: 60 },
        { key: 'a', cells: ['Unilevel', '18%', '2,345.60', ''], onPress: press, pressTestID: 'link-a' },
        { key: 'b', cells: ['Net Total', '', '5,744.00', ''], tone: 'blue' },
      ]}
    />,
  );
  const table = screen.getByTestId('table');
  expect(table.props.role).toBe('table');
  const rows = hostsWithRole(table, 'row');
  const cellTexts = (row: ReactTestInstance) => row.findAll((n) => typeof n.type === 'string' && ['cell', 'columnheader'].includes(n.props.role)).map((cell) => spoken(cell).join(''));
  expect(rows.map(cellTexts)).toEqual([
    ['Label', '', 'Amount', 'Points'],
    ['Unilevel', '18%', '2,345.60', ''],
    ['Net Total', '', '5,744.00', ''],
  ]);
  expect(rows.map((row) => StyleSheet.flatten(row.props.style).height)).toEqual([60, 40, 40]);
  expect(hostsWithRole(rows[0], 'columnheader')).toHaveLength(4);
  expect(hostsWithRole(rows[1], 'cell')).toHaveLength(4);
  // The fixed cells sit in the row's fixed part, the figures outside it.
  const fixedPart = within(rows[1]).getByTestId('table-fixed');
  expect(within(fixedPart).getByText('18%')).toBeTruthy();
  expect(within(fixedPart).queryByText('2,345.60')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('5,744.00').props.style).textAlign).toBe('right');
});

it('keeps the fixed columns in place beside the sideways block after a sideways scroll', () => {
  // Phones move the fixed parts on the UI thread, which Jest does not run; the browser build
  // runs the same offset mapping in JavaScript, so the test takes that road.
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<ReportTable testID="table" fixed={FIXED} scrolling={SCROLLING} rows={downlines(3)} />);
  const scroller = screen.getByTestId('table-scroll');
  expect(scroller.props.horizontal).toBe(true);
  const shifts = () => screen.getAllByTestId('table-fixed').map((part) => StyleSheet.flatten(part.props.style).transform?.[0]);
  expect(shifts()).toEqual(Array(4).fill({ translateX: 0 }));

  act(() => {
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 150, y: 0 }, contentSize: { width: 350, height: 180 }, layoutMeasurement: { width: 200, height: 180 } } });
  });
  // Each row's fixed part moves back by what the block moved, so it stays over the same place;
  // the rows themselves stay whole (one row per record, both parts in it).
  expect(shifts()).toEqual(Array(4).fill({ translateX: 150 }));
  expect(screen.getAllByTestId('table-row').map((row) => StyleSheet.flatten(row.props.style).width)).toEqual(Array(4).fill(350));
});

it('mounts only the rows near the screen of a long table, and the link cells stay pressable', () => {
  const presses: string[] = [];
  const rows = downlines(5000).map((row, i) => (i === 0 ? row : { ...row, onPress: () => presses.push(row.key), pressTestID: `open-${row.key}` }));
  render(<ReportTable testID="table" fixed={[{ width: 150 }]} scrolling={[{ width: 150 }, { width: 100 }]} rows={rows} />);
  const list = screen.getByTestId('table-rows');
  const mounted = () => screen.getAllByTestId('table-row').length;
  expect(mounted()).toBeLessThan(60);

  fireEvent.press(screen.getByTestId('open-d3'));
  expect(presses).toEqual(['d3']);

  // To the end of the table: the last downline's row is drawn and can be pressed; the middle ones are not.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 60 + 5000 * 40);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 60 + 4999 * 40 - 800 }, contentSize: { width: 400, height: 60 + 5000 * 40 }, layoutMeasurement: { width: 400, height: 800 } } });
  });
  expect(screen.getByText('ZM4999')).toBeTruthy();
  expect(screen.queryByText('ZM2500')).toBeNull();
  expect(mounted()).toBeLessThan(100);
  fireEvent.press(screen.getByTestId('open-d4999'));
  expect(presses).toEqual(['d3', 'd4999']);
});
