import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { ErrorBoundary } from './ErrorBoundary';
import { UnexpectedError } from './UnexpectedError';

/**
 * Every location of a journey's router draws the journey's app behind the shell's error guard, so a
 * rendering failure anywhere shows the unexpected-error page instead of a blank web view.
 */
export function JourneyRoutes({ children }: { children: ReactNode }) {
  return (
    <Routes>
      <Route
        path="*"
        element={
          <ErrorBoundary containerErrorMessage={(error) => <UnexpectedError error={error} />}>
            {children}
          </ErrorBoundary>
        }
      />
    </Routes>
  );
}
