import styled from 'styled-components';
import { LoggerHelper } from '../../runtime/config';
import { WithCoreProps, type CoreProps } from '../wrappers';

export interface PinDisplayProps {
  pinLength: number;
  currentPinLength: number;
}

const Row = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`;

const Dot = styled.span<{ $filled: boolean }>`
  display: block;
  box-sizing: border-box;
  width: 14px;
  height: 14px;
  border-radius: 50%;
  border: 2px solid ${({ theme }) => theme.color.default.red[500]};
  background-color: ${({ $filled, theme }) =>
    $filled ? theme.color.default.red[500] : theme.color.default.neutral[0]};
  margin-right: ${({ theme }) => theme.spacing.default.m};
  &:last-child {
    margin-right: 0;
  }
`;

/** The masked PIN: one dot per digit, filled up to the digits entered. */
function PinDisplayComponent({ pinLength, currentPinLength }: PinDisplayProps & CoreProps) {
  LoggerHelper.log('PinDisplay > render');
  return (
    <Row data-test-id="pin-display" role="img" aria-label={`${currentPinLength} / ${pinLength}`}>
      {Array.from({ length: Math.max(0, pinLength) }, (_, i) => (
        <Dot key={i} $filled={i + 1 <= currentPinLength} data-filled={i + 1 <= currentPinLength} />
      ))}
    </Row>
  );
}

export const PinDisplay = WithCoreProps(PinDisplayComponent);
