import { useRef, type ReactNode } from 'react';
import { Routes, useLocation } from 'react-router';
import { CSSTransition, TransitionGroup } from 'react-transition-group';

/**
 * One location's screen inside a `TransitionGroup`, faded in and out by the page's "fade" classes.
 * Each screen keeps its own node, so the leaving one still fades while the next one enters.
 */
export function FadedRoute({ children, ...transition }: { children: ReactNode }) {
  const nodeRef = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition {...transition} nodeRef={nodeRef} classNames="fade" timeout={10000}>
      <div ref={nodeRef} className="transitionContainer">
        {children}
      </div>
    </CSSTransition>
  );
}

/**
 * The routes drawn at the page's location, each screen faded in and out as the path changes. Keyed by
 * path: a step change touches only the search and keeps the screen.
 */
export function FadedRoutes({ children }: { children: ReactNode }) {
  const location = useLocation();
  return (
    <TransitionGroup component={null}>
      <FadedRoute key={location.pathname}>
        <Routes location={location}>{children}</Routes>
      </FadedRoute>
    </TransitionGroup>
  );
}
