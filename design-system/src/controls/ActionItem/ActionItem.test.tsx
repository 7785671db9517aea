/*
 * Renders the tile in its regular, small, large and rounded forms and checks computed styles,
 * click delivery and the skeletons. Elements are found by role, title or text, and the icon's
 * holder is reached from the svg inside it. The tables pair a set of properties with the styles
 * they must produce, so a new form or tint is covered by adding a row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { iconPaths } from '../../media';
import { ActionItem, type ActionItemProps } from '.';

/**
 * Relies on the svg being a direct child of the holder; a wrapper around the icon would make this
 * return the wrong element.
 */
const holderOf = (tile: HTMLElement) => tile.querySelector('svg')!.parentElement!;

describe('ActionItem', () => {
  it('is by default a white 108 x 112 tile with a red holder, a white icon and the label below', () => {
    render(<ActionItem icon="cards">Cartões</ActionItem>);
    const tile = screen.getByRole('button', { name: 'Cartões' });
    // No type is set, so inside a form the browser treats the tile as a submit button unless the
    // caller passes one.
    expect(tile).not.toHaveAttribute('type');
    expect(tile).toHaveStyle({ width: '108px', height: '112px', backgroundColor: '#ffffff' });
    expect(holderOf(tile)).toHaveStyle({ width: '40px', backgroundColor: '#e00024', color: '#ffffff' });
    expect(tile.querySelector('path')).toHaveAttribute('d', iconPaths.icons.cards);
    expect(screen.getByText('Cartões')).toHaveStyle({
      fontSize: '12px',
      color: '#000000',
      whiteSpace: 'nowrap',
    });
  });

  it('delivers clicks unless disabled, and looks the same when disabled', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<ActionItem onClick={onClick}>Pagar</ActionItem>);
    const tile = screen.getByRole('button', { name: 'Pagar' });
    await userEvent.click(tile);
    // styled-components derives the class names from the generated rules, so an equal className
    // later means that no style depends on the disabled state.
    const enabledClass = tile.className;
    rerender(
      <ActionItem onClick={onClick} isDisabled>
        Pagar
      </ActionItem>,
    );
    await userEvent.click(tile);
    // Two clicks were made, one before and one after disabling; only the first may count.
    expect(onClick).toHaveBeenCalledOnce();
    expect(tile).toBeDisabled();
    expect(tile.className).toBe(enabledClass);
  });

  // Columns are the case name, the properties, the tile's styles and the holder's styles. The tint
  // shows as the icon colour in the large form and as the circle's background in the rounded one;
  // regular and small stay red even with yellow passed.
  it.each<[string, ActionItemProps, Record<string, string>, Record<string, string>]>([
    ['regular red tint ignored', { color: 'yellow' }, { width: '108px' }, { backgroundColor: '#e00024' }],
    ['small', { small: true, color: 'yellow' }, { width: '90px' }, { backgroundColor: '#e00024' }],
    ['large, no colour', { large: true }, { height: '132px', maxWidth: '200px' }, { color: '#33cbc4' }],
    ['large greyblue', { large: true, color: 'greyblue' }, { height: '132px' }, { color: '#6e7b93' }],
    ['large yellow', { large: true, color: 'yellow' }, { padding: '16px' }, { color: '#cc9500' }],
    ['large red', { large: true, color: 'red' }, { justifyContent: 'center' }, { color: '#e63350' }],
    [
      'rounded, no colour',
      { rounded: true },
      { width: '96px', height: '116px' },
      { backgroundColor: '#33cbc4', borderRadius: '50%', color: '#ffffff' },
    ],
    [
      'rounded red',
      { rounded: true, color: 'red' },
      { backgroundColor: 'rgba(255,255,255,0)' },
      { backgroundColor: '#e63350' },
    ],
  ])('%s', (_form, props, tileStyle, holderStyle) => {
    render(
      <ActionItem icon="pay" {...props}>
        Pagar
      </ActionItem>,
    );
    const tile = screen.getByRole('button', { name: 'Pagar' });
    expect(tile).toHaveStyle(tileStyle);
    expect(holderOf(tile)).toHaveStyle(holderStyle);
  });

  // Each placeholder must match the outer size of its form; the large one also loses its rounded
  // corners.
  it.each<[string, ActionItemProps, Record<string, string>]>([
    ['regular', {}, { width: '108px', height: '112px', borderRadius: '10px' }],
    ['small', { small: true }, { width: '90px' }],
    ['large', { large: true }, { height: '132px', borderRadius: '0' }],
    ['rounded', { rounded: true }, { width: '96px', height: '116px' }],
  ])('draws a %s skeleton that carries the test id and the other properties', (_form, props, style) => {
    render(
      <ActionItem skeleton testId="shortcut" title="A carregar" icon="pay" {...props}>
        Pagar
      </ActionItem>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Pagar')).toBeNull();
    // The title goes to the outermost placeholder element, so finding it by title also shows that
    // other properties are passed on.
    const block = screen.getByTitle('A carregar');
    expect(block).toHaveAttribute('data-test-id', 'shortcut');
    expect(block).toHaveStyle(style);
  });
});
