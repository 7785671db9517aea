import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { SlideFrame } from './CardManagementScreen.styles';

/**
 * A slide's frame that draws its card face whole: where the slide is narrower than the face (the
 * neighbours on a wide screen, every slide on the narrowest phones) the face is scaled down to it,
 * rather than squashed or cut.
 */
export function FaceSlide({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const fit = () => {
      const face = element.firstElementChild as HTMLElement | null;
      if (!face || face.offsetWidth === 0) return;
      element.style.setProperty('--face-fit', String(Math.min(1, element.clientWidth / face.offsetWidth)));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <SlideFrame ref={frame}>{children}</SlideFrame>;
}
