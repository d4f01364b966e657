/*
 * Follows a payment page from opening to outcome: paymentPageAddress builds its address,
 * postMessageOverride makes script text that passes the page's messages to the app,
 * readPaymentMessage turns such a message into an outcome for one order, and isKnownTitle picks
 * the page titles that lock. Input that does not fit gives null or false instead of an error.
 */
import { FPX_TITLES, isKnownTitle, paymentPageAddress, postMessageOverride, readPaymentMessage, CARD_TITLES } from '../paymentPage';

const ORDER = '5A1E0000-0000-4000-8000-000000000001';

describe('the payment page address', () => {
  it.each([
    ['https://pay.example/card', 'https://pay.example/card?LoginGUID=G%2B1&salesorderid=O-1'],
    ['https://pay.example/card?mode=cc', 'https://pay.example/card?mode=cc&LoginGUID=G%2B1&salesorderid=O-1'],
    ['https://pay.example/card?', 'https://pay.example/card?LoginGUID=G%2B1&salesorderid=O-1'],
    ['https://pay.example/card?mode=cc&', 'https://pay.example/card?mode=cc&LoginGUID=G%2B1&salesorderid=O-1'],
    ['https://pay.example/card#top', 'https://pay.example/card?LoginGUID=G%2B1&salesorderid=O-1#top'],
    ['https://pay.example/card?a=1#top', 'https://pay.example/card?a=1&LoginGUID=G%2B1&salesorderid=O-1#top'],
    ['http://127.0.0.1:8765/payment/card.html', 'http://127.0.0.1:8765/payment/card.html?LoginGUID=G%2B1&salesorderid=O-1'],
    ['http://localhost/card', 'http://localhost/card?LoginGUID=G%2B1&salesorderid=O-1'],
    ['http://pay.example/card', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (url, address) => {
    expect(paymentPageAddress(url, 'G+1', 'O-1')).toBe(address);
  });

  // Unencoded, 'a&b=c' would add a second parameter and 'x#y' would cut the order id at the
  // fragment.
  it('encodes values that would change the query', () => {
    expect(paymentPageAddress('https://pay.example/p', 'a&b=c', 'x#y')).toBe('https://pay.example/p?LoginGUID=a%26b%3Dc&salesorderid=x%23y');
  });
});

describe('the page outcome messages', () => {
  const fpx = ['success', 'fail', 'pendingauthorization'] as const;
  const card = ['success', 'fail'] as const;
  // The word must be in the list of the page: pendingauthorization counts for fpx and gives null
  // for card. The order is matched without regard to case and returned as the app wrote it, while
  // the word itself is case-sensitive. An empty part after the colon gives noOrder, even for the
  // unlisted 'anything:', whereas another order's id gives null.
  it.each([
    [`success:${ORDER}`, fpx, { kind: 'success', order: ORDER }],
    [`success:${ORDER.toLowerCase()}`, fpx, { kind: 'success', order: ORDER }],
    [`fail:${ORDER}`, card, { kind: 'fail', order: ORDER }],
    [`pendingauthorization:${ORDER}`, fpx, { kind: 'pendingauthorization', order: ORDER }],
    [`pendingauthorization:${ORDER}`, card, null],
    ['success:', fpx, { kind: 'noOrder' }],
    ['anything:', card, { kind: 'noOrder' }],
    ['success:5a1e0000-0000-4000-8000-999999999999', fpx, null],
    ['success', fpx, null],
    [`Success:${ORDER}`, fpx, null],
    ['', fpx, null],
    [{ data: `success:${ORDER}` }, fpx, null],
    [undefined, fpx, null],
  ])('%p gives %p', (data, words, outcome) => {
    expect(readPaymentMessage(data, words, ORDER)).toEqual(outcome);
  });
});

describe('the titles that lock a page', () => {
  // A title must match in full and in case; a bank suffix or a different first letter is enough to
  // miss.
  it.each([
    ['Processing your 3-D Secure Transaction', CARD_TITLES, true],
    ['processing your 3-D Secure Transaction', CARD_TITLES, false],
    ['Processing your 3-D Secure Transaction - Bank', CARD_TITLES, false],
    ['Login', FPX_TITLES, true],
    ['LOGIN', FPX_TITLES, false],
    ['Login page', FPX_TITLES, false],
    ['Sign in - FPX Bank Simulator', FPX_TITLES, true],
    ['Login', CARD_TITLES, false],
    [undefined, FPX_TITLES, false],
  ])('%p locks: %p', (title, known, locks) => {
    expect(isKnownTitle(title, known)).toBe(locks);
  });

  // The set drops duplicates, so this counts distinct titles; adding or removing one means
  // changing the number here.
  it('knows the 29 bank titles', () => {
    expect(new Set(FPX_TITLES).size).toBe(29);
  });
});

describe('the postMessage override', () => {
  function run(origin: string, pageOrigin: string) {
    const sent: unknown[] = [];
    const own = jest.fn();
    const window = { location: { origin: pageOrigin }, postMessage: own, ReactNativeWebView: { postMessage: (d: unknown) => sent.push(d) } };
    // The script text runs with this object as its window, so it replaces postMessage here and not
    // on the global object of the test run.
    new Function('window', postMessageOverride(origin))(window);
    return { window, sent, own };
  }

  it('hands text posted by a page of the payment origin to the app', () => {
    const { window, sent } = run('https://pay.example', 'https://pay.example');
    window.postMessage('success:1');
    // Only strings are passed on; the object must not reach sent.
    window.postMessage({ not: 'text' });
    expect(sent).toEqual(['success:1']);
  });

  it('leaves the postMessage of pages of any other origin alone', () => {
    const { window, own, sent } = run('https://pay.example', 'https://bank.example');
    // The identity check proves that the function was not even wrapped on a foreign origin.
    expect(window.postMessage).toBe(own);
    expect(sent).toEqual([]);
  });
});
