import type { ButtonHTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';

export interface PageDotProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  isActive?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const Target = styled.button<{ $active: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 20px;
  height: 20px;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  cursor: ${({ $active }) => ($active ? 'default' : 'pointer')};
`;

const Ring = styled.span<{ $active: boolean }>`
  position: relative;
  box-sizing: border-box;
  width: 8px;
  height: 8px;
  border: 2px solid ${token('greyblue-400')};
  border-radius: 50%;
  background-color: transparent;

  /* The disc grows over the ring when the dot becomes active. */
  &::after {
    content: '';
    position: absolute;
    left: 50%;
    top: 50%;
    width: 10px;
    height: 10px;
    margin: -5px 0 0 -5px;
    border-radius: 50%;
    background-color: ${token('red-500')};
    transform: scale(${({ $active }) => ($active ? 1 : 0)});
    transition: transform 100ms;
  }
`;

/** One dot of a pager, filled while active. */
export function PageDot({ isActive = false, testId, ...rest }: PageDotProps) {
  return (
    <Target
      type="button"
      $active={isActive}
      aria-current={isActive ? 'page' : undefined}
      {...testIdAttr(testId)}
      {...rest}
    >
      <Ring $active={isActive} />
    </Target>
  );
}
