import { epinRules, failures } from '../validation';

const rules = epinRules({ required: 'required', digitsOnly: 'digits', sixDigits: 'six' });

describe('the e-PIN rule', () => {
  it.each([
    ['', ['required']],
    // Blanks are typed signs of the secret: the e-PIN rule answers them, not the required one.
    ['   ', ['digits']],
    ['      ', ['digits']],
    ['12a456', ['digits']],
    ['12 456', ['digits']],
    ['12345', ['six']],
    ['1234567', ['six']],
    ['123456', []],
    ['000000', []],
  ])('%p reports %p', (epin, messages) => {
    expect(failures([{ value: epin, rules }])).toEqual(messages);
  });
});
