import styled from 'styled-components';
import { token } from '../../foundations';

export const TabBar = styled.nav<{ $fixed: boolean }>`
  display: flex;
  ${({ $fixed }) =>
    $fixed
      ? ''
      : `
    flex-wrap: nowrap;
    overflow-x: auto;
    -webkit-overflow-scrolling: touch;
    scrollbar-width: none;
    &::-webkit-scrollbar {
      display: none;
    }
  `}
`;

export const TabList = styled.ul`
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
`;

export const Tab = styled.li`
  flex: 1;
  min-width: 100px;
  cursor: pointer;
  user-select: none;
`;

export const TabLabel = styled.div<{ $active: boolean }>`
  position: relative;
  display: flex;
  justify-content: center;
  width: 100%;
  padding-bottom: 14px;
  font-size: 14px;
  font-weight: 700;
  line-height: 1.14;
  color: ${({ $active }) => token($active ? 'red-500' : 'greyblue-500')};
  transition: all 150ms ease-out;
  &::after {
    content: '';
    position: absolute;
    bottom: 0;
    left: 50%;
    transform: translateX(-50%);
    width: ${({ $active }) => ($active ? '100%' : '0')};
    height: 2px;
    background: ${token('red-500')};
    transition: all 150ms ease-out;
  }
`;
