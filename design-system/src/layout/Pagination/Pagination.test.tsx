/*
 * Renders the pager in both its forms and reads the result back through roles, text and test ids.
 * Most cases go through the pager helper, which mounts the component with a spy and hands back a
 * way to pass new props and the list of pages reported so far. They pin how the held page, the
 * page passed by the caller and the reports relate: a tap changes the first and reports it, a new
 * prop changes it silently.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pagination, pageCount, type PaginationProps } from './Pagination';
import { PageDot } from './PageDot';

// Without this, getByTestId looks for data-testid and would not find the attribute these
// components write.
configure({ testIdAttribute: 'data-test-id' });

const back = () => screen.getByRole('button', { name: 'Página anterior' });
const forward = () => screen.getByRole('button', { name: 'Página seguinte' });
const text = () => screen.getByTestId('pager').textContent;

function pager(props: Partial<PaginationProps> = {}) {
  const onPageChange = vi.fn();
  const view = render(<Pagination testId="pager" onPageChange={onPageChange} {...props} />);
  // New props are laid over those of the first render, not over those of an earlier rerender.
  const rerender = (next: Partial<PaginationProps>) =>
    view.rerender(<Pagination testId="pager" onPageChange={onPageChange} {...props} {...next} />);
  const reports = () => onPageChange.mock.calls.map(([change]) => change.current);
  return { rerender, reports };
}

describe('Pagination with arrows', () => {
  it('reads 1 de 3 by default and steps forward to the end', async () => {
    const { reports } = pager();
    expect(text()).toBe('1 de 3');
    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();
    await userEvent.click(forward());
    await userEvent.click(forward());
    expect(reports()).toEqual([2, 3]);
    expect(text()).toBe('3 de 3');
    expect(forward()).toBeDisabled();
  });

  // The page prop is followed when it changes, so passing 1 again after the tap does not pull the
  // held page back from 2.
  it('moves on taps even when the caller keeps passing the same page', async () => {
    const { rerender } = pager({ page: 1 });
    await userEvent.click(forward());
    rerender({ page: 1 });
    expect(text()).toBe('2 de 3');
  });

  it('shows a new page the caller passes without reporting it', () => {
    const { rerender, reports } = pager({ page: 1 });
    rerender({ page: 3 });
    expect(text()).toBe('3 de 3');
    expect(reports()).toEqual([]);
  });

  it('with one page disables both buttons', () => {
    pager({ pages: 1 });
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();
  });

  // Disabling compares for equality, while the forward handler asks for held < count. With page 5
  // of 3, 5 is not 3, so the button stays enabled, but 5 < 3 fails and nothing is reported. Back
  // needs just a page other than 1, so it reports 4.
  it('outside its range: forward is enabled but does nothing, back reports the page before', async () => {
    const { reports } = pager({ page: 5, pages: 3 });
    await userEvent.click(forward());
    expect(reports()).toEqual([]);
    await userEvent.click(back());
    expect(reports()).toEqual([4]);
  });

  // A given locale replaces the default whole. An empty one leaves no middle word, but the spaces
  // on both sides of it remain, hence the two spaces in the second expectation.
  it.each([
    [{ of: 'of' }, '1 of 3'],
    [{}, '1  3'],
  ])('with the locale %j reads %j', (locale, expected) => {
    pager({ locale });
    expect(text()).toBe(expected);
  });
});

describe('Pagination with dots', () => {
  const dots = () => screen.queryAllByRole('button');

  it('draws one dot per page, the held one active, and reports taps on the others', async () => {
    const { reports } = pager({ type: 'dot', pages: 4, page: 2 });
    expect(dots()).toHaveLength(4);
    // A dot's name joins its number, the locale's word and the count, so it can be found without
    // relying on its position.
    expect(screen.getByRole('button', { name: '2 de 4' })).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('button', { name: '2 de 4' }));
    expect(reports()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '4 de 4' }));
    expect(reports()).toEqual([4]);
    expect(screen.getByRole('button', { name: '4 de 4' })).toHaveAttribute('aria-current', 'page');
  });

  it('draws no dots for no pages', () => {
    pager({ type: 'dot', pages: 0 });
    expect(dots()).toHaveLength(0);
  });
});

// Rounding comes before the floor at 0, and anything not finite after conversion counts as 0. The
// string '4' is converted to a number first.
describe('a page count that is not a whole number of 0 or more', () => {
  it.each([
    [2.4, 2],
    [2.6, 3],
    [-3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['4', 4],
  ])('%s draws as %i pages', (pages, expected) => {
    expect(pageCount(pages)).toBe(expected);
    const { rerender } = render(<Pagination testId="pager" type="dot" pages={pages as number} />);
    expect(screen.queryAllByRole('button')).toHaveLength(expected);
    rerender(<Pagination testId="pager" pages={pages as number} />);
    // The held page is not clamped to the count, so zero pages still read "1 de 0".
    expect(text()).toBe(`1 de ${expected}`);
  });
});

describe('PageDot', () => {
  it('hands its test id and other properties to the tap target', async () => {
    const onClick = vi.fn();
    render(<PageDot testId="dot" aria-label="Página 1" onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Página 1' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.getByTestId('dot')).not.toHaveAttribute('aria-current');
  });
});
