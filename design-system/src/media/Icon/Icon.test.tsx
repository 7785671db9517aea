/*
 * Checks the icon set and the component that draws from it: the table's names and path data first,
 * then the rendered svg, its fallback for unknown names, the properties passed through and the
 * placeholder. Each rendering test mounts its own icon and reads the resulting DOM. The test
 * functions are not imported, so the runner has to provide them as globals.
 */
import { render } from '@testing-library/react';
import { Icon, iconPaths } from '.';

// The names the system and its theme use; each must have a drawing.
const names =
  'add alert back cards check close contactless contas-ii direct-debit down edit email explanation face-id fav-links food forward gear hide hist-rico home info load local lock minus money more new-card other-accounts pay pay-i pincode pre-rio precarious printscreen profile question receipt remove reset savings schedule search send-money services settings shopping sign-out smartphone social-security stats stats-report terms-and-conditions tick transfer trash trophy up vexa-accounts view'.split(
    ' ',
  );

describe('Icon', () => {
  it('has one path for each of the 61 names', () => {
    expect(names).toHaveLength(61);
    // Sorting both sides makes the order irrelevant, while a missing, extra or misspelt key still
    // fails. The name list is copied first because `sort` works in place.
    expect(Object.keys(iconPaths.icons).sort()).toEqual([...names].sort());
    // The data must open with an absolute move and stay on one line: line breaks, quotes and angle
    // brackets all fail the pattern.
    for (const name of names) expect(iconPaths.icons[name]).toMatch(/^M[\d .,A-Za-z-]+$/);
  });

  it('draws the named path in a 24 px box filled with the text colour', () => {
    const { container } = render(<Icon name="tick" testId="mark" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('width', '24px');
    expect(svg).toHaveAttribute('height', '24px');
    expect(svg).toHaveAttribute('data-test-id', 'mark');
    expect(svg.querySelector('path')).toHaveAttribute('d', iconPaths.icons.tick);
    expect(svg.querySelector('path')).toHaveAttribute('fill', 'currentColor');
    expect(svg).toHaveStyle({ display: 'inline-block', verticalAlign: 'middle' });
  });

  // `constructor` is a name that plain objects inherit, so a bare lookup would find a function
  // where a path is expected.
  it.each([undefined, 'no-such-icon', 'constructor'])('draws an empty box for the name %s', (name) => {
    const { container } = render(<Icon name={name} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '24px');
    expect(svg.querySelector('path')).not.toHaveAttribute('d');
    expect(svg).not.toHaveAttribute('data-test-id');
  });

  it('passes other properties to the drawing, which may replace the size', () => {
    const onClick = vi.fn();
    const { container } = render(
      <Icon name="add" block width="48px" height="48px" color="#c4001f" aria-hidden onClick={onClick} />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '48px');
    expect(svg).toHaveAttribute('color', '#c4001f');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveStyle({ display: 'block' });
    // `block` only steers the styling and must not reach the DOM as an attribute.
    expect(svg).not.toHaveAttribute('block');
    // The event has to bubble, because React listens at the root container and not on the svg
    // itself.
    svg.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('draws a 24 px placeholder block instead of the drawing', () => {
    const { container } = render(<Icon name="add" skeleton testId="icon-sk" className="own" />);
    expect(container.querySelector('svg')).toBeNull();
    const block = container.querySelector('[data-test-id="icon-sk"]')!;
    expect(block.tagName).toBe('DIV');
    expect(block).toHaveClass('own');
    expect(block).toHaveStyle({ width: '24px', height: '24px', borderRadius: '5px', display: 'block' });
  });
});
