import styled from 'styled-components';
import { token } from '../../foundations';

/**
 * The frame every list row shares: a full-width line of at least 70 px with its separator at the bottom.
 * It grows when its texts wrap, so a long title or caption on a narrow phone is never cut.
 */
export const RowFrame = styled.li<{ $separatorOnTop?: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  box-sizing: border-box;
  width: 100%;
  min-height: 70px;
  padding: 8px 16px;
  overflow: hidden;
  list-style: none;
  ${({ $separatorOnTop }) =>
    $separatorOnTop
      ? `border-top: 1px solid ${token('greyblue-300')};`
      : `border-bottom: 1px solid ${token('greyblue-300')};`}
`;

export const TextColumn = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
`;

/** Title and caption are drawn only when given and not false. */
export const isShown = (text: unknown): boolean =>
  text !== undefined && text !== null && text !== false && text !== '';
