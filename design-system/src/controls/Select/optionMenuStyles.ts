import { css } from 'styled-components';
import { colorAlpha, token } from '../../foundations';

/** The sliding panel that holds an option list, laid over what lies under the control. */
export const menuPanel = css`
  position: absolute;
  left: 0;
  z-index: 500;
  color: ${token('neutral-400')};
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
`;

/** The white list with its shadow and rounded lower corners. */
export const menuList = css`
  list-style: none;
  margin: 0;
  padding: 0 0 8px;
  background: ${token('neutral-0')};
  box-shadow: 0 5px 6px ${colorAlpha('greyblue-400', 0.5)};
  border-radius: 0 0 10px 10px;
`;

/** One option; the chosen one keeps a grey fill. */
export const menuRow = css<{ $chosen: boolean }>`
  display: flex;
  align-items: center;
  font-size: 14px;
  line-height: 1.43;
  letter-spacing: 0.25px;
  color: ${token('neutral-600')};
  cursor: pointer;
  user-select: none;
  transition: background 150ms ease-out;
  background: ${({ $chosen }) => ($chosen ? token('greyblue-200') : 'transparent')};
  &:hover {
    background: ${token('greyblue-100')};
  }
`;
