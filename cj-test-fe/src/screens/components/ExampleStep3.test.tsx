/*
 * Tests the example screen and three of its demos through the rendered page, finding elements by
 * role, label and text. Each test mounts its component with renderJourney and the real testJourney
 * definition, presses buttons, and then checks what a user would see. The expected texts and sums
 * come from the sample data, so a change there has to be matched here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderJourney } from '@cj/core/testing';
import { testJourney } from '../../start';
import { DropdownDemo, InputDemo, PointsCardDemo } from './demos';
import { ExampleStep3 } from './ExampleStep3';

// Vitest lifts this call above the imports, so the stub is in place before any module loads the
// player.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

describe('ExampleStep3', () => {
  it('lists the seven sections closed, and an opened one shows its ticket notes ticked before its demo', async () => {
    const user = userEvent.setup();
    renderJourney(testJourney, <ExampleStep3 onClickBack={() => undefined} />);
    // Only buttons that carry aria-expanded="false" match, which picks out the section headers and
    // passes over plain buttons.
    const headers = screen.getAllByRole('button', { expanded: false });
    // arrayContaining checks that the seven titles are present; it ignores their order and would
    // accept further headers.
    expect(headers.map((h) => h.textContent)).toEqual(
      expect.arrayContaining([
        'CodeInput',
        'ProfileCardTrigger',
        'Input',
        'Toggle/Checkbox',
        'PointsCard',
        'Drawer',
        'Dropdown',
      ]),
    );
    // A closed section keeps its notes out of the DOM, so the later find proves that the press
    // opened it.
    expect(screen.queryByText('Ref.: 2239 - Incluir skeleton')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ProfileCardTrigger' }));
    const note = await screen.findByText('Ref.: 2239 - Incluir skeleton');
    // Going up to the note's own list item ties the checkbox to this note, as the section has two
    // notes and a checkbox for each.
    const box = within(note.closest('li')!).getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    // The label names the next press: the skeleton starts on and so reads "Desativar", while the
    // click switch starts off.
    expect(screen.getByRole('button', { name: 'Skeleton - Desativar' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Click - Ativar' }));
    expect(screen.getByRole('button', { name: 'Click - Desativar' })).toBeInTheDocument();
  });
});

describe('PointsCardDemo', () => {
  it('starts with one card of 42 points and switches to the three cards, 256 points in all', async () => {
    const user = userEvent.setup();
    renderJourney(testJourney, <PointsCardDemo />);
    expect(screen.getByRole('button', { name: 'Cartões - 3' })).toBeInTheDocument();
    expect(screen.getAllByText('42').length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'Cartões - 3' }));
    expect(screen.getByRole('button', { name: 'Cartões - 1' })).toBeInTheDocument();
    // 42 + 64 + 150 = 256.
    expect(screen.getAllByText('256').length).toBeGreaterThan(0);
  });
});

describe('DropdownDemo', () => {
  // The value read from a select's field is the label of the chosen option, not its key.
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

  it('"Setar Flow" chooses the password recovery; "Default" returns both selects to the empty option', async () => {
    const user = userEvent.setup();
    renderJourney(testJourney, <DropdownDemo />);
    await user.click(screen.getByRole('button', { name: 'Setar Flow' }));
    expect(field('Customer Journey').value).toBe('Recuperação de Credenciais');
    expect(field('Flows').value).toBe(
      'Flow para recuperação de senha recuperação de senha recuperação de senha',
    );
    await user.click(screen.getByRole('button', { name: 'Default' }));
    expect(field('Customer Journey').value).toBe('');
    expect(field('Flows').value).toBe('');
  });

  it('with the cards journey chosen offers the empty flow and "Gestão de Cartões" only', async () => {
    const user = userEvent.setup();
    const { container } = renderJourney(testJourney, <DropdownDemo />);
    fireEvent.click(field('Customer Journey'));
    await user.click(screen.getByText('Cartões de Débitos'));
    expect(field('Customer Journey').value).toBe('Cartões de Débitos');
    // The attribute here is data-test-id, while Testing Library's own test id queries look for
    // data-testid by default, hence the selector.
    const flowSelect = container.querySelector('[data-test-id="select-flow"]')!;
    fireEvent.click(field('Flows'));
    const rows = within(flowSelect as HTMLElement)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // The leading empty string is the empty option that stands before the flows of the journey.
    expect(rows).toEqual(['', 'Gestão de Cartões']);
  });
});

describe('InputDemo', () => {
  it('focuses the design-system field at every press, also after it was left', async () => {
    const user = userEvent.setup();
    renderJourney(testJourney, <InputDemo />);
    const field = screen.getByLabelText('Input Vorel');
    await user.click(screen.getByRole('button', { name: 'Focus Input Vorel' }));
    expect(field).toHaveFocus();
    // Clicking the body takes the focus away, so the next press has to win it back rather than
    // find it still there.
    await user.click(document.body);
    expect(field).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Focus Input Vorel' }));
    expect(field).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Focus Input Default' }));
    expect(screen.getByLabelText('Input Default')).toHaveFocus();
  });
});
