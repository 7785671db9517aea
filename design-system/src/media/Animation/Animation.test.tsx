/*
 * Covers the animation wrapper together with its lazily loaded player, then the table of documents
 * they draw from. The Lottie component is replaced by one that records its playback properties and
 * spreads the rest on a div, so a test can check both what would be played and the box around it.
 * As the player arrives asynchronously, the first look at a box waits with findByRole.
 */
import { act, render, screen } from '@testing-library/react';
import type { HTMLAttributes } from 'react';
import { Animation } from '.';
import { animationTable } from './animationTable';

// The real player needs a browser engine; here a stand-in records what it is given.
const played = vi.hoisted(() => [] as Record<string, unknown>[]);
// vi.mock is hoisted above the imports, so the array its factory uses has to be created through
// vi.hoisted.
vi.mock('lottie-react', () => ({
  LottieLight: ({ src, loop, autoplay, rendererSettings, ...box }: Record<string, unknown>) => {
    played.push({ src, loop, autoplay, rendererSettings });
    return <div {...(box as HTMLAttributes<HTMLDivElement>)} />;
  },
}));

const last = () => played[played.length - 1];

describe('Animation', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    played.length = 0;
  });

  it('plays the named document looping in a centred box of the given width', async () => {
    const { container } = render(<Animation name="loading" width={160} className="spot" testId="anim" />);
    const box = await screen.findByRole('button', { name: 'animation' });
    expect(box).toHaveAttribute('tabindex', '0');
    expect(box).toHaveStyle({ width: '160px', height: '100%', overflow: 'hidden', margin: '0px auto' });
    expect(last()).toMatchObject({ src: animationTable.loading, loop: true, autoplay: true });
    const wrapper = container.firstElementChild!;
    expect(wrapper).toHaveClass('spot');
    expect(wrapper).toHaveAttribute('data-test-id', 'anim');
    // Sizing belongs to the player's box; the wrapper takes just the class and test id.
    expect(wrapper).not.toHaveAttribute('style');
  });

  // A plain loop property is taken out and dropped by the player, so looping follows options.loop
  // alone and defaults to true.
  it.each([
    ['options loop false plays once', { options: { loop: false } }, false],
    ['a plain loop false still loops', { loop: false }, true],
    ['a plain loop true changes nothing', { loop: true }, true],
  ])('%s', async (_, props, loop) => {
    render(<Animation name="splash" {...props} />);
    const box = await screen.findByRole('button', { name: 'animation' });
    expect(last().loop).toBe(loop);
    expect(box).not.toHaveAttribute('loop');
  });

  // Options are spread over the document found by name, so their animationData wins, and its w and
  // h give the box its ratio.
  it('lets the options replace the document and pauses on autoplay false', async () => {
    const own = { v: '5.5.9', w: 400, h: 100, layers: [] };
    render(<Animation name="splash" options={{ animationData: own, autoplay: false }} id="own" />);
    const box = await screen.findByRole('button', { name: 'animation' });
    expect(box).toHaveAttribute('id', 'own');
    // Before it has drawn, the box already holds the room of that document's drawing.
    expect(box.style.aspectRatio).toBe('400 / 100');
    expect(last()).toMatchObject({ src: own, autoplay: false });
  });

  it('takes the new document when the name changes', async () => {
    const { container, rerender } = render(<Animation name="error" />);
    await screen.findByRole('button', { name: 'animation' });
    rerender(<Animation name="success" />);
    expect(last().src).toBe(animationTable.success);
    expect(container.firstElementChild).not.toHaveAttribute('data-test-id');
  });

  it('fetches the player only once the page is idle, drawing its box until then', async () => {
    // The loaded flag and the lazy component live at module level and may already be set by
    // earlier tests. A fresh import starts them anew.
    vi.resetModules();
    const idle: (() => void)[] = [];
    // Holds the idle callback back so the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const fresh = await import('.');
    const { container } = render(<fresh.Animation name="splash" width={120} testId="anim" />);
    expect(container.querySelector('[data-test-id="anim"] > div')).toHaveStyle({ width: '120px' });
    expect(screen.queryByRole('button', { name: 'animation' })).toBeNull();
    expect(idle).toHaveLength(1);
    act(() => idle[0]());
    expect(await screen.findByRole('button', { name: 'animation' })).toBeInTheDocument();
    // Once loaded, the next animation plays at once.
    render(<fresh.Animation name="error" width={60} />);
    // The flag set by the first load makes the second animation start at once, so no waiting query
    // is needed.
    expect(screen.getAllByRole('button', { name: 'animation' })).toHaveLength(2);
    vi.unstubAllGlobals();
  });

  // An unknown name yields no document, so the player returns its box without rendering the Lottie
  // component, and nothing is recorded.
  it('shows an empty box for a name the table lacks', async () => {
    render(<Animation name="nothing" width={60} />);
    expect(await screen.findByRole('button', { name: 'animation' })).toHaveStyle({ width: '60px' });
    expect(played).toHaveLength(0);
  });
});

describe('animation documents', () => {
  const names = Object.keys(animationTable);

  it('holds the fourteen names', () => {
    // Both lists are sorted, so the order of the table's keys does not matter.
    expect(names.sort()).toEqual(
      [
        'card-request',
        'error',
        'gamification_1',
        'gamification_2',
        'gamification_3',
        'gamification_4',
        'loading',
        'location',
        'mail',
        'particles',
        'phone',
        'security',
        'splash',
        'success',
      ].sort(),
    );
  });

  it.each([
    ['card-request', 140],
    ['error', 173],
    ['loading', 83],
  ])('%s has its fixed header', (name, op) => {
    expect(animationTable[name]).toMatchObject({
      v: '5.5.9',
      fr: 59.94,
      ip: 0,
      op,
      w: 1000,
      h: 1000,
      ddd: 0,
    });
  });

  it.each(names)('%s is a small square document of shape layers', (name) => {
    const doc = animationTable[name];
    expect(doc).toMatchObject({ ip: 0, ddd: 0, nm: name, assets: [], markers: [] });
    expect(doc.w).toBe(doc.h);
    expect(doc.op).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    // Every layer must last as long as its document: in "error", for example, each ends at 173.
    for (const layer of doc.layers) expect(layer).toMatchObject({ ty: 4, ip: 0, op: doc.op });
  });
});
