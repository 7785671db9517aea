/*
 * Renders the page header with different sets of props and checks which buttons appear, what they
 * are called, their order and a few layout styles. Buttons are counted or picked by role, so a
 * case must pass only the handlers it means to test, since each extra one could add a button.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageHeader } from './PageHeader';

configure({ testIdAttribute: 'data-test-id' });

describe('PageHeader', () => {
  it('with only a title shows no buttons; a return handler adds the back button', async () => {
    const { rerender } = render(<PageHeader title="Cards" testId="header" />);
    expect(screen.getByRole('banner')).toHaveTextContent('Cards');
    expect(screen.queryByRole('button')).toBeNull();
    const returnActionHandler = vi.fn();
    rerender(<PageHeader title="Cards" returnActionHandler={returnActionHandler} />);
    // "Voltar" comes from the default Portuguese locale, as no `locale` is passed.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(returnActionHandler).toHaveBeenCalledOnce();
  });

  // An action needs both a non-empty icon and a function. The tertiary icon defaults to "down", so
  // its handler alone gives 1 button; an empty string is not undefined, so it blocks that default
  // and gives 0.
  it.each([
    ['an icon without a handler', { primaryActionIcon: 'more' }, 0],
    ['a handler without an icon', { secondaryActionHandler: () => {} }, 0],
    ['icon and handler', { primaryActionIcon: 'more', primaryActionHandler: () => {} }, 1],
    ['the tertiary handler with its default icon', { tertiaryActionHandler: () => {} }, 1],
    [
      'the tertiary handler with its icon cleared',
      { tertiaryActionHandler: () => {}, tertiaryActionIcon: '' },
      0,
    ],
  ])('with %s draws %i action', (_, props, count) => {
    render(<PageHeader title="T" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('calls the secondary and primary actions, in that order at the right', async () => {
    const calls: string[] = [];
    render(
      <PageHeader
        title="T"
        secondaryActionIcon="search"
        secondaryActionHandler={() => calls.push('secondary')}
        primaryActionIcon="more"
        primaryActionHandler={() => calls.push('primary')}
      />,
    );
    // Matches come in document order, so `first` is the leftmost button; no return or tertiary
    // handler is passed that would put another one ahead.
    const [first, second] = screen.getAllByRole('button');
    await userEvent.click(first);
    await userEvent.click(second);
    expect(calls).toEqual(['secondary', 'primary']);
  });

  it('narrows the left slot to 43 px when aligned left', () => {
    render(<PageHeader title="T" align="left" testId="header" />);
    // The slot has no test id, so it is reached by position: header, then its row, then the row's
    // first child.
    expect(screen.getByTestId('header').firstElementChild!.firstElementChild).toHaveStyle({
      flex: '0 0 43px',
    });
  });

  it('draws no background or shadow when transparent', () => {
    render(<PageHeader title="T" transparent testId="header" />);
    expect(screen.getByTestId('header')).toHaveStyle({ boxShadow: 'none' });
  });
});
