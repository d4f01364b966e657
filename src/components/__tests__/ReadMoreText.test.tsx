/*
 * Checks how a long text folds and unfolds and how the web addresses in it open. The component
 * runs as a screen of a small stack, because with a MessageGUID its "Read more" navigates instead
 * of unfolding. Folding depends on the measured height, which Jest does not supply, so each
 * folding test sends a layout event before it looks at the line limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReadMoreText } from '../ReadMoreText';

import { Blank, renderStack } from '../../../test/navigation';


/**
 * Wraps the component in a screen and returns the navigation object, so that a test can read the
 * current route and go back.
 */
function renderText(props: Partial<React.ComponentProps<typeof ReadMoreText>> & { contentText: string }) {
  const Host = () => <ReadMoreText {...props} />;
  return renderStack({ initial: 'ZelActivityHome', screens: { ZelActivityHome: Host, ActivityDetail: Blank } }).nav;
}

const layout = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('ReadMoreText-text'), 'layout', { nativeEvent: { layout: { height } } });
  });
/**
 * undefined means the text has no line limit and is shown whole.
 */
const lines = () => screen.getByTestId('ReadMoreText-text').props.numberOfLines;

describe('read-more text', () => {
  it('stays whole without a link when it fits its lines', async () => {
    renderText({ contentText: 'one\ntwo\nthree' });
    await layout(72);
    expect(lines()).toBeUndefined();
    expect(screen.queryByTestId('ReadMoreText-more')).toBeNull();
  });

  it('folds a long comment to five lines, unfolds it in place and stops its host from following the end', async () => {
    const parent = { setEnable: jest.fn() };
    renderText({ contentText: 'long '.repeat(200), parent });
    await layout(400);
    expect(lines()).toBe(5);
    fireEvent.press(screen.getByText('Read more'));
    expect(parent.setEnable).toHaveBeenCalledWith(false);
    expect(lines()).toBeUndefined();
    // Unfolding changes the height, so a device would report a new layout. That second report must
    // not fold the text again.
    await layout(400);
    expect(lines()).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(lines()).toBe(5);
  });

  it("opens the post's detail from a card and stays folded", async () => {
    const nav = renderText({ contentText: 'long '.repeat(200), MessageGUID: 'M7' });
    await layout(400);
    fireEvent.press(screen.getByText('Read more'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ActivityDetail'));
    expect(nav.getCurrentRoute()?.params).toEqual({ MessageGUID: 'M7' });
    // Going back returns to the card, which must still be folded: navigating may not count as
    // unfolding.
    act(() => nav.goBack());
    expect(lines()).toBe(5);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('opens web links in the app web view titled with the address, and only http and https', async () => {
    renderText({ contentText: 'Try www.zelmora.test or https://a.test/x. Not javascript:alert(1) <b>bold</b>' });
    const links = screen.getAllByTestId('ReadMoreText-link');
    // The full stop after the second address is not part of the link, and the javascript: address
    // and the tags stay plain text.
    expect(links.map((l) => l.props.children)).toEqual(['www.zelmora.test', 'https://a.test/x']);
    expect(screen.getByText(/javascript:alert\(1\) <b>bold<\/b>/)).toBeTruthy();

    fireEvent.press(links[0]);
    expect(screen.getByTestId('ReadMoreText-url')).toHaveTextContent('https://www.zelmora.test');
    expect(screen.getByTestId('ReadMoreText-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReadMoreText-back'));
    expect(screen.queryByTestId('ReadMoreText-webview')).toBeNull();

    fireEvent.press(screen.getAllByTestId('ReadMoreText-link')[1]);
    expect(screen.getByTestId('ReadMoreText-url')).toHaveTextContent('https://a.test/x');
  });
});
