import { useState } from 'react';

export const path = '/error-boundary';
export const title = 'Shell: a screen that fails';

function Broken(): never {
  throw new Error('demo screen failed');
}

/** Fails on demand, so the journey's boundary shows its fallback and the core modals stay. */
export default function ShellErrorBoundary() {
  const [broken, setBroken] = useState(false);
  return (
    <section>
      <h2>Error boundary</h2>
      <button type="button" data-test-id="demo-break" onClick={() => setBroken(true)}>
        Break this screen
      </button>
      {broken && <Broken />}
    </section>
  );
}
