import { getWindowWidth } from '@cj/core';
import { Button } from '@cj/design-system';
import styled from 'styled-components';

/** Widths at which the journey's modals move or drop their close button. */
export const CLOSE_LEFT_MAX_WIDTH = 767;
export const CLOSE_HIDDEN_MAX_WIDTH = 425;

export const ModalBody = styled.div`
  position: relative;
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  gap: 16px;
  padding-top: 48px;

  & h6 {
    margin: 0;
  }
`;

export const CloseArea = styled.div<{ $left: boolean }>`
  position: absolute;
  top: 0;
  ${({ $left }) => ($left ? 'left: 0;' : 'right: 0;')}
  line-height: 0;
`;

export const AnimationArea = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
`;

export const ButtonRow = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  width: 100%;
  margin-top: auto;
`;

interface CloseButtonProps {
  area: string;
  button: string;
  left: boolean;
  icon?: string;
  label: string;
  onClick: () => void;
  extra?: Record<string, string>;
}

/** The neutral icon button in a modal's corner. */
export function CloseButton({ area, button, left, icon = 'close', label, onClick, extra }: CloseButtonProps) {
  return (
    <CloseArea data-test-id={area} $left={left}>
      <Button
        appearance="neutral"
        icon={icon}
        small
        testId={button}
        aria-label={label}
        onClick={onClick}
        {...extra}
      />
    </CloseArea>
  );
}

/** The core's selectors read a store typed by its core slice only. */
export const asCoreState = (state: unknown) => state as Parameters<typeof getWindowWidth>[0];
