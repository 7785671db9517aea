import { useState, type MouseEvent, type ReactNode } from 'react';
import AnimateHeight from 'react-animate-height';

interface SlideDownProps {
  open: boolean;
  className?: string;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  children: ReactNode;
}

const SLIDE_MS = 300;

/**
 * Holds its content while open and nothing once closed, growing from no height to the content's
 * height and shrinking back; the content stays until the closing slide has ended.
 */
export function SlideDown({ open, className, onClick, children }: SlideDownProps) {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }
  return (
    <AnimateHeight
      height={open ? 'auto' : 0}
      duration={SLIDE_MS}
      className={className}
      onClick={onClick}
      onHeightAnimationEnd={(height) => {
        if (height === 0) setClosing(false);
      }}
    >
      {open || closing ? children : null}
    </AnimateHeight>
  );
}
