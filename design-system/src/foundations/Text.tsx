import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { resolveColor } from './color';
import { testIdAttr } from './contract';
import { designTokens } from './tokens';

export interface TextProps extends Omit<HTMLAttributes<HTMLElement>, 'color'> {
  /** Colour reference such as "greyblue-500"; neutral-600 when absent or unknown. */
  color?: string;
  testId?: string;
  'data-test-id'?: string;
}

interface TextStyle {
  tag: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'span' | 'p';
  size: number;
  weight: keyof typeof designTokens.typography.weight;
  lineHeight: number;
  letterSpacing: string;
  centred?: boolean;
  overline?: boolean;
}

const defaultColor = designTokens.color.neutral[600];

// Only the colour changes from one text to the next: it is the one rule worked out per render. Each
// text style is a static layer above it, whose rules are made once, when the style is first drawn.
const Coloured = styled.span<{ $color: string }>`
  color: ${({ $color }) => $color};
`;

function styledText(style: TextStyle) {
  return styled(Coloured)`
    font-family: ${designTokens.typography.type.primary};
    font-stretch: normal;
    font-style: normal;
    font-size: ${style.size}px;
    font-weight: ${designTokens.typography.weight[style.weight]};
    line-height: ${style.lineHeight};
    letter-spacing: ${style.letterSpacing};
    ${style.centred ? 'text-align: center;' : ''}
    ${style.overline ? 'text-transform: uppercase; display: inline-block;' : ''}
  `;
}

function textComponent(displayName: string, style: TextStyle) {
  // Made when the style is first drawn, not when the library loads: most pages draw few of them.
  let Styled: ReturnType<typeof styledText> | undefined;
  function Text({ color, testId, children, ...rest }: TextProps) {
    Styled ??= styledText(style);
    return (
      <Styled as={style.tag} $color={resolveColor(color) ?? defaultColor} {...testIdAttr(testId)} {...rest}>
        {children}
      </Styled>
    );
  }
  Text.displayName = displayName;
  return Text;
}

export const H1 = /* @__PURE__ */ textComponent('H1', {
  tag: 'h1',
  size: 96,
  weight: 'regular',
  lineHeight: 1.12,
  letterSpacing: '-1.5px',
  centred: true,
});
export const H2 = /* @__PURE__ */ textComponent('H2', {
  tag: 'h2',
  size: 60,
  weight: 'regular',
  lineHeight: 1.12,
  letterSpacing: '-0.5px',
  centred: true,
});
export const H3 = /* @__PURE__ */ textComponent('H3', {
  tag: 'h3',
  size: 48,
  weight: 'bold',
  lineHeight: 1.12,
  letterSpacing: 'normal',
  centred: true,
});
export const H4 = /* @__PURE__ */ textComponent('H4', {
  tag: 'h4',
  size: 34,
  weight: 'bold',
  lineHeight: 1.12,
  letterSpacing: '0.25px',
  centred: true,
});
export const H5 = /* @__PURE__ */ textComponent('H5', {
  tag: 'h5',
  size: 24,
  weight: 'regular',
  lineHeight: 1.12,
  letterSpacing: 'normal',
  centred: true,
});
export const H6 = /* @__PURE__ */ textComponent('H6', {
  tag: 'h6',
  size: 20,
  weight: 'bold',
  lineHeight: 1.12,
  letterSpacing: '0.15px',
  centred: true,
});
export const Subtitle1 = /* @__PURE__ */ textComponent('Subtitle1', {
  tag: 'span',
  size: 16,
  weight: 'regular',
  lineHeight: 1.5,
  letterSpacing: '0.15px',
});
export const Subtitle2 = /* @__PURE__ */ textComponent('Subtitle2', {
  tag: 'span',
  size: 14,
  weight: 'bold',
  lineHeight: 1.14,
  letterSpacing: '0.1px',
});
export const P1 = /* @__PURE__ */ textComponent('P1', {
  tag: 'p',
  size: 16,
  weight: 'regular',
  lineHeight: 1.5,
  letterSpacing: '0.44px',
});
export const P2 = /* @__PURE__ */ textComponent('P2', {
  tag: 'p',
  size: 14,
  weight: 'regular',
  lineHeight: 1.43,
  letterSpacing: '0.25px',
});
export const Caption = /* @__PURE__ */ textComponent('Caption', {
  tag: 'span',
  size: 12,
  weight: 'regular',
  lineHeight: 1.33,
  letterSpacing: '0.4px',
});
export const Overline = /* @__PURE__ */ textComponent('Overline', {
  tag: 'span',
  size: 10,
  weight: 'regular',
  lineHeight: 1.6,
  letterSpacing: '1.2px',
  overline: true,
});
