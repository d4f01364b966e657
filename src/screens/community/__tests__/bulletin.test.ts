/*
 * Checks the bulletin rules that need no screen: how an item becomes viewer parameters, when the
 * quiz button and the banner picture count as present, and how a read mark reports its outcome.
 */
import { installFetch } from '../../../../test/fetch';
import { detailsParams, hasBannerPicture, markRead, quizShown } from '../bulletin';

describe('bulletin item rules', () => {
  it('writes the PDF link with its blanks as "%20"', () => {
    expect(detailsParams({ NewsGuid: 'N1', PDFLink: 'https://f.test/a b.pdf', FileType: 'PDF' }, 'ZelNews').pdfLink).toBe('https://f.test/a%20b.pdf');
  });

  it('opens an item without PDFLink or title from what is there', () => {
    expect(detailsParams({ LifestyleGuid: 'L1', URL: 'https://f.test/a.html', FileType: 'HTML' }, 'ZelLifestyle')).toEqual({
      url: 'https://f.test/a.html',
      pdfLink: '',
      fileType: 'HTML',
      title: '',
      routeName: 'ZelLifestyle',
    });
  });

  // Only the number 1 and the exact string '1' count. The rows with true and ' 1' rule out a loose
  // comparison, which would accept both.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
    [' 1', false],
  ])('quiz status %j shows the button: %s', (status, shown) => {
    expect(quizShown(status)).toBe(shown);
  });

  // An address that is nothing but a query, such as '?123', names no picture even though the
  // string is not empty.
  it.each([
    ['https://f.test/banner.png?123', true],
    ['?123', false],
    ['', false],
  ])('banner address %j has a picture: %s', (address, picture) => {
    expect(hasBannerPicture(address)).toBe(picture);
  });
});

describe('read mark', () => {
  it('sends one plain GET of the address as given, without credentials or headers', async () => {
    const { calls } = installFetch({ status: 200, text: 'ignored' });
    // The address already holds an encoded blank; encoding it again would turn %20 into %2520 and
    // ask for something else.
    const url = 'https://f.test/read?Guid=N-1&x=a%20b';
    await expect(markRead(url)).resolves.toBe(true);
    expect(calls).toEqual([{ url, method: 'GET', headers: {}, body: undefined }]);
  });

  // Both cases resolve to false instead of rejecting, so a caller needs no catch.
  it.each([
    ['another status', { status: 404 }],
    ['a failed request', new Error('offline')],
  ])('counts %s as a failure', async (_case, answer) => {
    installFetch(answer);
    await expect(markRead('https://f.test/read')).resolves.toBe(false);
  });

  it('does not fetch an address that is not a web address', async () => {
    // The fake would answer 200, so the false result comes from the address check and not from the
    // reply.
    const { calls } = installFetch({ status: 200 });
    await expect(markRead('file:///data/read')).resolves.toBe(false);
    expect(calls).toHaveLength(0);
  });
});
