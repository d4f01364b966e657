import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ReportTable } from '../ReportTable';

const heights = (half: string) => within(screen.getByTestId(half)).getAllByTestId('table-row').map((row) => StyleSheet.flatten(row.props.style).height);

it('lines both halves up by fixed row heights and splits each row between them', () => {
  const press = jest.fn();
  render(
    <ReportTable
      fixed={[{ width: 110 }, { width: 40 }]}
      scrolling={[{ width: 100, align: 'right' }, { width: 100, align: 'right' }]}
      rows={[
        { key: 'head', cells: ['Label', '', 'Amount', 'Points'], tone: 'head', height: 60 },
        { key: 'a', cells: ['Unilevel', '18%', '2,345.60', ''], onPress: press, pressTestID: 'link-a' },
        { key: 'b', cells: ['Net Total', '', '5,744.00', ''], tone: 'blue' },
      ]}
    />,
  );
  expect(heights('table-fixed')).toEqual([60, 40, 40]);
  expect(heights('table-scroll')).toEqual([60, 40, 40]);
  expect(within(screen.getByTestId('table-fixed')).getByText('18%')).toBeTruthy();
  expect(within(screen.getByTestId('table-fixed')).queryByText('2,345.60')).toBeNull();
  expect(within(screen.getByTestId('table-scroll')).getByText('2,345.60')).toBeTruthy();
  expect(screen.getByTestId('table-scroll').props.horizontal).toBe(true);

  fireEvent.press(screen.getByTestId('link-a'));
  expect(press).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByText('5,744.00').props.style).textAlign).toBe('right');
});
