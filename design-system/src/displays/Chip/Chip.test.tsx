/*
 * Covers the chip, the points badge and the three list rows by their rendered text and styles. The
 * rows reuse the same ideas: initials drawn from a name, a badge for points, and placeholders in
 * skeleton mode. The expected strings fix the edge cases that are easy to change by accident, such
 * as zero against absent, accented letters and number formats. The swipe test drives one row
 * through a sequence in which each step starts from the state the last one left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Chip } from './Chip';
import { ListPoints } from './ListPoints';
import { ListProfile } from './ListProfile';
import { ListTransaction } from './ListTransaction';
import { PointsBadge } from './PointsBadge';

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;

describe('Chip', () => {
  // With several words the first and last initials are shown, so Ana-Rita Sousa gives AS and not
  // ARS. The É does not count as part of a word, so Élia starts at its l.
  it.each([
    ['an icon wins over label and text', { icon: 'home', label: 'novo' }, 'Ana Rita', ''],
    ['a label wins over the text', { label: 'novo' }, 'Ana Rita', 'novo'],
    ['the text gives its initials', {}, 'Ana Rita', 'AR'],
    ['a hyphen separates words', {}, 'Ana-Rita Sousa', 'AS'],
    ['an accented letter separates words', {}, 'Élia Costa', 'lC'],
    ['nothing gives an empty tile', {}, undefined, ''],
  ])('%s', (_, props, text, shown) => {
    render(
      <Chip testId="chip" {...props}>
        {text}
      </Chip>,
    );
    const chip = byTestId('chip');
    // An empty expected string makes jest-dom demand empty text; it is not treated as a substring
    // that fits anything.
    expect(chip).toHaveTextContent(shown, { normalizeWhitespace: false });
    expect(chip.querySelectorAll('svg')).toHaveLength('icon' in props ? 1 : 0);
  });

  it('draws the initials and the label in capitals', () => {
    render(<Chip testId="chip">Élia Costa</Chip>);
    // Capitals come from CSS, which text content does not reflect; that is why the table above
    // expects lC and novo as they are.
    expect(byTestId('chip').firstElementChild).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('keeps the test id on its placeholder', () => {
    render(<Chip skeleton testId="chip" icon="home" />);
    expect(byTestId('chip')).toBeEmptyDOMElement();
    expect(byTestId('chip')).toHaveStyle({ width: '40px', height: '40px', borderRadius: '10px' });
  });
});

describe('PointsBadge', () => {
  // The sign picks the background, and only positive values get a plus. Absent points read as 0,
  // and decimals keep a point, unlike the comma in euro amounts.
  it.each([
    [12, '+12', '#fbdfe3'],
    [-3, '-3', '#e4e9f2'],
    [0, '0', '#ffffff'],
    [undefined, '0', '#ffffff'],
    [1.5, '+1.5', '#fbdfe3'],
  ])('%s shows %s on %s', (points, text, background) => {
    render(<PointsBadge points={points} testId="badge" />);
    expect(byTestId('badge')).toHaveTextContent(text);
    expect(byTestId('badge')).toHaveStyle({ backgroundColor: background });
  });

  it('keeps the test id on its placeholder', () => {
    render(<PointsBadge points={4} skeleton testId="badge" />);
    expect(byTestId('badge')).toBeEmptyDOMElement();
  });
});

describe('ListTransaction', () => {
  // Built in local time, so the expected hours hold in any time zone.
  const at = (h: number, m: number) => new Date(2024, 4, 17, h, m);

  it('shows the chip for no points and the badge for points', () => {
    const { rerender } = render(
      <ListTransaction testId="row" beneficiary="Padaria Lua" points={0} date={at(7, 3)} />,
    );
    expect(byTestId('row')).toHaveTextContent('PL');
    expect(byTestId('row')).toHaveTextContent('07:03');
    rerender(<ListTransaction testId="row" beneficiary="Padaria Lua" points={5} date={at(7, 3)} />);
    // Chip and badge share one place: with points, the initials must go.
    expect(byTestId('row')).not.toHaveTextContent('PL');
    expect(byTestId('row')).toHaveTextContent('+5');
  });

  // Only the amount above zero is green; zero and negative amounts are not.
  it.each([
    [0, '0,00 €', false],
    [-12.5, '-12,50 €', false],
    [12345.5, '12 345,50 €', true],
  ])('writes the amount %s as %s in pt-PT euros', (value, text, green) => {
    render(<ListTransaction beneficiary="Loja" transactionValue={value} date={at(9, 5)} />);
    // The formatter may use non-breaking spaces, so each whitespace character is turned into a
    // plain one before comparing. Elements with children are passed over, since a parent holding
    // only the amount has the same text and getByText fails on several matches.
    const amount = screen.getByText(
      (_, el) => el?.children.length === 0 && el.textContent?.replace(/\s/g, ' ') === text,
    );
    if (green) expect(amount).toHaveStyle({ color: '#00bfb4' });
    else expect(amount).not.toHaveStyle({ color: '#00bfb4' });
  });

  it('leaves the total out when none is given, and shows a total of 0', () => {
    const { rerender } = render(<ListTransaction testId="row" beneficiary="Loja" transactionValue={5} />);
    // Counting euro signs counts the amounts drawn: one without a total, two with it, even when
    // the total is 0.
    expect(byTestId('row').textContent?.match(/€/g)).toHaveLength(1);
    rerender(<ListTransaction testId="row" beneficiary="Loja" transactionValue={5} totalValue={0} />);
    expect(byTestId('row').textContent?.match(/€/g)).toHaveLength(2);
  });

  it('slides open on a left swipe, stays open on another, and closes on a right swipe', () => {
    render(
      <ListTransaction testId="row" beneficiary="Loja">
        <button type="button">Apagar</button>
      </ListTransaction>,
    );
    const layer = byTestId('row').firstElementChild as HTMLElement;
    const area = layer.firstElementChild as HTMLElement;
    // Plays a whole one-finger gesture: start, a move to the midpoint, a move to the end, and a
    // release with no touches left. From 200 to 100 the moves are at 150 and 100; the height stays
    // at 10, so the swipe is purely horizontal.
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(area, { touches: [{ clientX: from, clientY: 10 }] });
      fireEvent.touchMove(area, { touches: [{ clientX: (from + to) / 2, clientY: 10 }] });
      fireEvent.touchMove(area, { touches: [{ clientX: to, clientY: 10 }] });
      fireEvent.touchEnd(area, { touches: [] });
    };
    expect(layer).toHaveStyle({ transform: 'translateX(0px)' });
    swipe(200, 100);
    // A 100 px swipe shifts the layer by 216 px: it snaps to open or closed and does not rest
    // where the finger stopped.
    expect(layer).toHaveStyle({ transform: 'translateX(-216px)', transition: 'all 100ms' });
    // The offset must not add up to -432 px on a second left swipe.
    swipe(200, 100);
    expect(layer).toHaveStyle({ transform: 'translateX(-216px)' });
    swipe(100, 200);
    expect(layer).toHaveStyle({ transform: 'translateX(0px)' });
    expect(screen.getByRole('button', { name: 'Apagar' })).toBeInTheDocument();
  });

  it('passes a tap to the caller and shows the pointer only then', () => {
    const onClick = vi.fn();
    const { rerender } = render(<ListTransaction testId="row" beneficiary="Loja" />);
    expect(byTestId('row')).not.toHaveStyle({ cursor: 'pointer' });
    rerender(<ListTransaction testId="row" beneficiary="Loja" onClick={onClick} />);
    expect(byTestId('row')).toHaveStyle({ cursor: 'pointer' });
    fireEvent.click(byTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws placeholders for the values it has and no actions', () => {
    // The total of 0 counts as a given value here too, and the button is passed in to prove that
    // skeleton mode leaves actions out.
    render(
      <ListTransaction skeleton testId="row" points={3} transactionValue={2} totalValue={0}>
        <button type="button">Apagar</button>
      </ListTransaction>,
    );
    expect(byTestId('row')).toHaveTextContent('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListPoints', () => {
  // Zero is greyed out and any other value here is black; `small` only shortens the label.
  it.each([
    [0, false, 'Desconto acumulado:', '0€', '#cccccc'],
    [12, false, 'Desconto acumulado:', '12€', '#000000'],
    [12, true, 'Desconto:', '12€', '#000000'],
  ])('value %s (small %s) reads %s %s', (value, small, label, text, colour) => {
    render(<ListPoints testId="row" value={value} small={small} points={40} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(byTestId('row')).toHaveTextContent('40');
  });
});

describe('ListProfile', () => {
  it('shows the picture and no initials when a source is given', () => {
    render(<ListProfile testId="row" name="Élia Costa" handle="@elia" source="/p.png" />);
    expect(byTestId('row').querySelector('img')).toHaveAttribute('src', '/p.png');
    expect(screen.queryByText('lC')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Élia Costa' })).toBeInTheDocument();
  });

  it('keeps the case of the initials and leaves the circle empty without name and picture', () => {
    const { rerender } = render(<ListProfile testId="row" name="Élia Costa" />);
    // Unlike the chip, the profile circle shows the initials without the capitals style.
    expect(screen.getByText('lC')).not.toHaveStyle({ textTransform: 'uppercase' });
    rerender(<ListProfile testId="row" />);
    expect(byTestId('row')).toHaveTextContent('');
  });
});
