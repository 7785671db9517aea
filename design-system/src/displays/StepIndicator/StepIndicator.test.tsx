/*
 * Checks the full step indicator and its collapsible form by roles, text and inline styles. The
 * first group turns each time-line row into a plain object and compares whole lists, which pins
 * the choice of the current step. The second group drives the header by click and key and reads
 * the progress line beside it, covering the open state, the disabled state, custom words and an
 * empty list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { iconPaths } from '../../media';
import { CollapsibleStepIndicator } from './CollapsibleStepIndicator';
import { StepIndicator } from './StepIndicator';

/**
 * Looks up data-test-id directly, since Testing Library's own queries expect data-testid by
 * default. A missing element comes back as null despite the cast.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;

/** Each time-line row as the reader sees it: the step's name, whether it is current, whether its marker has the dot. */
function timeline() {
  // The step label and the name run together in the row's text, so step 1 named A reads "Step 1A".
  // Three circles in a marker count as having the dot. getAllByRole throws when there are no rows,
  // so this helper cannot serve an empty list.
  return screen.getAllByRole('listitem').map((row) => ({
    name: row.textContent,
    current: row.getAttribute('aria-current') === 'step',
    dot: row.querySelectorAll('circle').length === 3,
  }));
}

describe('StepIndicator', () => {
  // The dot is expected on rows up to and including the current one. With A, B, C and B active, A
  // and B have it and C does not; an active step after the current one gets none.
  it.each([
    [
      'the first active step is current',
      [{ name: 'A' }, { name: 'B', active: true }, { name: 'C' }],
      [
        { name: 'Step 1A', current: false, dot: true },
        { name: 'Step 2B', current: true, dot: true },
        { name: 'Step 3C', current: false, dot: false },
      ],
    ],
    [
      'a later active step is still to come',
      [
        { name: 'A', active: true },
        { name: 'B', active: true },
      ],
      [
        { name: 'Step 1A', current: true, dot: true },
        { name: 'Step 2B', current: false, dot: false },
      ],
    ],
    [
      'with none active the first is current',
      [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
      [
        { name: 'Step 1A', current: true, dot: true },
        { name: 'Step 2B', current: false, dot: false },
        { name: 'Step 3C', current: false, dot: false },
      ],
    ],
  ])('%s', (_, steps, rows) => {
    render(<StepIndicator steps={steps} />);
    expect(timeline()).toEqual(rows);
  });

  // Without the active B, A would be current, so the pair shows that weight and scale follow the
  // current step and not the position.
  it('emphasises the current step and enlarges its marker', () => {
    render(<StepIndicator steps={[{ name: 'A' }, { name: 'B', active: true }]} />);
    expect(screen.getByText('B')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('A')).toHaveStyle({ fontWeight: '400' });
    const [first, current] = screen.getAllByRole('listitem').map((row) => row.querySelector('svg')!);
    expect(current).toHaveStyle({ transform: 'scale(1.25)' });
    expect(first).toHaveStyle({ transform: 'scale(1)' });
  });

  it('draws an empty list as the header alone, with the defaults', () => {
    render(<StepIndicator testId="ind" steps={[]} />);
    expect(byTestId('ind')).toHaveTextContent('Project labelProject name');
    // queryByRole returns null where getByRole would throw, as an absence check needs.
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('CollapsibleStepIndicator', () => {
  const steps = [{ name: 'Dados' }, { name: 'Morada', active: true }, { name: 'Confirmar' }];
  const header = () => screen.getByRole('button');
  // The line has neither role nor test id, so it is found as the header's next sibling; an element
  // placed between the two would break this.
  const progress = () => header().nextElementSibling as HTMLElement;

  // Morada has index 1 of three, giving step 2 and a width of 2/3. The project name is absent, not
  // merely hidden, because the inner indicator is rendered only while open.
  it('summarises the current step and fills the line by its share', () => {
    render(<CollapsibleStepIndicator steps={steps} />);
    expect(header()).toHaveTextContent('Step 2 of 3Morada');
    expect(header()).toHaveTextContent('Show');
    expect(progress().style.width).toBe(`${(2 / 3) * 100}%`);
    expect(screen.queryByText('Project name')).toBeNull();
  });

  // With none active the index is 0, so three steps give 1/3. A single step fills the line
  // although the indicator is closed.
  it.each([
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'Step 1 of 3', `${(1 / 3) * 100}%`],
    [[{ name: 'Só' }], 'Step 1 of 1', '100%'],
  ])('%j reads %s', (list, summary, width) => {
    render(<CollapsibleStepIndicator steps={list} />);
    expect(header()).toHaveTextContent(summary);
    expect(progress().style.width).toBe(width);
  });

  // isOpen only seeds the state, so the rerender with false changes nothing and the tap does the
  // closing. While open the line is full whatever the current step.
  it('opens at first draw when asked, ignores later isOpen, and closes on a tap', () => {
    const { rerender } = render(<CollapsibleStepIndicator steps={steps} isOpen />);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(header()).toHaveTextContent('Hide');
    expect(screen.getByText('Project name')).toBeInTheDocument();
    expect(progress().style.width).toBe('100%');
    rerender(<CollapsibleStepIndicator steps={steps} isOpen={false} />);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Project name')).toBeNull();
  });

  // Click and Enter both go through the same guarded flip. Being disabled blocks changes but does
  // not close an indicator that started open.
  it('stays as drawn while disabled', () => {
    render(<CollapsibleStepIndicator steps={steps} isOpen isDisabled />);
    fireEvent.click(header());
    fireEvent.keyDown(header(), { key: 'Enter' });
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });

  it('leaves the toggle without text for a locale without its words, and shows home without an icon', () => {
    // A given locale replaces the default whole and is not merged with it, so the show and hide
    // words are undefined here.
    render(<CollapsibleStepIndicator steps={steps} locale={{ step: 'Passo', of: 'de' }} />);
    expect(header()).toHaveTextContent('Passo 2 de 3');
    expect(header()).not.toHaveTextContent(/Show|Hide/);
    expect(header().querySelector('svg')).toBeInTheDocument();
    fireEvent.keyDown(header(), { key: 'Enter' });
    // Climbs from the project name to an ancestor that holds both the icon and the time-line, so
    // it depends on how deeply the name is nested.
    const opened = screen.getByText('Project name').closest('div')!.parentElement!.parentElement!;
    // The anchored pattern leaves out the header's "Passo 2 de 3" and shows that the custom word
    // reaches the inner rows.
    expect(within(opened).getAllByText(/^Passo \d$/)).toHaveLength(3);
    expect(opened.querySelector('svg path')).toHaveAttribute('d', iconPaths.icons.home);
  });

  // The bare header has no button role here, so the root is found by test id. Its single child
  // means that neither progress line nor body is drawn.
  it('draws its header alone when given no steps', () => {
    render(<CollapsibleStepIndicator testId="coll" steps={[]} />);
    expect(byTestId('coll').children).toHaveLength(1);
    expect(byTestId('coll')).toHaveTextContent('');
  });
});
