/*
 * Pins the choice between the masked and the unmasked address line, including that an empty
 * unmasked answer does not fall back to the masked text.
 */
import { firstAddressLine } from './orderParts';

describe('first address line of a card order', () => {
  // Also passed as the unmasked record, which is how the state before the answer is represented.
  const details = { customerAddressLine1: 'R. ●●●●● 12' };
  it.each([
    ['masked', true, null, 'R. ●●●●● 12'],
    ['revealed, before the answer', false, details, 'R. ●●●●● 12'],
    ['revealed with the answer', false, { customerAddressLine1: 'Rua das Flores 12' }, 'Rua das Flores 12'],
    ['revealed with an empty answer', false, { customerAddressLine1: '' }, ''],
  ] as const)('%s', (_, masked, unmasked, shown) => {
    expect(firstAddressLine(masked, details, unmasked)).toBe(shown);
  });

  it('shows nothing for a masked line the service left empty', () => {
    expect(firstAddressLine(true, { customerAddressLine1: '' }, null)).toBe('');
  });
});
