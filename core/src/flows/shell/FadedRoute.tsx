import { useRef, type ReactNode } from 'react';
import { CSSTransition } from 'react-transition-group';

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
