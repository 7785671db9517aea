/*
 * Exercises on-demand loading with importers that settle in memory, so nothing is fetched. The
 * loaded code lives in the closure made by each onDemandComponent call, so every screen case
 * builds its own component and starts unloaded. Counting importer calls tells a cached load from a
 * repeated one. The last group checks when a closed part is first drawn, with faked timers for the
 * idle path and plain rerenders for an early opening.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadWhenIdle, OnDemandLanguage, onDemandComponent, useDrawnWhenIdle } from './onDemand';

/**
 * Only a class can catch render errors in React. Should a failed load be thrown while rendering,
 * this would replace the whole subtree with its message, and the surrounding text would be gone.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <p>failed: {this.state.failed}</p> : this.props.children;
  }
}

const Step = ({ label }: { label: string }) => <h2>{label}</h2>;

describe('on-demand screens', () => {
  it('draw nothing while their code loads, then at once on every later showing', async () => {
    const importer = vi.fn(() => Promise.resolve(Step));
    const Lazy = onDemandComponent(importer);
    const first = render(<Lazy label="one" />);
    // The importer's promise settles in a later microtask, so the container is still empty right
    // after the render.
    expect(first.container).toBeEmptyDOMElement();
    expect(await screen.findByRole('heading')).toHaveTextContent('one');
    first.unmount();
    // Already loaded: the very first frame holds the screen, with no empty frame before it.
    const second = render(<Lazy label="two" />);
    // Checked without waiting: the state's initial value already picks up the loaded code.
    expect(second.container).toHaveTextContent('two');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a screen fetched ahead at idle shows on its first drawing', async () => {
    const Lazy = onDemandComponent(() => Promise.resolve(Step));
    // The load has finished when this resolves, so the next render needs no waiting query.
    await loadWhenIdle(Lazy.load);
    expect(render(<Lazy label="ready" />).container).toHaveTextContent('ready');
  });

  it('a part that cannot load says so in its place, and its retry fetches it again', async () => {
    const importer = vi
      .fn<() => Promise<typeof Step>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Step);
    const Lazy = onDemandComponent(importer);
    render(
      <Boundary>
        <p>the screen around it</p>
        <Lazy label="back" />
      </Boundary>,
    );
    // With no language provider the notice is in Portuguese. The click clears the failed flag,
    // which runs the loading effect again; the rejected promise was already forgotten, so the
    // importer is called a second time.
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading')).toHaveTextContent('back');
    expect(screen.getByText('the screen around it')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('a hidden part that could not load draws nothing, and fetches again once shown', async () => {
    const importer = vi
      .fn<() => Promise<typeof Step>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Step);
    // The type is given in full because Step itself declares no "open", which the shown callback
    // reads.
    const Lazy = onDemandComponent<{ label: string; open: boolean }>(importer, { shown: (p) => p.open });
    const view = render(<Lazy label="editor" open={false} />);
    // Until the failure has settled.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    // Being hidden does not hold back the first load; it only silences the notice when that load
    // fails.
    expect(importer).toHaveBeenCalledTimes(1);
    expect(view.container).toBeEmptyDOMElement();
    // Going from hidden to shown after a failure triggers the retry during the render, without a
    // click.
    view.rerender(<Lazy label="editor" open />);
    expect(await screen.findByRole('heading')).toHaveTextContent('editor');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('the notice speaks the page language', async () => {
    const Lazy = onDemandComponent(() => Promise.reject(new Error('chunk lost')));
    render(
      <OnDemandLanguage.Provider value="en">
        <Lazy />
      </OnDemandLanguage.Provider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('This part could not be opened');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});

describe('parts drawn when idle', () => {
  const Part = ({ open }: { open: boolean }) =>
    useDrawnWhenIdle(open) ? <p>{open ? 'open' : 'closed'}</p> : null;

  it('are left out of the first frames and drawn closed once the browser is idle', async () => {
    // Faked before rendering, since the idle wait is scheduled by an effect on mount.
    vi.useFakeTimers();
    try {
      const { container } = render(<Part open={false} />);
      expect(container).toBeEmptyDOMElement();
      // 300 ms is the wait used where requestIdleCallback does not exist. The async form also lets
      // the promise callbacks run, so the state is set before the next check.
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(container).toHaveTextContent('closed');
    } finally {
      // Restored even when a check fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('are drawn at once when opened sooner, and stay drawn to close', () => {
    const { container, rerender } = render(<Part open={false} />);
    rerender(<Part open />);
    // The opening is recorded during the render itself, so no idle moment is awaited.
    expect(container).toHaveTextContent('open');
    rerender(<Part open={false} />);
    expect(container).toHaveTextContent('closed');
  });
});
