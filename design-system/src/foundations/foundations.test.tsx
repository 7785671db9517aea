/*
 * Checks the foundations from two sides: the colour, token, test id and mirrored state helpers are
 * called directly, while the text and skeleton components are rendered and judged by tag, style
 * and attributes. The rendered cases pass through the same helpers, so a change in how a colour
 * reference resolves shows up both in the table of references and in the drawn texts. Components
 * come through the folder's index, the helpers from their own modules.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Caption, H1, H6, Overline, P2, Skeleton, Subtitle2 } from '.';
import { colorAlpha, resolveColor } from './color';
import { testIdAttr, useMirroredState } from './contract';
import { designTokens } from './tokens';

// The test functions and vi are used here without an import, so the runner has to provide them as
// globals.
describe('colour references', () => {
  it.each([
    ['greyblue-500', '#8f9bb3'],
    ['neutral-0', '#ffffff'],
    ['red-500', '#e00024'],
    ['yellow-100-extra', '#fff1bf'],
    ['red-0', undefined],
    ['red', undefined],
    ['purple-500', undefined],
    ['constructor-500', undefined],
    ['neutral-constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s resolves to %s', (reference, expected) => {
    // Only the first two pieces of the split count, so "yellow-100-extra" reads as yellow-100.
    // "neutral-constructor" would find the member inherited from Object if the lookup did not ask
    // for own properties.
    expect(resolveColor(reference)).toBe(expected);
  });

  it('gives a token at an opacity', () => {
    // neutral-100 is #ebebeb, and eb is 14 × 16 + 11 = 235 for each channel.
    expect(colorAlpha('neutral-100', 0.75)).toBe('rgba(235,235,235,0.75)');
    expect(colorAlpha('#000000', 0.05)).toBe('rgba(0,0,0,0.05)');
    // Three digits are doubled before parsing: F, 0, a become FF, 00, aa, which give 255, 0 and
    // 170.
    expect(colorAlpha('#F0a', 0)).toBe('rgba(255,0,170,0)');
    // Other CSS colours are left to the browser, never thrown at.
    expect(colorAlpha('rebeccapurple', 0.5)).toBe('color-mix(in srgb, rebeccapurple 50%, transparent)');
  });

  it('holds the fixed token values', () => {
    expect(designTokens.breakpoint).toBe(600);
    // toBe converts nothing, so this value has to stay a string, while the breakpoint above stays
    // a number.
    expect(designTokens.pageMargin).toBe('5.55555');
    expect(designTokens.spacing.borderRadius).toEqual({ small: 5, default: '10px' });
    expect(designTokens.typography.size.code).toBe('90');
    // isFrozen looks at the outer object only; it says nothing about the nested palettes.
    expect(Object.isFrozen(designTokens)).toBe(true);
  });
});

describe('test identifiers', () => {
  it('writes only non-empty ids', () => {
    expect(testIdAttr('x')).toEqual({ 'data-test-id': 'x' });
    // toEqual takes a key holding undefined as absent, so this alone does not tell an empty object
    // from one with an undefined id.
    expect(testIdAttr('')).toEqual({});
    expect(testIdAttr(undefined)).toEqual({});
  });
});

describe('text components', () => {
  it('draws its element in the default colour, or the referenced one', () => {
    render(
      <>
        <H6>title</H6>
        <Caption color="greyblue-500">grey</Caption>
        <Caption color="neutral-0">white</Caption>
        <Caption color="red">bare palette</Caption>
      </>,
    );
    expect(screen.getByText('title').tagName).toBe('H6');
    expect(screen.getByText('title')).toHaveStyle({
      color: '#000000',
      textAlign: 'center',
      fontSize: '20px',
    });
    expect(screen.getByText('grey')).toHaveStyle({ color: '#8f9bb3' });
    expect(screen.getByText('white')).toHaveStyle({ color: '#ffffff' });
    // A palette without a shade resolves to undefined, so the text falls back to neutral-600,
    // which is black.
    expect(screen.getByText('bare palette')).toHaveStyle({ color: '#000000' });
  });

  it('writes the test id and passes other properties to the element', () => {
    const onClick = vi.fn();
    render(
      <>
        <Subtitle2 testId="caption-friendly-name" id="own" className="mine" onClick={onClick}>
          named
        </Subtitle2>
        <P2>plain</P2>
        <H1 testId="" />
      </>,
    );
    const named = screen.getByText('named');
    expect(named).toHaveAttribute('data-test-id', 'caption-friendly-name');
    expect(named).toHaveAttribute('id', 'own');
    expect(named).toHaveClass('mine');
    named.click();
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.getByText('plain')).not.toHaveAttribute('data-test-id');
    // Text takes the colour out of its properties and hands it on as $color, which
    // styled-components keeps off the element.
    expect(screen.getByText('plain')).not.toHaveAttribute('color');
    // This heading has no text to be found by, hence the lookup by tag.
    const empty = document.querySelector('h1')!;
    expect(empty).toBeEmptyDOMElement();
    expect(empty).not.toHaveAttribute('data-test-id');
  });

  it('shows an overline in capitals without changing its text', () => {
    render(<Overline>level one</Overline>);
    // The capitals come from CSS alone, so the query above still matches the lower-case text.
    expect(screen.getByText('level one')).toHaveStyle({
      textTransform: 'uppercase',
      display: 'inline-block',
    });
  });
});

describe('Skeleton', () => {
  it.each([
    [false, '#ebebeb', 'rgba(235,235,235,0.75)'],
    [true, '#cccccc', 'rgba(204,204,204,0.75)'],
  ])('dark %s shimmers in %s with band %s', (dark, base, band) => {
    render(<Skeleton dark={dark} animation="wave" testId="sk" style={{ width: 40 }} />);
    // Testing Library's default id attribute is spelled "data-testid", so this one is found with a
    // selector.
    const block = document.querySelector('[data-test-id="sk"]')!;
    expect(block).toHaveStyle({ color: base, backgroundColor: base, width: '40px' });
    // The gradient is searched for in the text of the style elements, as styled-components writes
    // it there.
    const rules = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    expect(rules).toContain(`linear-gradient(to right, ${base} 0px, ${band} 40px, ${base} 80px)`);
    expect(block).not.toHaveAttribute('dark');
    expect(block).not.toHaveAttribute('animation');
  });
});

describe('mirrored state', () => {
  it('follows the caller only when the passed value changes', () => {
    const { result, rerender } = renderHook(({ value }) => useMirroredState(value), {
      initialProps: { value: false },
    });
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    rerender({ value: false });
    // The caller's value is still false, equal to the one last passed, so the user's true survives
    // the render.
    expect(result.current[0]).toBe(true);
    // The detour through true is needed: only a changed value resets the state, and passing false
    // again would leave it as it was.
    rerender({ value: true });
    rerender({ value: false });
    expect(result.current[0]).toBe(false);
  });
});

// Text spreads its remaining properties after the testId attribute, and the later one wins;
// swapping the two spreads would break this.
it('lets an explicit "data-test-id" win over testId on the same element', () => {
  const { container } = render(
    <Caption testId="from-test-id" data-test-id="explicit">
      x
    </Caption>,
  );
  expect(container.querySelector('[data-test-id="explicit"]')).not.toBeNull();
  expect(container.querySelector('[data-test-id="from-test-id"]')).toBeNull();
});
