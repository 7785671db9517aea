import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick: the least a React page does to show a screen and answer a tap.
function Bare() {
  const [step, setStep] = useState(0);
  return step === 0 ? (
    <main data-test-id="bare-first">
      <h1>First screen</h1>
      <button type="button" data-test-id="bare-next" onClick={() => setStep(1)}>
        Next
      </button>
    </main>
  ) : (
    <main data-test-id="bare-second">
      <h1>Second screen</h1>
      <button type="button" data-test-id="bare-back" onClick={() => setStep(0)}>
        Back
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Bare />
  </StrictMode>,
);
