/*
 * Renders the points and profile cards into a DOM and checks what a user would see: texts, bar
 * widths, colours and the callbacks a tap fires. Small lookup helpers find the card root, the bar
 * fill and the chooser head, and the PointsCard tests share one list of three cards. Many tests
 * rerender the same tree with new props, so they also check which state outlives a prop change and
 * which is reset by it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PointsCard, type PointsCardRecord } from './PointsCard';
import { PointsShortcutCard } from './PointsShortcutCard';
import { ProfileCard } from './ProfileCard';
import { ProfileCardTrigger } from './ProfileCardTrigger';

/**
 * Looks up `data-test-id`, not Testing Library's default `data-testid`. The cast hides a null
 * result, so a missing element fails only where it is used.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;
// The reward bar's fill is the last element sized inline by a share of its track.
const barFill = () =>
  [...byTestId('points').querySelectorAll<HTMLElement>('div')].filter((d) => d.style.width !== '').at(-1)!
    .style.width;
/**
 * Limited to spans; `getByText` throws unless exactly one matches.
 */
const head = (label: string) => screen.getByText(label, { selector: 'span' });
/** Opens the chooser and lists its options. */
function openChooser(current: string) {
  // The options are read after the click, and `getAllByRole` throws when there are none.
  fireEvent.click(head(current));
  return screen.getAllByRole('listitem');
}

/**
 * Points add up to 256 and discounts to 12. The default card is deliberately not the first, so
 * picking it differs from falling back to index 0. Month 11 is December, hence 05 / 12 / 2020.
 */
const threeCards: PointsCardRecord[] = [
  { number: '4000123411111111', points: 42, discount: 0 },
  { number: '4000123422222222', points: 64, discount: 3, default: true, dueDate: new Date(2020, 11, 5) },
  { number: '4000123433333333', points: 150, discount: 9 },
];

describe('PointsCard', () => {
  it('sums several cards and shows the default card’s progress and fee date', () => {
    render(<PointsCard testId="points" cards={threeCards} totalPoints={256} />);
    expect(byTestId('points').children).toHaveLength(2);
    expect(screen.getByText('12,00 €')).toBeInTheDocument();
    // The total appears twice, beside the gauge and in the totals row.
    expect(screen.getAllByText('256')).toHaveLength(2);
    expect(openChooser('Cartão ●●2222').map((li) => li.textContent)).toEqual([
      'Cartão ●●1111',
      'Cartão ●●2222',
      'Cartão ●●3333',
    ]);
    // The bar uses the selected card's own points, not the total: 64 of 250 is 25.6%.
    expect(barFill()).toBe(`${(64 / 250) * 100}%`);
    expect(screen.getByText('05 / 12 / 2020')).toBeInTheDocument();
    // The gauge holds the total of all cards' full bars.
    const ring = byTestId('points').querySelectorAll('path')[1];
    // The circumference is taken at the middle of the stroke: radius 50 - 5.88 = 44.12, about
    // 277.2 around.
    const full = 2 * Math.PI * (50 - 11.76 / 2);
    // Three cards raise the gauge's maximum to 3 × 250 = 750, so the undrawn part is 1 - 256/750,
    // an offset of about 182.6.
    expect(parseFloat(ring.style.strokeDashoffset)).toBeCloseTo(full * (1 - 256 / 750), 1);
  });

  it('shows the rounded sum of discounts, never a binary-fraction tail', () => {
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004.
    const cards = [
      { number: '1111', points: 1, discount: 0.1 },
      { number: '2222', points: 2, discount: 0.2 },
    ];
    render(<PointsCard testId="points" cards={cards} totalPoints={3} />);
    expect(screen.getByText('0,30 €')).toBeInTheDocument();
  });

  it('draws a single card as one panel whose bar shows the total points, also a new total', () => {
    // The record's 10 points would fill only 4%, so 40% and 60% prove that a lone card's bar
    // follows `totalPoints`. Each call also builds a new `cards` array, which resets the
    // selection.
    const card = (totalPoints: number) => (
      <PointsCard
        testId="points"
        cards={[{ number: '4000123499999999', points: 10, discount: 0 }]}
        totalPoints={totalPoints}
      />
    );
    const { rerender } = render(card(100));
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(barFill()).toBe('40%');
    expect(screen.getByText('0,00 €')).toHaveStyle({ color: '#999999' });
    // The record has no `dueDate`, so the fee heading is left out with the date.
    expect(screen.queryByText('Próxima cobrança de anuidade')).toBeNull();
    rerender(card(150));
    expect(screen.getAllByText('150')).not.toHaveLength(0);
    expect(barFill()).toBe('60%');
  });

  it('selects the first card when none is marked default', () => {
    // With no default flag the choice falls back to `cards[0]`, whose 42 points fill 16.8%.
    const cards = threeCards.map((c) => ({ ...c, default: false }));
    render(<PointsCard testId="points" cards={cards} totalPoints={256} />);
    expect(head('Cartão ●●1111')).toBeInTheDocument();
    expect(barFill()).toBe(`${(42 / 250) * 100}%`);
  });

  it('moves the progress to a picked card; the head follows only a new list from the caller', () => {
    const onCardChange = vi.fn();
    const { rerender } = render(
      <PointsCard testId="points" cards={threeCards} totalPoints={256} onCardChange={onCardChange} />,
    );
    fireEvent.click(openChooser('Cartão ●●2222')[2]);
    // The callback receives the caller's own record, not an option wrapper or a copy.
    expect(onCardChange).toHaveBeenCalledExactlyOnceWith(threeCards[2]);
    expect(barFill()).toBe(`${(150 / 250) * 100}%`);
    // The options still mark the default of the unchanged list, so only the progress moves.
    expect(head('Cartão ●●2222')).toBeInTheDocument();

    // A new array identity is what triggers the reset; here its default is the third card.
    const next = threeCards.map((c, i) => ({ ...c, default: i === 2 }));
    rerender(<PointsCard testId="points" cards={next} totalPoints={256} onCardChange={onCardChange} />);
    expect(head('Cartão ●●3333')).toBeInTheDocument();
    expect(barFill()).toBe(`${(150 / 250) * 100}%`);
  });

  it('keeps naming the picked card when the caller marks it default', () => {
    // Plays a controlling caller: a pick changes `chosen`, and the next render passes a new list.
    // That list resets the selection, which lands on the picked card because it now carries the
    // flag.
    function Screen() {
      const [chosen, setChosen] = useState('4000123422222222');
      const cards = threeCards.map((c) => ({ ...c, default: c.number === chosen }));
      return (
        <PointsCard
          testId="points"
          cards={cards}
          totalPoints={256}
          onCardChange={(c) => setChosen(c.number)}
        />
      );
    }
    render(<Screen />);
    fireEvent.click(openChooser('Cartão ●●2222')[0]);
    expect(head('Cartão ●●1111')).toBeInTheDocument();
    expect(barFill()).toBe(`${(42 / 250) * 100}%`);
  });
});

describe('PointsShortcutCard', () => {
  it.each([
    [false, 'Desconto acumulado:'],
    [true, 'Desconto:'],
  ])('small %s reads %s and a zero value is faded', (small, label) => {
    render(<PointsShortcutCard testId="short" small={small} points={30} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // No `value` is passed, so this also covers the default of zero.
    expect(screen.getByText('0€')).toHaveStyle({ color: '#cccccc' });
  });

  it('is a tap target and has a pill placeholder', () => {
    const onClick = vi.fn();
    const { rerender } = render(<PointsShortcutCard testId="short" value={4} onClick={onClick} />);
    fireEvent.click(screen.getByText('4€'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<PointsShortcutCard testId="short" small skeleton />);
    expect(byTestId('short')).toHaveTextContent('');
    expect(byTestId('short')).toHaveStyle({ height: '50px', borderRadius: '35px' });
  });
});

describe('ProfileCard', () => {
  it('shows the action icon only with a handler, and calls it on a tap', () => {
    const actionHandler = vi.fn();
    const { rerender } = render(
      <ProfileCard testId="profile" name="Rui Dias" handle="@rui" actionIcon="edit" />,
    );
    // An icon name alone draws nothing; the handler decides.
    expect(byTestId('profile').querySelector('svg')).toBeNull();
    // `actionIcon` is dropped here, so the icon drawn is the component's default.
    rerender(<ProfileCard testId="profile" name="Rui Dias" handle="@rui" actionHandler={actionHandler} />);
    fireEvent.click(byTestId('profile').querySelector('svg')!);
    expect(actionHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('RD')).toBeInTheDocument();
  });

  // Two ways to get no initials: a name without letters, and a picture that takes their place.
  it.each([
    [{ name: '--- !!!' }, 0],
    [{ name: 'Rui Dias', source: '/rui.png' }, 1],
  ])('%j shows no letters in the circle', (props, pictures) => {
    render(<ProfileCard testId="profile" {...props} />);
    const circle = byTestId('profile').firstElementChild!.firstElementChild!;
    expect(circle.textContent).toBe('');
    expect(circle.querySelectorAll('img')).toHaveLength(pictures);
  });
});

describe('ProfileCardTrigger', () => {
  it('shows the chevron and answers taps only with onClick', () => {
    const onClick = vi.fn();
    const { rerender } = render(<ProfileCardTrigger testId="trigger" name="Rui Dias" handle="@rui" />);
    expect(byTestId('trigger').querySelector('svg')).toBeNull();
    rerender(<ProfileCardTrigger testId="trigger" name="Rui Dias" handle="@rui" onClick={onClick} />);
    expect(byTestId('trigger').querySelector('svg')).toBeInTheDocument();
    // The tap lands on the handle text and reaches the handler by bubbling.
    fireEvent.click(screen.getByText('@rui'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // While loading, the chevron's placeholder does not depend on `onClick`, unlike the real
  // chevron.
  it.each([undefined, () => {}])('draws the chevron placeholder in skeleton mode (onClick %s)', (onClick) => {
    render(<ProfileCardTrigger testId="trigger" name="Rui Dias" skeleton onClick={onClick} />);
    expect(byTestId('trigger')).toHaveTextContent('');
    expect(byTestId('trigger').lastElementChild).toHaveStyle({ transform: 'rotate(-90deg)' });
  });
});
