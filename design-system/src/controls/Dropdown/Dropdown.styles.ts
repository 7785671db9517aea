import styled from 'styled-components';
import { Subtitle2, token } from '../../foundations';
import { Icon } from '../../media';
import { menuList, menuPanel, menuRow } from '../Select/optionMenuStyles';
import { SlideDown } from '../Select/SlideDown';

export const DropdownRoot = styled.div<{ $disabled: boolean }>`
  position: relative;
  width: 100%;
  max-width: 163px;
  outline: none;
  ${({ $disabled }) =>
    $disabled
      ? `
    cursor: not-allowed;
    & * {
      pointer-events: none;
    }
  `
      : ''}
`;

export const Bar = styled.div<{ $open: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: flex-end;
  width: 100%;
  min-width: 128px;
  height: 36px;
  padding: 0 6px;
  cursor: pointer;
  user-select: none;
  transition: background 150ms ease-out;
  background: ${({ $open }) => ($open ? token('greyblue-200') : 'transparent')};
  &:hover {
    background: ${token('greyblue-200')};
  }
`;

export const BarText = styled(Subtitle2)`
  transition: color 150ms ease-out;
`;

export const DownIcon = styled(Icon)<{ $open: boolean; $disabled: boolean }>`
  margin-left: 7px;
  transition: all 300ms ease-out;
  ${({ $open }) => ($open ? 'transform: rotate(-180deg);' : '')}
  ${({ $disabled }) => ($disabled ? `color: ${token('neutral-200')};` : '')}
`;

export const ListContainer = styled(SlideDown)`
  ${menuPanel}
  top: 100%;
  width: 100%;
`;

export const OptionList = styled.ul`
  ${menuList}
`;

export const OptionRow = styled.li<{ $chosen: boolean }>`
  ${menuRow}
  box-sizing: border-box;
  height: 32px;
  padding: 0 16px 0 8px;
`;
