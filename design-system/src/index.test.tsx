/*
 * Guards the library's public surface by importing the whole index as one namespace. One suite
 * checks that a fixed list of names is exported and that the theme's icon and illustration names
 * have drawings. The other runs one parametrised test over a table of controls, where each entry
 * pairs a draw function with the accessible names it should yield and the locale records the
 * library ships for it.
 */
import { render } from '@testing-library/react';
import * as library from '.';

// What the core library and the widgets import, and the further components the library offers.
const surface = `Animation Button Caption CodeInput Drawer H4 H6 Icon Logo Overline P1 P2 Subtitle1 Subtitle2
  globalStyles designTokens iconPaths ActionItem Checkbox Radio Toggle SwitchIcon Input Select Dropdown
  Illustration BankCard Badge Box Container Feedback List ListItem ListDisplay ListCollapsible
  ListTransaction Pagination PointsCard NavItem NavLink ProfileCardTrigger Toast Tooltip
  H1 H2 H3 H5 Tabs Slider RangeSlider StackedButton AmountInput AmountStepper Accordion AccordionGroup
  ActionRow AreaChart Avatar Chip CircularProgress CollapsibleStepIndicator DonutChart ListPoints
  ListProfile Nav PageDot PageHeader PointsBadge PointsProgress PointsShortcutCard Popover ProfileCard
  ProgressBar SectionTitle StepIndicator`.split(/\s+/);

// The icon and illustration names the core theme hands to screens.
const themeIcons = `add back forward down up close edit hide view lock more new-card pincode search send-money
  settings alert cards contactless vexa-accounts direct-debit explanation face-id food home info load money
  other-accounts profile question receipt savings schedule services shopping smartphone social-security
  stats stats-report trophy check minus pay gear contas-ii hist-rico local trash pay-i pre-rio
  terms-and-conditions transfer reset fav-links printscreen precarious email sign-out`.split(/\s+/);
const themeIllustrations = [
  'empty',
  'generic',
  'pending',
  'empty-points',
  'floating-points',
  'full-cart',
] as const;

describe('library surface', () => {
  it('exports every name callers import', () => {
    // Comparing the leftover names with an empty list makes a failure print exactly which exports
    // are gone.
    expect(surface.filter((name) => !(name in library))).toEqual([]);
  });

  it('has a drawing for every icon and illustration name of the theme', () => {
    // The fixed count catches a name lost or added while editing the template string, which the
    // filter below could not notice for a lost one.
    expect(themeIcons).toHaveLength(59);
    expect(themeIcons.filter((name) => !library.iconPaths.icons[name])).toEqual([]);
    for (const name of themeIllustrations) {
      const { container, unmount } = render(<library.Illustration name={name} />);
      // An svg element alone is not enough: it must have at least one child, and the name is
      // passed as the message so that a failure tells which drawing is empty.
      expect(container.querySelector('svg')?.children.length, name).toBeGreaterThan(0);
      unmount();
    }
  });
});

describe('accessible names the library adds', () => {
  const { Pagination, PageHeader, Select, CodeInput } = library;
  const back = () => {};
  // Each control, drawn with a locale record, and the names of its buttons or boxes.
  const controls = {
    pager: {
      // Page 2 of 3 has a neighbour on both sides, so both a previous and a next button make
      // sense.
      draw: (locale?: object) => <Pagination pages={3} page={2} locale={locale} />,
      names: (t: Record<string, string>) => [t.previousPage, t.nextPage],
      locales: library.paginationLocales,
    },
    header: {
      draw: (locale?: object) => <PageHeader title="T" returnActionHandler={back} locale={locale} />,
      names: (t: Record<string, string>) => [t.back],
      locales: library.pageHeaderLocales,
    },
    select: {
      // A preselected option together with resetable gives the select a value to clear, the state
      // in which its clear button is looked for.
      draw: (locale?: object) => (
        <Select options={[{ label: 'A', value: 'a', default: true }]} resetable locale={locale} />
      ),
      names: (t: Record<string, string>) => [t.clear],
      locales: library.selectLocales,
    },
    code: {
      draw: (locale?: object) => <CodeInput fields={2} locale={locale} />,
      // Two fields give n = 1 and 2, so a text of the form "{index}/{count}" would be expected as
      // "1/2" and "2/2".
      names: (t: Record<string, string>) =>
        [1, 2].map((n) => t.character.replace('{index}', String(n)).replace('{count}', '2')),
      locales: library.codeInputLocales,
    },
  };
  // Only labelled buttons and inputs count; an aria-label on a wrapper or list is left out.
  const named = (container: HTMLElement) =>
    [...container.querySelectorAll('[aria-label]')]
      .filter((el) => el.matches('button, input'))
      .map((el) => el.getAttribute('aria-label'));

  it.each(Object.keys(controls) as (keyof typeof controls)[])(
    'the %s names its parts in Portuguese by default, in English or in the caller’s words',
    (which) => {
      const { draw, names, locales } = controls[which];
      // Adding "!" to each English text gives a record that matches neither shipped language, so a
      // control that ignored the caller's record would fail.
      const own = Object.fromEntries(Object.entries(locales.en).map(([key, text]) => [key, `${text}!`]));
      for (const [locale, texts] of [
        [undefined, locales.pt],
        [locales.en, locales.en],
        [own, own],
      ] as const) {
        const { container, unmount } = render(draw(locale));
        // arrayContaining ignores order and tolerates further labelled buttons, such as those for
        // single pages.
        expect(named(container)).toEqual(expect.arrayContaining(names(texts as Record<string, string>)));
        unmount();
      }
    },
  );
});
