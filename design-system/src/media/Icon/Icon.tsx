import type { HTMLAttributes, SVGProps } from 'react';
import styled from 'styled-components';
import { Skeleton, testIdAttr } from '../../foundations';
import { iconPath } from './iconPaths';

export interface IconProps extends SVGProps<SVGSVGElement> {
  /** Icon name, a key of `iconPaths.icons`; an unknown name draws an empty box. */
  name?: string;
  /** Lay the drawing out as a block instead of inline. */
  block?: boolean;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Svg = styled.svg<{ $block: boolean }>`
  display: ${({ $block }) => ($block ? 'block' : 'inline-block')};
  vertical-align: middle;
  shape-rendering: inherit;
  transform: translate3d(0, 0, 0);
`;

const IconSkeleton = styled(Skeleton)`
  display: block;
  width: 24px;
  height: 24px;
  border-radius: 5px;
`;

/** One pictogram of the icon set, filled with the surrounding text colour. */
export function Icon({ name, block = false, skeleton = false, testId, ...rest }: IconProps) {
  if (skeleton) {
    return <IconSkeleton {...(rest as HTMLAttributes<HTMLDivElement>)} {...testIdAttr(testId)} />;
  }
  return (
    <Svg viewBox="0 0 24 24" width="24px" height="24px" $block={block} {...rest} {...testIdAttr(testId)}>
      <path d={iconPath(name)} fill="currentColor" />
    </Svg>
  );
}
