import { useState } from 'react';
import { Logger } from '@cj/core';

export const path = '/logger';
export const title = 'Shell: kept log messages';

/** The logger viewer; it reads the kept lists when drawn, so the button draws it again. */
export default function ShellLogger() {
  const [, setDraws] = useState(0);
  return (
    <section>
      <button type="button" data-test-id="demo-logger-refresh" onClick={() => setDraws((n) => n + 1)}>
        Refresh
      </button>
      <Logger />
    </section>
  );
}
