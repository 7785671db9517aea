/*
 * Draws a round button for one digit of the PIN dial and reports that digit when pressed. It keeps
 * no state: the dial that draws it collects the digits.
 */
import styled from 'styled-components';
import { WithCoreProps, type CoreProps } from '../wrappers';

export interface DialNumberInputProps {
  /** The key's digit, 0 to 9. */
  value: number;
  /**
   * Receives the digit instead of the click event, so one handler can serve all the keys of a
   * dial.
   */
  onClick: (digit: number) => void;
}

/**
 * The hover colour applies just where the device can hover; on touch screens it could otherwise
 * stay on after a tap.
 */
const Key = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 75px;
  height: 75px;
  padding: 0;
  border-radius: 50%;
  border: 1px solid ${({ theme }) => theme.color.default.greyblue[300]};
  background-color: ${({ theme }) => theme.color.default.greyblue[200]};
  color: ${({ theme }) => theme.color.default.neutral[600]};
  font-family: inherit;
  font-size: 36px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  @media (hover: hover) {
    &:hover {
      background-color: ${({ theme }) => theme.color.default.greyblue[300]};
    }
  }
  &:active {
    background-color: ${({ theme }) => theme.color.default.red[100]};
    border-color: ${({ theme }) => theme.color.default.red[200]};
  }
`;

/** One round key of the PIN dial. */
function DialNumberInputComponent({ value, onClick }: DialNumberInputProps & CoreProps) {
  // The explicit button type keeps a press from submitting a surrounding form.
  return (
    <Key type="button" data-test-id={`dial-number-${value}`} onClick={() => onClick(value)}>
      {value}
    </Key>
  );
}

export const DialNumberInput = WithCoreProps(DialNumberInputComponent);
