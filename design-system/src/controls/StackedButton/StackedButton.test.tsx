/*
 * Renders the button and checks its computed styles, attributes and click delivery through the
 * accessible button role. The table covers the default appearance, a named one and a value with no
 * entry among the appearances, which keeps the transparent base background.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StackedButton, StackedButtonAppearance, type StackedButtonProps } from '.';

describe('StackedButton', () => {
  it.each<[string, StackedButtonProps, Record<string, string>]>([
    ['primary by default', {}, { backgroundColor: '#8f9bb3', color: '#ffffff' }],
    ['secondary', { appearance: StackedButtonAppearance.SECONDARY }, { backgroundColor: '#00bfb4' }],
    [
      'outside the set',
      { appearance: 'other' as StackedButtonAppearance },
      { backgroundColor: 'rgba(255,255,255,0)' },
    ],
  ])('%s: a 108 x 70 button in its colours', (_mode, props, style) => {
    render(
      <StackedButton icon="send-money" testId="send" {...props}>
        Enviar
      </StackedButton>,
    );
    // The icon is hidden from assistive technology, so the accessible name is the label text
    // alone.
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toHaveStyle({ width: '108px', height: '70px', ...style });
    expect(button).toHaveAttribute('data-test-id', 'send');
    // The component sets no type of its own, so the HTML default applies unless the caller passes
    // one.
    expect(button).not.toHaveAttribute('type');
  });

  it('shows the label alone, at the top, without an icon', () => {
    render(<StackedButton>Enviar</StackedButton>);
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button.querySelector('svg')).toBeNull();
    // In a column with a single child, space-between leaves that child at the start, which puts
    // the label at the top.
    expect(button).toHaveStyle({ justifyContent: 'space-between' });
  });

  it('when disabled delivers no clicks and shows half opacity with the not-allowed cursor', async () => {
    const onClick = vi.fn();
    render(
      <StackedButton isDisabled onClick={onClick}>
        Enviar
      </StackedButton>,
    );
    const button = screen.getByRole('button', { name: 'Enviar' });
    await userEvent.click(button);
    // The native disabled attribute, set from isDisabled, is what keeps the click from the
    // handler; the opacity and cursor are only looks.
    expect(onClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: '0.5', cursor: 'not-allowed' });
  });
});
