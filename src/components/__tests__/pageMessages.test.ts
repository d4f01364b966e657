/*
 * Decides which posted messages the app may believe, by comparing web origins (scheme, host and
 * port) instead of whole addresses. originOf reduces an address to its origin or null;
 * isFromOpenedPage then covers a sender known by its address, and isFromOpenedFrame one known by
 * its window and origin. isOnAppOrigin tells whether an opened page shares the app's own origin,
 * the case in which the frame is expected to post from the text "null".
 */
import { isFromOpenedFrame, isFromOpenedPage, isOnAppOrigin, originOf } from '../pageMessages';

describe('origin of an address', () => {
  it.each([
    ['https://news.zelmora.test/item/1?x=1#top', 'https://news.zelmora.test'],
    ['HTTP://News.Zelmora.TEST:80/a', 'http://news.zelmora.test'],
    ['https://host:443', 'https://host'],
    ['http://127.0.0.1:8765/bulletin/a.html', 'http://127.0.0.1:8765'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['http://user@evil.test/', null],
    ['javascript:alert(1)', null],
    ['file:///data/page.html', null],
    ['about:blank', null],
    ['//host/path', null],
    ['', null],
    [undefined, null],
  ])('%s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('messages from the page the web view opened', () => {
  const opened = 'https://news.zelmora.test/gala.html?id=1';

  // The look-alike address begins with the full text of the opened origin, so a prefix test would
  // accept it; the whole origin has to be equal.
  it.each([
    ['the same page', 'https://news.zelmora.test/gala.html?id=1', true],
    ['another page of the same origin', 'https://news.zelmora.test/thanks.html', true],
    ['another host', 'https://evil.test/gala.html', false],
    ['a look-alike host', 'https://news.zelmora.test.evil.test/', false],
    ['another scheme', 'http://news.zelmora.test/gala.html', false],
    ['another port', 'https://news.zelmora.test:8443/gala.html', false],
    ['a page without an address', undefined, false],
    ['a data page', 'data:text/html,<script>1</script>', false],
  ])('%s: %s', (_case, sender, taken) => {
    expect(isFromOpenedPage(opened, sender)).toBe(taken);
  });

  // Both addresses are the same and neither has a web origin. Comparing two null origins would
  // report a match, so null must be refused first.
  it('takes nothing when the opened address is not a web address', () => {
    expect(isFromOpenedPage('about:blank', 'about:blank')).toBe(false);
  });
});

describe('messages from the frame the app opened (web build)', () => {
  const opened = 'http://127.0.0.1:8801/bulletin/news-gala.html';
  const frame = { name: 'the frame' };

  // Window and origin must both fit. In the last row source and frame window are both null and the
  // origin is right, yet the message is refused: two missing windows are no match.
  it.each([
    ['the frame on the item origin', { source: frame, origin: 'http://127.0.0.1:8801' }, frame, true],
    ['the frame after it moved to another origin', { source: frame, origin: 'https://evil.test' }, frame, false],
    ['another window on the item origin', { source: { name: 'other' }, origin: 'http://127.0.0.1:8801' }, frame, false],
    ['the frame with an opaque origin', { source: frame, origin: 'null' }, frame, false],
    ['no frame yet', { source: null, origin: 'http://127.0.0.1:8801' }, null, false],
  ])('%s: %s', (_case, event, frameWindow, taken) => {
    expect(isFromOpenedFrame(opened, event, frameWindow)).toBe(taken);
  });
});

describe("pages on the app's own origin (web build)", () => {
  const app = 'http://127.0.0.1:8801';
  const own = 'http://127.0.0.1:8801/bulletin/news-gala.html';
  const frame = { name: 'the frame' };

  // A trailing slash on the app address and a capital scheme make no difference, but port 8802
  // against 8801 does. An undefined app origin gives false.
  it.each([
    [own, app, true],
    ['HTTP://127.0.0.1:8801/other.html', `${app}/`, true],
    ['http://127.0.0.1:8802/bulletin/news-gala.html', app, false],
    ['https://127.0.0.1:8801/a.html', app, false],
    ['https://news.zelmora.test/a.html', app, false],
    [own, undefined, false],
    ['javascript:alert(1)', app, false],
  ])('%s on the app %s: %s', (opened, appOrigin, same) => {
    expect(isOnAppOrigin(opened, appOrigin)).toBe(same);
  });

  // Kept off the app's origin, the frame posts from "null"; only its own window is believed.
  it.each([
    ['the frame', { source: frame, origin: 'null' }, true],
    ['the frame claiming the app origin', { source: frame, origin: app }, false],
    ['another window posting from "null"', { source: { name: 'other' }, origin: 'null' }, false],
  ])('%s: %s', (_case, event, taken) => {
    // The fourth argument swaps the accepted origin: "null" is now taken from the frame, and the
    // app's own origin is refused. Any sandboxed page can post from "null", so the window
    // comparison carries the decision here.
    expect(isFromOpenedFrame(own, event, frame, true)).toBe(taken);
  });
});
