import { LottieLight } from 'lottie-react';
import { options, type VNode } from 'preact';
import { animationTable } from './animationTable';
import { drawingBoxStyle, playerBoxStyle, type PlayerProps } from './playerBox';

// The player renders its display rules as a stylesheet React places in the head, without the page's
// nonce, so a strict content policy refuses it. The same sheet, put there first with the nonce the page
// names for its styles, is the one React finds and keeps.
const DISPLAY_SHEET = 'lottie-display';
const DISPLAY_RULES =
  '@layer lottie-react{:where(.lottie-display){width:100%;height:100%;position:relative;overflow:hidden;' +
  'border:0;padding:0;background:none;appearance:none}}';

function placeDisplaySheet(): void {
  if (typeof document === 'undefined' || document.querySelector(`style[data-href~="${DISPLAY_SHEET}"]`))
    return;
  const sheet = document.createElement('style');
  const nonce = document.head.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce;
  if (nonce) sheet.nonce = nonce;
  sheet.dataset.href = DISPLAY_SHEET;
  sheet.dataset.precedence = 'lottie-react';
  sheet.textContent = DISPLAY_RULES;
  document.head.appendChild(sheet);
}

// The widget pages' renderer does not move such a sheet to the head: it would draw it in place, where
// the policy refuses it. The sheet placed above holds its rules, so there it is drawn as nothing.
const drawNothing = () => null;
const previousHook = options.vnode;
options.vnode = (vnode: VNode) => {
  const props = vnode.props as { href?: unknown; precedence?: unknown };
  if (vnode.type === 'style' && props.href === DISPLAY_SHEET && props.precedence === 'lottie-react')
    (vnode as { type: unknown }).type = drawNothing;
  previousHook?.(vnode);
};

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
  const box = { role: 'button', 'aria-label': 'animation', tabIndex: 0 };
  if (!merged.animationData) return <div {...box} style={playerBoxStyle(width, height, style)} {...rest} />;
  placeDisplaySheet();
  return (
    <LottieLight
      {...box}
      style={drawingBoxStyle(width, height, style, merged.animationData)}
      {...rest}
      src={merged.animationData}
      loop={merged.loop ?? true}
      autoplay={merged.autoplay ?? true}
      rendererSettings={merged.rendererSettings}
    />
  );
}
