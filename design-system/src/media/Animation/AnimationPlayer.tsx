import { LottieLight } from 'lottie-react';
import { animationTable } from './animationTable';
import { playerBoxStyle, type PlayerProps } from './playerBox';

// The light build draws SVG only and runs no expressions, which is all these documents need.
export default function AnimationPlayer({
  name,
  options,
  width,
  height,
  style,
  loop: _loop,
  autoplay: _autoplay,
  ...rest
}: PlayerProps) {
  const merged = {
    animationData: Object.hasOwn(animationTable, name) ? animationTable[name] : undefined,
    ...options,
  };
  const box = {
    role: 'button',
    'aria-label': 'animation',
    tabIndex: 0,
    style: playerBoxStyle(width, height, style),
  };
  if (!merged.animationData) return <div {...box} {...rest} />;
  return (
    <LottieLight
      {...box}
      {...rest}
      src={merged.animationData}
      loop={merged.loop ?? true}
      autoplay={merged.autoplay ?? true}
      rendererSettings={merged.rendererSettings}
    />
  );
}
