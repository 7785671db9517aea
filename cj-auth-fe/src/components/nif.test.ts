import { describe, expect, it } from 'vitest';
import { isValidNif } from './nif';

describe('isValidNif', () => {
  it.each([
    ['123456789', true], // remainder 2 asks for 9
    ['123456780', false],
    ['501234560', true],
    ['100000010', true], // remainder 0 asks for 0 (sum 11)
    ['200000001', false],
    ['450000000', false], // 45: allowed beginning, check digit differs
    ['450000009', false],
    ['410000009', false], // 4 followed by anything but 5
    ['730000001', false], // 73 is no beginning
    ['12345678', false],
    ['1234567890', false],
    ['12345678a', false],
    ['', false],
  ])('%s → %s', (nif, valid) => {
    expect(isValidNif(nif)).toBe(valid);
  });

  it('asks for the check digit 1 when the remainder is 10', () => {
    // 1·9 + 0 + … + 0 + 1·2 = 11 → remainder 0; 3·9 + 2·8 = 43 → remainder 10.
    expect(isValidNif('320000001')).toBe(true);
    expect(isValidNif('320000000')).toBe(false);
  });
});
