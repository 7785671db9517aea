import type { CSSProperties, HTMLAttributes } from 'react';

/** Player options merged over the document; only `loop` and `autoplay` drive the playing. */
export interface AnimationOptions {
  loop?: boolean | number;
  autoplay?: boolean;
  animationData?: object;
  rendererSettings?: Record<string, unknown>;
}

export interface PlayerProps extends HTMLAttributes<HTMLDivElement> {
  name: string;
  options?: AnimationOptions;
  width?: number | string;
  height?: number | string;
  /** Looping is an option: a plain `loop` or `autoplay` property changes nothing. */
  loop?: unknown;
  autoplay?: unknown;
}

/** The player's box: a given number is pixels, a text is taken as is, a missing side fills the wrapper. */
export function playerBoxStyle(
  width: PlayerProps['width'],
  height: PlayerProps['height'],
  style?: CSSProperties,
) {
  // No line height: the drawing is an inline svg, which would otherwise leave a descender gap below it.
  return {
    width: width ?? '100%',
    height: height ?? '100%',
    overflow: 'hidden',
    margin: '0 auto',
    lineHeight: 0,
    ...style,
  };
}

/**
 * The box a drawing is coming into: without a given height it keeps the drawing's room (the library's
 * documents are square), so nothing below moves while the player loads or before it has drawn. The
 * widgets' renderer paints the player's box before the player draws into it.
 */
export function drawingBoxStyle(
  width: PlayerProps['width'],
  height: PlayerProps['height'],
  style?: CSSProperties,
  document?: { w?: unknown; h?: unknown },
): CSSProperties {
  const { w, h } = document ?? {};
  const ratio = typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? `${w} / ${h}` : '1 / 1';
  return { ...playerBoxStyle(width, height, style), ...(height === undefined ? { aspectRatio: ratio } : {}) };
}
