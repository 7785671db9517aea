/*
 * Checks the tab bar by its visible labels and by aria-current, which only the active item
 * carries. Tabs keeps its own choice: the default option seeds it at mount, clicks move it, and
 * later option lists leave it alone. The last block renders TabItem by itself to check the
 * attributes that Tabs does not pass down.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tabs, TabItem } from '.';

/**
 * None of these is marked as default, so a bar given this list as it stands starts with no active
 * tab.
 */
const views = [
  { label: 'Resumo', value: 'summary' },
  { label: 'Movimentos', value: 'transactions' },
  { label: 'Isenções', value: 'exemptions' },
];

/**
 * The text sits in the label div, while aria-current and the test id are on the list item around
 * it.
 */
const tab = (label: string) => screen.getByText(label).closest('li')!;
/**
 * An inactive tab has no aria-current attribute at all, not one set to "false", so its presence is
 * enough to tell them apart. Returning a list also exposes two tabs being active at once.
 */
const activeTabs = () =>
  screen
    .getAllByRole('listitem')
    .filter((item) => item.hasAttribute('aria-current'))
    .map((item) => item.textContent);

describe('Tabs', () => {
  it('draws one tab per option inside a navigation element', () => {
    render(<Tabs options={views} testId="points-tabs" aria-label="Vistas" />);
    const nav = screen.getByRole('navigation', { name: 'Vistas' });
    expect(nav).toHaveAttribute('data-test-id', 'points-tabs');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Resumo',
      'Movimentos',
      'Isenções',
    ]);
    // The bar's test id stays on the nav element and is not copied to the tabs.
    for (const item of screen.getAllByRole('listitem')) expect(item).not.toHaveAttribute('data-test-id');
  });

  it.each([
    { name: 'no default: none', options: views, active: [] },
    {
      name: 'two defaults: the first',
      options: [views[0], { ...views[1], default: true }, { ...views[2], default: true }],
      active: ['Movimentos'],
    },
  ])('marks at mount $name', ({ options, active }) => {
    // With defaults on both the second and third options, the first in list order wins and the
    // other is ignored.
    render(<Tabs options={options} />);
    expect(activeTabs()).toEqual(active);
  });

  it('chooses a clicked tab and reports it, again when it is already active', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Tabs options={views} onChange={onChange} />);
    await user.click(screen.getByText('Isenções'));
    expect(activeTabs()).toEqual(['Isenções']);
    expect(screen.getByText('Isenções')).toHaveStyle({ color: '#e00024' });
    expect(screen.getByText('Resumo')).toHaveStyle({ color: '#8f9bb3' });
    await user.click(screen.getByText('Isenções'));
    // Choosing does not compare with the current tab, so the second click on the same one is
    // reported too. A caller that loads data in onChange will run again.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(views[2]);
    expect(activeTabs()).toEqual(['Isenções']);
  });

  it('reads the default at mount only: a new list leaves the choice where it is', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Tabs options={[{ ...views[0], default: true }, views[1], views[2]]} />);
    rerender(<Tabs options={[views[0], views[1], { ...views[2], default: true }]} />);
    // The choice was made from a spread copy of the first option, while the new list holds the
    // plain object. Resumo staying active shows that matching does not depend on object identity.
    expect(activeTabs()).toEqual(['Resumo']);
    await user.click(screen.getByText('Movimentos'));
    rerender(<Tabs options={[{ ...views[0], default: true }, views[1], views[2]]} />);
    // The default is back on the first option here, yet it does not take the choice away from the
    // clicked tab.
    expect(activeTabs()).toEqual(['Movimentos']);
  });

  it('scrolls sideways unless fixed', () => {
    const { rerender } = render(<Tabs options={views} />);
    expect(screen.getByRole('navigation')).toHaveStyle({ overflowX: 'auto', flexWrap: 'nowrap' });
    rerender(<Tabs options={views} fixed />);
    // With fixed set, the styles leave out the whole scrolling block, including the rules that
    // hide the scrollbar.
    expect(screen.getByRole('navigation')).not.toHaveStyle({ overflowX: 'auto' });
  });
});

describe('TabItem', () => {
  it('holds its label, takes its test id and passes other properties', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(
      <ul>
        <TabItem isActive testId="tab-summary" onClick={onClick}>
          Resumo
        </TabItem>
      </ul>,
    );
    expect(tab('Resumo')).toHaveAttribute('data-test-id', 'tab-summary');
    expect(tab('Resumo')).toHaveAttribute('aria-current', 'true');
    // The handler is on the list item, so a click on the label inside reaches it by bubbling.
    await user.click(screen.getByText('Resumo'));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
