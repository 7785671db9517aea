/*
 * Styles a slider through the rc-slider class names found under the root, and a row for texts at
 * its two ends. Base rules come first, then the disabled and vertical ones. Keep that order: many
 * selectors tie in specificity, so the later rule wins. For example, the vertical width of 14px
 * replaces 100%, and a disabled handle loses its halo even while pressed.
 */
import styled from 'styled-components';
import { colorAlpha, token } from '../../foundations';

/**
 * Shared by the track, the handle and the handle's halo, which grows from nothing to 7px at 0.12
 * opacity while grabbed. The sizes depend on each other: the 12px handle at top 7px is centred on
 * 13px, as is the 2px rail at 12px, and handle plus halo (7 + 12 + 7) fills the slider's 26px
 * height. Vertically, the 4px rail at left 5px and the handle at 1px both centre on 7px.
 */
const red500 = token('red-500');

/** The kit's own parts, dressed in the design system's look. */
export const SliderRoot = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;

  .rc-slider {
    position: relative;
    box-sizing: border-box;
    width: 100%;
    height: 26px;
    padding: 5px 0;
    border-radius: 6px;
    touch-action: none;
    -webkit-tap-highlight-color: transparent;
  }
  .rc-slider * {
    box-sizing: border-box;
    -webkit-tap-highlight-color: transparent;
  }
  .rc-slider-rail,
  .rc-slider-track {
    position: absolute;
    top: 12px;
    height: 2px;
    border-radius: 6px;
  }
  .rc-slider-rail {
    width: 100%;
    background: ${token('red-200')};
  }
  .rc-slider-track {
    background: ${red500};
  }
  .rc-slider-handle {
    position: absolute;
    top: 7px;
    width: 12px;
    height: 12px;
    border: none;
    border-radius: 50%;
    background: ${red500};
    cursor: grab;
    touch-action: pan-x;
    outline: none;
    box-shadow: 0 0 0 0 ${colorAlpha(red500, 0)};
    transition: box-shadow 150ms ease-out;
  }
  .rc-slider-handle:active,
  .rc-slider-handle-dragging {
    cursor: grabbing;
    box-shadow: 0 0 0 7px ${colorAlpha(red500, 0.12)};
  }
  .rc-slider-mark {
    position: absolute;
    top: 18px;
    left: 0;
    width: 100%;
    font-size: 12px;
  }
  .rc-slider-mark-text {
    position: absolute;
    display: inline-block;
    text-align: center;
    vertical-align: middle;
    cursor: pointer;
    color: #999;
  }
  .rc-slider-mark-text-active {
    color: #666;
  }
  .rc-slider-step {
    position: absolute;
    top: 12px;
    width: 100%;
    height: 2px;
    background: transparent;
    pointer-events: none;
  }
  .rc-slider-dot {
    position: absolute;
    top: -3px;
    width: 8px;
    height: 8px;
    border: 2px solid #e9e9e9;
    border-radius: 50%;
    background: #fff;
    cursor: pointer;
    vertical-align: middle;
  }
  .rc-slider-dot-active {
    border-color: #96dbfa;
  }

  .rc-slider-disabled {
    background: #e9e9e9;
  }
  .rc-slider-disabled .rc-slider-track {
    background: #ccc;
  }
  .rc-slider-disabled .rc-slider-handle,
  .rc-slider-disabled .rc-slider-dot {
    background: #fff;
    border: 2px solid #ccc;
    box-shadow: none;
    cursor: not-allowed;
  }
  .rc-slider-disabled .rc-slider-mark-text,
  .rc-slider-disabled .rc-slider-dot {
    cursor: not-allowed !important;
  }

  .rc-slider-vertical {
    width: 14px;
    height: 100%;
    padding: 0 5px;
  }
  .rc-slider-vertical .rc-slider-rail,
  .rc-slider-vertical .rc-slider-track {
    top: auto;
    left: 5px;
    width: 4px;
  }
  .rc-slider-vertical .rc-slider-rail {
    height: 100%;
  }
  .rc-slider-vertical .rc-slider-track {
    bottom: 0;
  }
  .rc-slider-vertical .rc-slider-handle {
    top: auto;
    left: 1px;
    touch-action: pan-y;
  }
  .rc-slider-vertical .rc-slider-mark {
    top: 0;
    left: 18px;
    height: 100%;
  }
  .rc-slider-vertical .rc-slider-step {
    top: auto;
    left: 5px;
    width: 4px;
    height: 100%;
  }
  .rc-slider-vertical .rc-slider-dot {
    top: auto;
    left: -2px;
  }
`;

/**
 * Pushes its first and last child to opposite edges; a single child would sit at the start.
 */
export const Ends = styled.div`
  display: flex;
  justify-content: space-between;
  font-size: 12px;
  color: ${token('neutral-600')};
`;
