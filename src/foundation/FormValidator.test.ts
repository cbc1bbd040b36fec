import { FormValidator } from './FormValidator';

describe('FormValidator.isPhone', () => {
  it.each([
    ['12.5', undefined],
    ['007', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
    ['12,5', 'Just Number'],
    ['-3', 'Just Number'],
    ['1e3', 'Just Number'],
    [' 12', 'Just Number'],
    ['١٢', 'Just Number'],
    ['12\n', 'Just Number'],
    ['', 'Field required'],
    [null, 'Field required'],
  ])('%j gives %j', (text, message) => {
    expect(FormValidator.isPhone(text)).toBe(message);
  });
});

describe('FormValidator.isEmpty', () => {
  it.each([
    ['', 'Required Field'],
    [undefined, 'Required Field'],
    [' ', undefined],
    ['Erbil', undefined],
  ])('%j gives %j', (text, message) => {
    expect(FormValidator.isEmpty(text)).toBe(message);
  });
});

describe('FormValidator.passwordMatch', () => {
  it.each([
    ['', '', 'Field required'],
    ['secret1', '', 'Field required'],
    ['', 'secret1', 'Field required'],
    ['secret1', 'secret2', "password don't match"],
    ['secret1', 'Secret1', "password don't match"],
    ['secret1', 'secret1', undefined],
  ])('%j against %j gives %j', (text, other, message) => {
    expect(FormValidator.passwordMatch(text, other)).toBe(message);
  });
});
