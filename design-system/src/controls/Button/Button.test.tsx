/*
 * Checks Button as a user or a form meets it: the clicks it lets through, its busy state, colours,
 * widths, pass-through attributes and skeleton. The cases render it, find the button by role and
 * accessible name, then read attributes, computed styles or the calls made to a mock handler.
 * Tables hold variants that differ just in props and expected result. Where a change of state
 * matters, the case rerenders in place, so the element fetched first is still the one being
 * checked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { iconPaths } from '../../media';
import { Button, ButtonAppearance, type ButtonProps } from '.';

/**
 * Gives the drawn shapes in document order, so an exact array comparison also proves that no
 * second icon is present. A path without a "d" attribute yields null, which the unknown-icon case
 * below relies on; no svg at all yields an empty array.
 */
const pathsIn = (element: Element) =>
  [...element.querySelectorAll('svg path')].map((path) => path.getAttribute('d'));

describe('Button', () => {
  it('is by default an enabled primary button of type "button" without a test id', () => {
    render(<Button>Continuar</Button>);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute('data-test-id');
    expect(button).toHaveStyle({
      backgroundColor: '#e00024',
      color: '#ffffff',
      width: '100%',
      maxWidth: '344px',
    });
  });

  // The number is how many clicks reach the caller from one tap. Loading rows give 0 because
  // Button swaps the caller's handler for one that just prevents the default; disabled rows give 0
  // because a natively disabled button fires no click.
  it.each<[string, ButtonProps, number]>([
    ['at rest', {}, 1],
    ['while loading', { isLoading: true }, 0],
    ['while loading with an icon', { isLoading: true, icon: 'add' }, 0],
    ['when disabled', { isDisabled: true }, 0],
    ['when disabled and active', { isDisabled: true, isActive: true }, 0],
  ])('%s delivers the expected clicks', async (_mode, props, clicks) => {
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick}>
        Pagar
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(clicks);
    // Loading must not set the native disabled property, which would cost the button its focus.
    // Comparing with true turns a missing isDisabled into false, so the loading rows expect an
    // enabled button that still delivers nothing.
    expect((button as HTMLButtonElement).disabled).toBe(props.isDisabled === true);
  });

  it('while loading submits no form, by a tap or by Enter in a field, and says it is busy', async () => {
    // Preventing the default keeps jsdom from attempting a real form submission, should one get
    // through.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    // Starts idle so that the busy marking is seen to appear on the same element, not just to be
    // there from the first render.
    const { rerender } = render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <input aria-label="Nome" />
        <Button type="submit">Guardar</Button>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Guardar' });
    // Button passes undefined instead of false when idle, so React leaves the attribute out
    // altogether.
    expect(button).not.toHaveAttribute('aria-busy');
    rerender(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <input aria-label="Nome" />
        <Button type="submit" isLoading>
          Guardar
        </Button>
      </form>,
    );
    await userEvent.click(button);
    // Enter in a text field makes the browser click the form's submit button. The busy handler
    // prevents that click's default action, so this route is stopped in the same place as the tap.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome' }), '{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toBeEnabled();
  });

  it('covers the label with the spinner while loading without an icon, keeping its text', () => {
    render(<Button isLoading>Guardar</Button>);
    // Found by name even though the label is at opacity 0: transparent text still counts towards
    // the accessible name, which hiding it with display or visibility would remove.
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(pathsIn(button)).toEqual([iconPaths.icons.load]);
    expect(screen.getByText('Guardar')).toHaveStyle({ opacity: '0' });
    // Absolute positioning takes the spinner out of the flow, so it lies over the label instead of
    // adding to the content's width.
    expect(button.querySelector('svg')).toHaveStyle({ position: 'absolute' });
    expect(button).toHaveStyle({ cursor: 'progress' });
  });

  it('puts the spinner in place of the icon while loading with one, the label staying visible', () => {
    const { rerender } = render(<Button icon="add">Adicionar</Button>);
    const button = screen.getByRole('button', { name: 'Adicionar' });
    expect(pathsIn(button)).toEqual([iconPaths.icons.add]);
    rerender(
      <Button icon="add" isLoading>
        Adicionar
      </Button>,
    );
    // One path, not two: the icon is left out while loading and the spinner stands in its place.
    // Since an icon was given, the overlay is off and the spinner stays in the flow beside the
    // visible label.
    expect(pathsIn(button)).toEqual([iconPaths.icons.load]);
    expect(button.querySelector('svg')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('Adicionar')).not.toHaveStyle({ opacity: '0' });
  });

  // Each row lists the properties that tell its look apart, and toHaveStyle ignores the rest. The
  // two disabled primary rows fix a precedence: disabled alone gives #fbdfe3, but adding isActive
  // gives #c4001f, so the active background wins. The last row casts a value the type forbids, to
  // pin the transparent fallback background.
  it.each<[string, ButtonProps, Record<string, string>]>([
    ['primary', { appearance: ButtonAppearance.PRIMARY }, { backgroundColor: '#e00024', color: '#ffffff' }],
    [
      'secondary',
      { appearance: ButtonAppearance.SECONDARY },
      { backgroundColor: 'rgba(255,255,255,0)', color: '#e00024', boxShadow: 'inset 0 0 0 1px #e00024' },
    ],
    [
      'ghost',
      { appearance: ButtonAppearance.GHOST },
      { backgroundColor: 'rgba(255,255,255,0)', color: '#e00024' },
    ],
    ['neutral', { appearance: ButtonAppearance.NEUTRAL }, { color: '#000000' }],
    ['primary disabled', { isDisabled: true }, { backgroundColor: '#fbdfe3', cursor: 'not-allowed' }],
    ['primary disabled and active', { isDisabled: true, isActive: true }, { backgroundColor: '#c4001f' }],
    [
      'secondary disabled',
      { appearance: 'secondary', isDisabled: true },
      { opacity: '0.5', color: '#fbdfe3' },
    ],
    ['neutral disabled', { appearance: 'neutral', isDisabled: true }, { color: '#cccccc' }],
    [
      'neutral active',
      { appearance: 'neutral', isActive: true },
      { color: '#e00024', backgroundColor: '#fbdfe3' },
    ],
    [
      'an appearance outside the set',
      { appearance: 'loud' as ButtonAppearance },
      { backgroundColor: 'rgba(255,255,255,0)' },
    ],
  ])('%s shows its colours', (_mode, props, style) => {
    render(<Button {...props}>Ok</Button>);
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle(style);
  });

  // The small width needs both small and a missing label: with an icon and no children the limit
  // is 24px, but the same props plus a label go back to the regular 344px.
  it.each<[string, ButtonProps, Record<string, string>]>([
    ['icon-only', { icon: 'close' }, { maxWidth: '48px', padding: '12px' }],
    ['small icon-only', { icon: 'close', small: true }, { maxWidth: '24px', padding: '0px' }],
    ['small with a label', { icon: 'close', small: true, children: 'Fechar' }, { maxWidth: '344px' }],
    ['block', { block: true, children: 'Fechar' }, { maxWidth: 'none' }],
  ])('%s takes its width rule', (_mode, props, style) => {
    // The aria-label names the icon-only buttons, which have no text of their own. It equals the
    // label used in the other rows, so one query finds them all. Children arrive through the
    // spread props.
    render(<Button aria-label="Fechar" {...props} />);
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveStyle(style);
  });

  // The small icon-only form drops the primary fill but keeps the primary text colour, hence white
  // on transparent.
  it('keeps the background transparent on a small icon-only primary button', () => {
    render(<Button icon="add" small aria-label="Mais" />);
    expect(screen.getByRole('button', { name: 'Mais' })).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0)',
      color: '#ffffff',
    });
  });

  it('writes a non-empty test id and passes unconsumed properties to the element only', () => {
    const { rerender } = render(
      <Button testId="pay" type="submit" className="extra" aria-describedby="hint" icon="no-such-icon">
        Pagar
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toHaveAttribute('data-test-id', 'pay');
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toHaveClass('extra');
    expect(button).toHaveAttribute('aria-describedby', 'hint');
    // Button takes these props out by name before spreading the rest, and hands the styling ones
    // on under $-prefixed names, which styled-components keeps off the DOM. The names are in lower
    // case because HTML elements store attributes that way.
    for (const attribute of ['appearance', 'isloading', 'block', 'small', 'icon'])
      expect(button).not.toHaveAttribute(attribute);
    // An unknown icon keeps its box but draws nothing.
    expect(pathsIn(button)).toEqual([null]);
    // The rerender updates the same element, so the attribute written above has to be removed, not
    // merely left unwritten.
    rerender(<Button testId="">Pagar</Button>);
    expect(button).not.toHaveAttribute('data-test-id');
  });

  // The skeleton is returned before Button looks at its children, so small narrows it to 24px even
  // with a label, unlike the real button, which keeps 344px in that case.
  it.each<[string, ButtonProps, string]>([
    ['regular', {}, '344px'],
    ['block', { block: true }, 'none'],
    ['small', { small: true, children: 'Pagar' }, '24px'],
  ])('draws a %s skeleton that carries the test id and the click handler', async (_mode, props, maxWidth) => {
    const onClick = vi.fn();
    render(
      <Button skeleton testId="pay-skeleton" onClick={onClick} {...props}>
        {props.children ?? 'Pagar'}
      </Button>,
    );
    // The placeholder is no button and leaves the children out, so neither a role nor a text query
    // can find it. The test id is the remaining handle, looked up directly because the attribute
    // here is data-test-id, not Testing Library's default data-testid.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Pagar')).toBeNull();
    const block = document.querySelector('[data-test-id="pay-skeleton"]')!;
    expect(block).toHaveStyle({ height: '48px', maxWidth, borderRadius: '4px' });
    await userEvent.click(block);
    expect(onClick).toHaveBeenCalledOnce();
  });
});

// Button spreads the remaining props after the attribute made from testId, so the later, explicit
// one overwrites it. Swapping the two spreads would break this case.
it('lets an explicit "data-test-id" win over testId', () => {
  render(
    <Button testId="from-test-id" data-test-id="explicit">
      Go
    </Button>,
  );
  expect(screen.getByRole('button', { name: 'Go' })).toHaveAttribute('data-test-id', 'explicit');
});
