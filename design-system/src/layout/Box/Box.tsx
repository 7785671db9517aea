import { Children, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { colorAlpha, designTokens, testIdAttr, token } from '../../foundations';
import { feedbackBackground, type FeedbackAppearanceValue } from './feedbackAppearance';

export interface BoxProps extends HTMLAttributes<HTMLDivElement> {
  appearance?: FeedbackAppearanceValue;
  /** Square top corners, no border. */
  flatTop?: boolean;
  /** Square bottom corners, no border. */
  flatBottom?: boolean;
  /** 1 px border and drop shadow. */
  outlined?: boolean;
  /** Fully rounded: a circle or an ellipse. */
  rounded?: boolean;
  /** Light gradient overlay and drop shadow. */
  gradient?: boolean;
  /** Takes the full width. */
  block?: boolean;
  testId?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

interface FrameProps {
  $background?: string;
  $empty: boolean;
  $flatTop: boolean;
  $flatBottom: boolean;
  $outlined: boolean;
  $rounded: boolean;
  $gradient: boolean;
  $block: boolean;
}

const shadowColor = token('greyblue-400');

// The rules follow one order, a later one winning where two set the same feature.
const BoxFrame = styled.div<FrameProps>`
  display: flex;
  box-sizing: border-box;
  padding: 8px;
  border-radius: ${designTokens.spacing.borderRadius.default};
  transition: background-color 150ms ease-out;
  ${({ $empty }) => $empty && 'width: 100px; height: 100px;'}
  ${({ $block }) => $block && 'width: 100%;'}
  ${({ $background }) => $background && `background-color: ${$background};`}
  ${({ $rounded }) => $rounded && 'border-radius: 50%;'}
  ${({ $outlined }) => $outlined && `border: 1px solid ${token('greyblue-300')};`}
  ${({ $flatBottom }) =>
    $flatBottom && 'border: none; border-bottom-left-radius: 0; border-bottom-right-radius: 0;'}
  ${({ $flatTop }) => $flatTop && 'border: none; border-top-left-radius: 0; border-top-right-radius: 0;'}
  ${({ $gradient, $outlined, $flatBottom }) =>
    ($gradient || $outlined) &&
    css`
      box-shadow: ${$flatBottom ? `0 0 6px ${colorAlpha(shadowColor, 0.6)}` : `0 5px 6px ${colorAlpha(shadowColor, 0.5)}`};
    `}
  ${({ $gradient }) =>
    $gradient && `background-image: linear-gradient(134deg, rgba(255, 255, 255, 0) 5%, #f5f6f8 100%);`}
`;

/** A tinted, rounded tile on which cards, inline messages and badges are drawn. */
export function Box({
  appearance = 'default',
  flatTop = false,
  flatBottom = false,
  outlined = false,
  rounded = false,
  gradient = false,
  block = false,
  testId,
  children,
  ...rest
}: BoxProps) {
  return (
    <BoxFrame
      $background={feedbackBackground(appearance)}
      $empty={Children.toArray(children).length === 0}
      $flatTop={flatTop}
      $flatBottom={flatBottom}
      $outlined={outlined}
      $rounded={rounded}
      $gradient={gradient}
      $block={block}
      {...testIdAttr(testId)}
      {...rest}
    >
      {children}
    </BoxFrame>
  );
}
