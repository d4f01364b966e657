/*
 * Checks two pieces used for choosing and sharing: the option filter with the drop-down that draws
 * it, and the share call with its three ways out. The filter is tested first as a plain function,
 * then through presses and typing on a rendered list. The share tests steer the call by changing
 * Platform.OS and the global navigator, so both are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { DropDown, filterOptions } from '../DropDown';
import { openShare } from '../header/share';

// The mocked copy resolves to true, so the share call can finish by its clipboard path.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('DropDown filter', () => {
  // Spaces around the filter and its letter case do not count: '  CHI ' finds 'Chinese' at 2. An
  // empty filter keeps the blank option at 0 too.
  it.each([
    ['', [0, 1, 2, 3]],
    ['en', [1]],
    ['  CHI ', [2]],
    ['n', [1, 2]],
    ['xyz', []],
  ])('filter %p keeps the options at %p', (filter, kept) => {
    expect(filterOptions(['', 'English', 'Chinese', 'Bahasa Malaysia'], filter).map((o) => o.index)).toEqual(kept);
  });

  it('reports the chosen option by its place in the whole list, and starts each opening unfiltered', () => {
    const onSelect = jest.fn();
    render(<DropDown testID="lang" label="Pick" options={['', 'English', 'Chinese']} onSelect={onSelect} filterPlaceholder="Search" />);
    fireEvent.press(screen.getByTestId('lang'));
    fireEvent.changeText(screen.getByTestId('lang-filter'), 'chin');
    // Typing 'chin' drops 'English', yet the row left keeps the number 2 from the whole list,
    // which onSelect then reports.
    expect(screen.queryByTestId('lang-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('lang-option-2'));
    expect(onSelect).toHaveBeenCalledWith(2, 'Chinese');
    fireEvent.press(screen.getByTestId('lang'));
    expect(screen.getByTestId('lang-filter').props.value).toBe('');
    expect(screen.getByTestId('lang-option-1')).toBeTruthy();
  });

  it('draws no filter unless asked', () => {
    render(<DropDown testID="plain" label="Pick" options={['A']} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('plain'));
    expect(screen.queryByTestId('plain-filter')).toBeNull();
  });
});

describe('openShare with a message alone', () => {
  const platform = Platform.OS;
  const global = globalThis as { navigator?: unknown };
  const original = global.navigator;
  // Platform.OS and navigator outlive a test, so a web setting left behind would change the tests
  // that follow.
  afterEach(() => {
    Platform.OS = platform;
    global.navigator = original;
  });

  it('gives the phone dialog the message and nothing else', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(openShare({ message: 'https://l.test/x' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'https://l.test/x' });
    share.mockRestore();
  });

  it('gives a browser dialog the message as its text, and without a dialog copies it', async () => {
    Platform.OS = 'web' as typeof Platform.OS;
    const webShare = jest.fn(async () => undefined);
    global.navigator = { share: webShare };
    await expect(openShare({ message: 'https://l.test/x' })).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ text: 'https://l.test/x' });
    // A navigator without a share function leaves the clipboard as the way out, and the result
    // changes from 'shared' to 'copied'.
    global.navigator = {};
    await expect(openShare({ message: 'https://l.test/y' })).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://l.test/y');
  });
});
