import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { FaceBox, SlideFrame } from './CardManagementScreen.styles';

/**
 * A slide's frame that draws its card face whole: a neighbour's slide is narrower than the face (on a
 * wide screen, and on the narrowest phones), so its face is scaled down to it rather than squashed or
 * cut. The centred face keeps its own size.
 */
export function FaceSlide({ centred, children }: { centred: boolean; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const fit = () => {
      const face = element.firstElementChild as HTMLElement | null;
      if (centred || !face || face.offsetWidth === 0) {
        element.style.removeProperty('--face-fit');
        return;
      }
      element.style.setProperty('--face-fit', String(Math.min(1, element.clientWidth / face.offsetWidth)));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [centred]);
  return (
    <SlideFrame ref={frame}>
      <FaceBox>{children}</FaceBox>
    </SlideFrame>
  );
}
