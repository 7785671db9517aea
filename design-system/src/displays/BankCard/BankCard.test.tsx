/*
 * Renders BankCard in each of its faces (full, masked, default, pending, empty, skeleton) and
 * checks the drawn text and styles. The texts come from cardFaceTexts, so the expected strings
 * carry its padding and trailing spaces. The shared content has a code of 7 and a 16-digit number,
 * which make the padding and the grouping visible.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { BankCard } from './BankCard';

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;
/**
 * The default normalizer trims and collapses spaces, so neither the number's trailing space nor
 * the single-space name could be matched without this.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const content = {
  number: '4000123412345678',
  name: 'Marta Vaz',
  securityCode: 7,
  expirationDate: new Date(2027, 2, 31),
};

describe('BankCard', () => {
  it('shows the full data of an unmasked face', () => {
    render(<BankCard content={content} />);
    for (const text of ['4000 1234 1234 5678 ', 'Marta Vaz', '007', '03 / 27', 'CVC', 'Válido até']) {
      expect(screen.getByText(text, exact)).toBeInTheDocument();
    }
  });

  it('masks the number, the code and the expiry but keeps the name', () => {
    render(<BankCard content={content} isHidden />);
    for (const text of ['●●●● ●●●● ●●●● 5678 ', 'Marta Vaz', '●●●', '●● / ●●']) {
      expect(screen.getByText(text, exact)).toBeInTheDocument();
    }
  });

  it('draws a face without content from the defaults', () => {
    // The default content takes its expiry from the time the component's module loaded, so month
    // and year are read from the clock.
    const now = new Date();
    render(<BankCard testId="card" />);
    const month = String(now.getMonth() + 1).padStart(2, '0');
    for (const text of ['●●●●', ' ', '●●●', `${month} / ${String(now.getFullYear()).slice(2)}`]) {
      expect(screen.getByText(text, exact)).toBeInTheDocument();
    }
  });

  it('leaves the values out while pending, keeping labels and name, dimmed', () => {
    render(<BankCard testId="card" content={content} isPending />);
    // The string matches as one run, so a security code drawn between the two labels would break
    // it.
    expect(byTestId('card')).toHaveTextContent('Marta VazCVCVálido até');
    expect(byTestId('card')).toHaveStyle({ opacity: '0.3' });
  });

  it('gives empty labels for a locale that lacks them', () => {
    render(<BankCard testId="card" content={content} locale={{ requestCard: 'Pedir' }} />);
    expect(screen.queryByText('CVC')).toBeNull();
    expect(byTestId('card')).toHaveTextContent('4000 1234 1234 5678 Marta Vaz00703 / 27');
  });

  it('offers a new card on the empty face and hands a tap to the caller', () => {
    const onClick = vi.fn();
    render(<BankCard testId="card" content={content} isEmpty isDisabled onClick={onClick} icon="info" />);
    // Anchored at both ends: number, name and labels must all be absent from the empty face.
    expect(byTestId('card')).toHaveTextContent(/^Pedir cartão de débito$/);
    expect(byTestId('card')).toHaveStyle({ opacity: '0.3' });
    expect(byTestId('card')).not.toHaveAttribute('icon');
    fireEvent.click(byTestId('card'));
    // Being disabled only dims the card; the handler still reaches the root element.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws only the shimmer block, carrying the test id, in skeleton mode', () => {
    render(<BankCard testId="card" content={content} skeleton small />);
    expect(byTestId('card')).toHaveTextContent('');
    expect(byTestId('card')).toHaveStyle({ width: '240px', height: '150px' });
    expect(byTestId('card').querySelector('svg')).toBeNull();
  });
});
