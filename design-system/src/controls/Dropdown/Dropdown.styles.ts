import styled from 'styled-components';
import { colorAlpha, Subtitle2, token } from '../../foundations';
import { Icon } from '../../media';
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
  position: absolute;
  top: 100%;
  left: 0;
  width: 100%;
  z-index: 500;
  color: ${token('neutral-400')};
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
`;

export const OptionList = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0 0 8px;
  background: ${token('neutral-0')};
  box-shadow: 0 5px 6px ${colorAlpha('greyblue-400', 0.5)};
  border-radius: 0 0 10px 10px;
`;

export const OptionRow = styled.li<{ $chosen: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  height: 32px;
  padding: 0 16px 0 8px;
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
