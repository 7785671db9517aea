import { createRequire } from 'node:module';
import * as React from 'react';
import * as compat from 'preact/compat';
import { render, screen } from '@testing-library/react';

// The unit tests run on the renderer the widget pages ship with, also inside the libraries Node
// loads by itself (the testing library, dialogs, stores).
describe('the renderer under test', () => {
  it("is Preact's React layer for our code and for libraries required by Node", () => {
    const nodeRequire = createRequire(import.meta.url);
    expect(React.Component).toBe(compat.Component);
    for (const name of ['react', 'react-dom']) expect(nodeRequire(name).Component).toBe(compat.Component);
    render(<p>drawn</p>);
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});
