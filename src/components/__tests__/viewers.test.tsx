/*
 * Tests the web page, payment and PDF viewers in their phone and web builds. The phone tests read
 * the props handed to the mocked platform views and call their handlers by hand; the web tests
 * look at the iframe, its sandbox and the message listener put on window. Most cases ask which
 * addresses may load and whose messages reach the caller. The web frame tests replace location and
 * the window's event functions before each test and restore them afterwards.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFetch } from '../../../test/fetch';
// eslint-disable-next-line import/no-duplicates
import { EmbeddedWebView } from '../EmbeddedWebView';
// eslint-disable-next-line import/no-duplicates
import { EmbeddedWebView as WebEmbeddedWebView } from '../EmbeddedWebView.web';
// eslint-disable-next-line import/no-duplicates
import { PaymentWebView } from '../PaymentWebView';
// eslint-disable-next-line import/no-duplicates
import { PaymentWebView as WebPaymentWebView } from '../PaymentWebView.web';
import { looksLikePdf } from '../pdfFile';
// The phone and the web viewer are two files; the lint resolver sees the web one for both.
// eslint-disable-next-line import/no-duplicates
import { PdfViewer } from '../PdfViewer';
// eslint-disable-next-line import/no-duplicates
import { PdfViewer as WebPdfViewer } from '../PdfViewer.web';
import { mayLoadInView } from '../webViewNavigation';

// The platform views are mocked as plain views; find them by the props they were given.
function nodeWith(root: ReturnType<typeof render>, prop: string) {
  // Elements with a string type are skipped, so the match is a component that was given the prop,
  // the outermost one first. The result is undefined when nothing carries the prop, which the
  // tests of refused addresses rely on.
  return root.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props[prop] !== undefined)[0];
}

function frameOf(root: ReturnType<typeof render>) {
  // Undefined when no iframe is drawn, as the PDF error cases expect.
  return root.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
}

describe('embedded web view (phones)', () => {
  const url = 'https://news.zelmora.test/gala.html';

  it('hands on only the messages posted while the view is on the opened origin', () => {
    const onMessage = jest.fn();
    const view = render(<EmbeddedWebView url={url} onMessage={onMessage} />);
    const web = nodeWith(view, 'source');
    expect(web.props.source).toEqual({ uri: url });
    expect(web.props.startInLoadingState).toBe(true);

    // Both messages go straight to the view's handler. The path may change from gala.html to
    // thanks.html because only the origin is compared; the second message comes from another
    // origin and is dropped.
    web.props.onMessage({ nativeEvent: { url: 'https://news.zelmora.test/thanks.html', data: 'success' } });
    web.props.onMessage({ nativeEvent: { url: 'https://evil.test/', data: 'fail' } });
    expect(onMessage.mock.calls).toEqual([['success']]);
    view.unmount();
  });

  // For these addresses the web view is not drawn at all, so no node has a source, not even an
  // empty one.
  it.each(['javascript:alert(1)', 'file:///sdcard/page.html', ''])('loads nothing for %j', (address) => {
    const view = render(<EmbeddedWebView url={address} onMessage={jest.fn()} />);
    expect(nodeWith(view, 'source')).toBeUndefined();
  });

  // The scheme decides, whatever its letter case: 'HTTP:' loads like 'https:'. about:blank is let
  // through as well, while schemes that belong to other apps, scripts and local files stay out.
  it.each([
    ['https://news.zelmora.test/next.html', true],
    ['HTTP://news.zelmora.test/', true],
    ['about:blank', true],
    ['tel:+60123456789', false],
    ['sms:+60123456789', false],
    ['mailto:someone@zelmora.test', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['whatsapp://send?text=hi', false],
    ['market://details?id=com.example', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
  ])('a page moving to %s is %s', (address, loads) => {
    expect(mayLoadInView(address)).toBe(loads);
  });
});

// The view's own origin check hands any address it refuses to the system, which would start the
// call, the mail or the other app: every address must reach the app's load check instead, which
// keeps the view on web pages.
describe('in-app web views on phones', () => {
  const refused = ['tel:+60123456789', 'sms:+60123456789', 'mailto:someone@zelmora.test', 'intent://scan/#Intent;scheme=zxing;end', 'myapp://x', 'javascript:alert(1)'];
  const page = 'https://news.zelmora.test/b.html';

  it.each([
    ['the embedded web view', () => <EmbeddedWebView url="https://news.zelmora.test/gala.html" onMessage={jest.fn()} />],
    ['the payment web view', () => <PaymentWebView url="https://pay.zelmora.test/page" onMessage={jest.fn()} onTitle={jest.fn()} />],
  ])('%s loads only web pages and never asks the system to open the others', async (_view, element) => {
    // The library's real check is used instead of the mock, because the outcome depends on how it
    // combines originWhitelist with the app's own handler: an address that fails the whitelist
    // never reaches that handler.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    const view = render(element());
    const web = nodeWith(view, 'source');
    // Both spies answer true, so if the library did ask the system, the opening would go through
    // and be recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const decided: [boolean, string][] = [];
    const check = createOnShouldStartLoadWithRequest(
      (start: boolean, address: string) => decided.push([start, address]),
      web.props.originWhitelist,
      web.props.onShouldStartLoadWithRequest,
    );
    // The ordinary page goes last and must be allowed, which shows that the check does not simply
    // refuse everything.
    for (const address of [...refused, page]) check({ nativeEvent: { url: address, lockIdentifier: 1 } });
    // The library opens a refused address only after a promise settles. Without this wait the two
    // assertions that nothing was opened could pass too early.
    await act(async () => undefined);
    expect(decided).toEqual([...refused.map((address) => [false, address]), [true, page]]);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });
});

describe('web build frames', () => {
  const app = 'http://127.0.0.1:8801';
  // Undefined when the test environment has no location of its own; the cleanup then deletes the
  // property instead of restoring it.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'location');

  const events = window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
  const heldEvents = { add: events.addEventListener, remove: events.removeEventListener };

  beforeEach(() => {
    // It has to be configurable, or the next setup could not define it again and the cleanup could
    // neither restore nor delete it.
    Object.defineProperty(globalThis, 'location', { value: { origin: app }, configurable: true });
    events.addEventListener = jest.fn();
    events.removeEventListener = jest.fn();
  });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'location', held);
    else delete (globalThis as { location?: unknown }).location;
    events.addEventListener = heldEvents.add;
    events.removeEventListener = heldEvents.remove;
  });

  // Renders the frame just long enough to read its sandbox as separate words, so that a permission
  // is compared whole and not as part of a longer one.
  const sandboxOf = (url: string, onMessage?: () => void) => {
    const view = render(<WebEmbeddedWebView url={url} onMessage={onMessage} />);
    const sandbox = String(frameOf(view).props.sandbox).split(' ');
    view.unmount();
    return sandbox;
  };

  it.each([
    ['a page of another origin that posts to the app', 'https://news.zelmora.test/gala.html', true, true],
    ["a page of the app's own origin that posts to the app", `${app}/bulletin/news-gala.html`, true, false],
    ['a page of another origin that the app does not listen to', 'https://news.zelmora.test/gala.html', false, false],
  ])('%s runs scripts; its own origin: %s', (_case, url, listens, withOrigin) => {
    // Passing no listener is a case of its own: the same foreign page gets allow-same-origin when
    // the app listens and loses it when the app does not.
    const sandbox = sandboxOf(url, listens ? jest.fn() : undefined);
    expect(sandbox).toContain('allow-scripts');
    // A page of the app's own origin holding both allow-scripts and allow-same-origin could reach
    // into the app and remove its own sandbox, so it has to run with an opaque origin. A foreign
    // page keeps its origin so that its messages can be told by it.
    expect(sandbox.includes('allow-same-origin')).toBe(withOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
  // The frame's window, as a ref to the iframe sees it, and the app's message listener.
  const frameWindow = { name: 'the frame' };
  // The test renderer gives refs null unless a node mock supplies something. The same frameWindow
  // object is used here and as the message source, since a sender is recognised by identity.
  const withFrame = { createNodeMock: (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) };
  // Takes the listener registered last, so a message sent after a new render reaches the current
  // one. It throws if no message listener was ever added.
  const messageListener = () => (events.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'message').at(-1)[1];

  it("takes an opaque frame's messages only while it still shows the page first opened", () => {
    const onMessage = jest.fn();
    const view = render(<WebEmbeddedWebView url={`${app}/bulletin/news-gala.html`} onMessage={onMessage} />, withFrame);
    // An opaque frame posts with the origin 'null', the text and not the value, so the origin
    // alone cannot tell one page from another.
    const post = (data: string) => messageListener()({ source: frameWindow, origin: 'null', data });
    const load = () => act(() => frameOf(view).props.onLoad());

    // The first load is the opened page itself, and it may post more than once. Each later load
    // means the frame has moved on, so of the four messages only the first two are handed over.
    load();
    post('success');
    post('fail');
    // The item's link leads to another page, which posts from "null" as well.
    load();
    post('success');
    load();
    post('fail');
    expect(onMessage.mock.calls).toEqual([['success'], ['fail']]);
    view.unmount();
  });

  it('takes the messages of a page of another origin from that origin while the frame moves on', () => {
    const onMessage = jest.fn();
    const view = render(<WebEmbeddedWebView url="https://news.zelmora.test/gala.html" onMessage={onMessage} />, withFrame);
    // Two loads stand for a move to another page. Unlike the opaque frame, this one can still be
    // recognised by its real origin, so its message is taken, while one from 'null' is refused.
    act(() => frameOf(view).props.onLoad());
    act(() => frameOf(view).props.onLoad());
    messageListener()({ source: frameWindow, origin: 'https://news.zelmora.test', data: 'success' });
    messageListener()({ source: frameWindow, origin: 'null', data: 'fail' });
    expect(onMessage.mock.calls).toEqual([['success']]);
    view.unmount();
  });

  describe('the payment frame', () => {
    const order = '5A1E0000-0000-4000-8000-000000000001';

    // Each row lists senders with whether their message should be taken. A sender must match in
    // both window and origin: the frame with a wrong origin fails, and so does another window with
    // the right one.
    it.each([
      ["a payment page on the app's own origin", `${app}/payment/card.html?salesorderid=${order}`, false, [
        [{ source: frameWindow, origin: 'null' }, true],
        [{ source: frameWindow, origin: app }, false],
        [{ source: { name: 'another window' }, origin: 'null' }, false],
      ]],
      ['a payment page of another origin', `https://pay.zelmora.test/card?salesorderid=${order}`, true, [
        [{ source: frameWindow, origin: 'https://pay.zelmora.test' }, true],
        [{ source: frameWindow, origin: 'null' }, false],
        [{ source: frameWindow, origin: app }, false],
        [{ source: { name: 'another window' }, origin: 'https://pay.zelmora.test' }, false],
      ]],
    ] as const)('%s: own origin %s; messages of its frame only, on every page it shows', (_case, url, withOrigin, senders) => {
      const onMessage = jest.fn();
      const view = render(<WebPaymentWebView url={url} onMessage={onMessage} onTitle={jest.fn()} />, withFrame);
      expect(String(frameOf(view).props.sandbox).split(' ').includes('allow-same-origin')).toBe(withOrigin);
      // A payment runs over several pages (card, 3-D Secure step, bank): each may post the outcome.
      act(() => frameOf(view).props.onLoad());
      act(() => frameOf(view).props.onLoad());
      // The sender's place goes into the data, so a failure shows which message got through. For
      // the app's own origin only 'success:0' is expected.
      senders.forEach(([sender], i) => messageListener()({ ...sender, data: `success:${i}` }));
      // flatMap removes one level of nesting, so a taken message is wrapped twice to remain an
      // argument list such as ['success:0'], and a refused one adds nothing.
      expect(onMessage.mock.calls).toEqual(senders.flatMap(([, taken], i) => (taken ? [[`success:${i}`]] : [])));
      view.unmount();
    });
  });
});

describe('PDF viewer (phones)', () => {
  it('fetches the remote file with certificate checks, caches it for a while and reports its load', () => {
    const onLoadComplete = jest.fn();
    const view = render(<PdfViewer uri="https://files.zelmora.test/a%20b.pdf" onLoadComplete={onLoadComplete} />);
    // The value false still counts as given for nodeWith, so the PDF view is found by this prop
    // even though the test expects it to be off.
    const pdf = nodeWith(view, 'trustAllCerts');
    expect(pdf.props.source).toMatchObject({ uri: 'https://files.zelmora.test/a%20b.pdf', cache: true });
    // A cached file is fetched again once it is older than the expiry, so a replaced file shows.
    expect(pdf.props.source.expiration).toBeGreaterThan(0);
    // The expiry is in seconds, so the upper bound of 86400 is one day.
    expect(pdf.props.source.expiration).toBeLessThanOrEqual(24 * 60 * 60);
    expect(pdf.props.trustAllCerts).toBe(false);
    // The handler is called with the library's arguments: page count, file path and page size.
    pdf.props.onLoadComplete(2, '/cache/a.pdf', { width: 1, height: 1 });
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });
});

describe('PDF viewer (web build)', () => {
  const pdfBytes = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
  const htmlBytes = new TextEncoder().encode('<!doctype html><p>Not found</p>');

  // An Error is passed on as it is and the status is then unused, which is why the failed request
  // carries 0 in the table below.
  function answer(status: number, bytes: Uint8Array | Error) {
    installFetch(bytes instanceof Error ? bytes : { status, bytes });
  }

  beforeEach(() => {
    // The viewer shows the fetched bytes through an object URL. A fixed address lets the test
    // compare the frame's src and the address released later.
    (URL as unknown as { createObjectURL: unknown }).createObjectURL = jest.fn(() => 'blob:local/1');
    (URL as unknown as { revokeObjectURL: unknown }).revokeObjectURL = jest.fn();
  });

  it('shows a fetched PDF in the browser viewer and reports the load once', async () => {
    answer(200, pdfBytes);
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    const view = render(<WebPdfViewer uri="http://127.0.0.1:8765/a.pdf" onLoadComplete={onLoadComplete} onError={onError} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(1));
    expect(frameOf(view).props.src).toBe('blob:local/1');
    expect(onError).not.toHaveBeenCalled();
    // An object URL holds its data until it is revoked, so leaving the screen must release it.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  // The first two cases fail for different reasons: a 404 is an error even when its body is a real
  // PDF, and a 200 is one when its body is HTML.
  it.each([
    ['a missing file', 404, pdfBytes],
    ['a page that is not a PDF', 200, htmlBytes],
    ['a failed request', 0, new Error('offline')],
  ])('reports %s as an error, never as loaded', async (_case, status, bytes) => {
    answer(status, bytes);
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    const view = render(<WebPdfViewer uri="http://127.0.0.1:8765/a.pdf" onLoadComplete={onLoadComplete} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Lets pending work finish, so that a load reported after the error would still be caught.
    await act(async () => undefined);
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(frameOf(view)).toBeUndefined();
  });

  it('finds the PDF header behind a few leading bytes', () => {
    // Three extra bytes move the header from position 0 to 3, so a check of the very first bytes
    // alone would miss it.
    expect(looksLikePdf(new Uint8Array([0xef, 0xbb, 0xbf, ...pdfBytes]))).toBe(true);
    expect(looksLikePdf(htmlBytes)).toBe(false);
  });
});
