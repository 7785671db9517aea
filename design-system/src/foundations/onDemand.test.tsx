import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadWhenIdle, onDemandComponent } from './onDemand';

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
    expect(first.container).toBeEmptyDOMElement();
    expect(await screen.findByRole('heading')).toHaveTextContent('one');
    first.unmount();
    // Already loaded: the very first frame holds the screen, with no empty frame before it.
    const second = render(<Lazy label="two" />);
    expect(second.container).toHaveTextContent('two');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a screen fetched ahead at idle shows on its first drawing', async () => {
    const Lazy = onDemandComponent(() => Promise.resolve(Step));
    await loadWhenIdle(Lazy.load);
    expect(render(<Lazy label="ready" />).container).toHaveTextContent('ready');
  });

  it('a failed load reaches the error boundary instead of leaving an empty step', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = onDemandComponent<{ label: string }>(() => Promise.reject(new Error('chunk lost')));
    render(
      <Boundary>
        <Lazy label="never" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk lost')).toBeInTheDocument();
    error.mockRestore();
  });
});
