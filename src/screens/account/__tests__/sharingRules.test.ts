/*
 * Checks the pure rules behind the sharing screens with tables of inputs and expected results,
 * without rendering or a server. They cover how the registration link is built, how a stored code
 * is shown, which link is taken from a reply, which languages are offered and which screen the
 * share entry opens.
 */
import { registrationStart } from '../../../components/sidebar/entries';
import { languageChoices, RegistrationLink, sentLink, sponsorFieldText } from '../sharing';

describe('RegistrationLink', () => {
  it.each([
    ['a plain code', 'ZM1001', 'ZM2001', 'sid=ZM1001&iid=ZM2001'],
    ['a "+" in the stored code', '+60ZM1001', 'ZM2001', 'sid=%2B60ZM1001&iid=ZM2001'],
    ['a blank and an ampersand in the introducer', 'ZM1001', 'A B&C', 'sid=ZM1001&iid=A%20B%26C'],
  ])('percent-encodes %s, adding nothing between the parts', (_, sid, iid, tail) => {
    expect(RegistrationLink('https://r.test/join?', sid, iid)).toBe(`https://r.test/join?${tail}`);
  });

  it('keeps the whole introducer code as the iid value', () => {
    // searchParams reads a bare "+" as a blank and cuts at "&", so the codes come back equal only
    // if they were encoded when the link was built.
    const link = new URL(RegistrationLink('https://r.test/join?', '+60 1', 'A B&C=D'));
    expect(link.searchParams.get('sid')).toBe('+60 1');
    expect(link.searchParams.get('iid')).toBe('A B&C=D');
  });
});

// The "+" goes wherever it stands, not just in front: 'ZM+1' becomes 'ZM1'. A second one stays,
// and a missing code gives an empty field.
it.each([
  ['+60ZM1001', '60ZM1001'],
  ['++ZM1', '+ZM1'],
  ['ZM+1', 'ZM1'],
  ['ZM1001', 'ZM1001'],
  [undefined, ''],
])('the sponsor field shows %p as %p (the first "+" removed)', (stored, shown) => {
  expect(sponsorFieldText(stored)).toBe(shown);
});

// An empty nested FullUrl counts as absent, so the top-level one is used; with neither, the result
// is null.
it.each([
  ['nested', { RspShareLinkReply: { FullUrl: 'https://n', ShortCode: 'x' }, FullUrl: 'https://t' }, 'https://n'],
  ['top level', { RspShareLinkReply: null, FullUrl: 'https://t' }, 'https://t'],
  ['nested but empty', { RspShareLinkReply: { FullUrl: '' }, FullUrl: 'https://t' }, 'https://t'],
  ['neither', { RspShareLinkReply: { ShortCode: 'x' } }, null],
])('the sent link, %s', (_, reply, link) => {
  expect(sentLink({ ApiStatus: 'OK', ...reply })).toBe(link);
});

it('puts a blank language first and skips entries that are no records', () => {
  expect(languageChoices([{ Code: 'EN', Description: 'English' }, null, { Code: 'CN', Description: 'Chinese' }])).toEqual([
    { key: '', label: '' },
    { key: 'EN', label: 'English' },
    { key: 'CN', label: 'Chinese' },
  ]);
  // Without a list the blank choice is still there.
  expect(languageChoices(undefined)).toEqual([{ key: '', label: '' }]);
});

// Number and string count alike and blanks around the flag are ignored; a missing flag leads to
// the terms like '0'.
it.each([
  [1, 'ShareInfo'],
  ['1', 'ShareInfo'],
  [' 1 ', 'ShareInfo'],
  ['0', 'ShareTnC'],
  [0, 'ShareTnC'],
  [undefined, 'ShareTnC'],
  [null, 'ShareTnC'],
])('the share entry with ReplicateFlag %p opens %s', (flag, route) => {
  expect(registrationStart(flag)).toBe(route);
});
