import type { HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { colorAlpha, testIdAttr, token } from '../../foundations';

export interface SectionTitleProps extends Omit<HTMLAttributes<HTMLHeadingElement>, 'title'> {
  title: string;
  centered?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const bluegreen = '#9EE3E0';
const red = '#EA657C';

const Heading = styled.h2<{ $centered: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  margin: 0;
  color: ${token('neutral-600')};
  ${({ $centered }) =>
    $centered
      ? css`
          justify-content: center;
          height: 78px;
          font-size: 33px;
          font-weight: 400;
          line-height: 1;
          letter-spacing: 0.22px;
          color: ${colorAlpha(token('neutral-600'), 0.46)};
        `
      : css`
          height: 56px;
          font-size: 24px;
          font-weight: 700;
          line-height: 1;
          letter-spacing: 0.18px;
        `}
`;

const Shape = styled.svg`
  position: absolute;
  pointer-events: none;
`;

const Text = styled.span`
  position: relative;
`;

/** The shape group of a plain title: a bluegreen square overlapped by a tilted red one. */
function CornerShapes() {
  return (
    <Shape width="79" height="57" viewBox="0 0 79 57" style={{ top: 0, right: 0 }} aria-hidden="true">
      <rect
        x="5.5"
        y="4"
        width="41"
        height="40"
        fill={bluegreen}
        opacity="0.5"
        transform="rotate(-14 26 24)"
      />
      <rect x="40.5" y="18.5" width="31" height="31" fill={red} opacity="0.4" transform="rotate(42 56 34)" />
    </Shape>
  );
}

function SideShapes() {
  return (
    <>
      <Shape width="43" height="57" viewBox="0 0 43 57" style={{ left: 0, bottom: 8 }} aria-hidden="true">
        <rect
          x="-7"
          y="12"
          width="57"
          height="33"
          fill={bluegreen}
          opacity="0.5"
          transform="rotate(-34 21.5 28.5)"
        />
      </Shape>
      <Shape width="31" height="47" viewBox="0 0 31 47" style={{ right: 0, top: 9 }} aria-hidden="true">
        <rect
          x="-8"
          y="10.5"
          width="47"
          height="26"
          fill={red}
          opacity="0.4"
          transform="rotate(41 15.5 23.5)"
        />
      </Shape>
    </>
  );
}

/** A large section heading decorated with translucent shapes. */
export function SectionTitle({
  title,
  centered = false,
  testId,
  children: _children,
  ...rest
}: SectionTitleProps) {
  return (
    <Heading $centered={centered} {...testIdAttr(testId)} {...rest}>
      {centered && <SideShapes />}
      <Text>{title}</Text>
      {!centered && <CornerShapes />}
    </Heading>
  );
}
