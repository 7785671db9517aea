/*
 * Tests both picture components together, as they draw through the same artwork code. A table of
 * cases checks view box and size; the other tests cover the inserted markup, caller values, the
 * logo's placeholder and unknown names.
 */
import { render } from '@testing-library/react';
import { Illustration } from '../Illustration';
import { Logo } from '.';

const svgOf = (container: HTMLElement) => container.querySelector('svg')!;
const attributes = (el: Element) => [...el.attributes].map((a) => a.name).sort();

describe('Logo and Illustration', () => {
  // Each row holds a title, the element and the expected view box, width and height. A side that
  // is not given, or is 0 or empty, falls back to the natural size by itself: width 106 leaves the
  // height at 29, so the box need not keep its proportions.
  it.each([
    ['Logo without properties', <Logo />, '0 0 136 29', '136', '29'],
    ['Logo qorv at width 106 only', <Logo name="qorv" width={106} />, '0 0 136 29', '106', '29'],
    ['Logo visa-debit', <Logo name="visa-debit" />, '0 0 45 27', '45', '27'],
    [
      'Logo with width 0 and empty height',
      <Logo name="qorv-ribbon" width={0} height="" />,
      '0 0 43 17',
      '43',
      '17',
    ],
    ['Illustration without name', <Illustration />, '0 0 194 195', '194', '195'],
    [
      'Illustration empty-points at width 200',
      <Illustration name="empty-points" width={200} />,
      '0 0 194 195',
      '200',
      '195',
    ],
    [
      'Illustration pending at a percentage',
      <Illustration name="pending" width="50%" />,
      '0 0 194 194',
      '50%',
      '194',
    ],
  ])('%s', (_, element, viewBox, width, height) => {
    const svg = svgOf(render(element).container);
    expect(svg).toHaveAttribute('viewBox', viewBox);
    expect(svg).toHaveAttribute('width', width);
    expect(svg).toHaveAttribute('height', height);
    // No test id was given, so not even an empty attribute for it may appear.
    expect(attributes(svg)).toEqual(['height', 'viewBox', 'width'].sort());
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it('keeps SVG element and attribute names in their case', () => {
    const svg = svgOf(render(<Logo testId="logo" />).container);
    expect(svg).toHaveAttribute('data-test-id', 'logo');
    // An attribute in lower case would be ignored by svg, and the text would lose its fitted
    // length.
    expect(svg.querySelector('text')).toHaveAttribute('textLength', '74');
    expect(svg.querySelector('text')).toHaveAttribute('font-family');
    expect(svg.querySelector('text')!.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  it('writes caller values as attribute values, never as markup', () => {
    // Joined into markup as text, this value would end the attribute and open new elements; set as
    // an attribute it must come back unchanged.
    const hostile = '10" onload="alert(1)"><script>alert(2)</script><rect width="1';
    const { container } = render(<Illustration name="generic" width={hostile} testId={hostile} />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('width', hostile);
    expect(svg).toHaveAttribute('data-test-id', hostile);
    expect(svg).not.toHaveAttribute('onload');
    expect(container.querySelector('script')).toBeNull();
  });

  it('draws a placeholder at the logo size, or in the caller style', () => {
    const { container, rerender } = render(<Logo skeleton testId="logo" id="own" />);
    expect(container.querySelector('svg')).toBeNull();
    const block = container.querySelector('[data-test-id="logo"]')!;
    expect(block).toHaveAttribute('id', 'own');
    expect(block).toHaveStyle({ width: '136px', height: '29px' });
    rerender(<Logo skeleton testId="logo" width="50%" />);
    // Only the width is replaced; the height still comes from the logo's entry.
    expect(container.querySelector('[data-test-id="logo"]')).toHaveStyle({ width: '50%', height: '29px' });
    rerender(<Logo skeleton testId="logo" style={{ margin: 4 }} />);
    // A caller's style replaces the computed size as a whole, so the placeholder's own 100 px
    // square shows through.
    expect(container.querySelector('[data-test-id="logo"]')).toHaveStyle({
      width: '100px',
      height: '100px',
      margin: '4px',
    });
  });

  it('draws nothing for a name its table lacks', () => {
    // `toString` is inherited by every plain object, so this passes only if the lookup is limited
    // to the table's own keys.
    expect(render(<Logo name="toString" />).container).toBeEmptyDOMElement();
  });
});
