/*
 * Pins down initialsOf's ASCII-only word splitting: É acts as a separator, so "Élan Ro" gives
 * "lR".
 */
import { initialsOf } from './initials';

describe('initialsOf', () => {
  it.each([
    ['Ab Cd Ef', 'AE'],
    ['ab', 'a'],
    ['Élan Ro', 'lR'],
    ['Jo-Ed', 'JE'],
    ["O'Neil", 'ON'],
    ['---', ''],
    ['', ''],
    ['  maria   silva ', 'ms'],
    ['_x 9y', '_9'],
  ])('%j gives %j', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});
