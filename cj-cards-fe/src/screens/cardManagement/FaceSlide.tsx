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
    if (centred || typeof ResizeObserver === 'undefined') {
      element.style.removeProperty('--face-fit');
      return;
    }
    // Nothing is measured here: the observer's first answer comes after the browser's own layout and
    // before the paint, with both widths in it, so the face is drawn fitted from its first frame
    // without a layout forced on the way.
    const face = element.firstElementChild as HTMLElement | null;
    if (!face) return;
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.target === face ? entry.borderBoxSize : entry.contentBoxSize;
        widths.set(entry.target, box[0]?.inlineSize ?? 0);
      }
      const frameWidth = widths.get(element) ?? 0;
      const faceWidth = widths.get(face) ?? 0;
      if (faceWidth === 0) element.style.removeProperty('--face-fit');
      else element.style.setProperty('--face-fit', String(Math.min(1, frameWidth / faceWidth)));
    });
    observer.observe(element, { box: 'content-box' });
    observer.observe(face, { box: 'border-box' });
    return () => observer.disconnect();
  }, [centred]);
  return (
    <SlideFrame ref={frame}>
      <FaceBox>{children}</FaceBox>
    </SlideFrame>
  );
}
