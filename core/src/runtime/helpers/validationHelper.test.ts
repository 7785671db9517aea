import { describe, expect, it } from 'vitest';
import { ValidationHelper } from './validationHelper';

describe('ValidationHelper.validateEmail', () => {
  it.each([
    ['ana@example.pt', true],
    ['ana.silva@example.pt', true],
    ['ana-silva_2@mail.example.com', true],
    ['ana@example.co.uk', true],
    ['a@b.pt', true],
    ['ana@example.info', false],
    ['ana+tag@example.pt', false],
    ['ana..silva@example.pt', false],
    ['ana.-silva@example.pt', false],
    ['.ana@example.pt', false],
    ['ana.@example.pt', false],
    ['ana@example', false],
    ['ana@.pt', false],
    ['ana@example-pt', false],
    ['ana@@example.pt', false],
    ['ana@example.pt.', false],
    [' ana@example.pt', false],
    ['', false],
    [undefined, false],
  ])('%j is an address: %s', (text, valid) => {
    expect(ValidationHelper.validateEmail(text)).toBe(valid);
  });

  it('rejects long hostile input at once', () => {
    // Each of these takes a backtracking pattern exponential time.
    expect(ValidationHelper.validateEmail('a'.repeat(50_000) + '!')).toBe(false);
    expect(ValidationHelper.validateEmail('a@' + 'a.'.repeat(25_000) + '!')).toBe(false);
    expect(ValidationHelper.validateEmail('a@' + 'aa'.repeat(25_000))).toBe(false);
  });
});

describe('ValidationHelper.validateNIF', () => {
  it.each([
    ['123456789', true],
    ['123456780', false],
    ['234567899', true],
    ['301234566', true],
    ['451234561', true],
    ['501234560', false], // a company number with a correct check digit
    ['111111110', true], // remainder 0 gives check digit 0
    ['12345678', false],
    ['12345678a', false],
    [' 123456789', false],
  ])('%s is valid: %s', (nif, valid) => {
    expect(ValidationHelper.validateNIF(nif)).toBe(valid);
  });
});

describe('ValidationHelper.validatePhone', () => {
  it.each([
    ['912345678', false, true],
    ['212345678', false, true],
    ['812345678', false, false],
    ['+351912345678', false, true],
    ['00351212345678', false, true],
    ['+351812345678', false, false],
    ['00351812345678', false, false],
    ['+3519123456', false, false],
    ['+441234567890', false, true],
    ['+4412345678', false, true],
    ['004412345678', false, true],
    ['0044123456', false, false],
    ['*123#', false, true],
    ['*123#', true, false],
    ['91234567', false, false],
    ['912 345 678', false, false],
    ['91234567890', false, false],
  ])('%s (strict %s) is valid: %s', (phone, strict, valid) => {
    expect(ValidationHelper.validatePhone(phone, strict)).toBe(valid);
  });
});
