import { createGlobalStyle, css, styled } from 'styled-components';

interface FrameLook {
  $fullScreen: boolean;
  $appIOS: boolean;
}

// The two class names are fixed: widgets add page-wide rules of their own for them.
export const PANEL_CLASS = 'ModalAlert';
export const OVERLAY_CLASS = 'ModalAlertOverlay';

/** The frame's page-wide rules, written while a frame is open. */
export const ModalAlertStyle = createGlobalStyle<FrameLook>`
  .${PANEL_CLASS} {
    position: fixed;
    z-index: 500;
    box-sizing: border-box;
    padding: 16px;
    background: #f7f9fc;
    border: 1px solid #f7f9fc;
    border-radius: 10px;
    box-shadow: 0 1px 10px rgba(46, 54, 65, 0.12);
    transition: all 0.3s ease-out;
    outline: none;
    opacity: 1;
    width: 90%;
    left: 0;
    right: 0;
    margin: 0 auto;
    top: 50%;
    transform: translateY(-50%);
    display: flex;
    flex-direction: column;
  }

  .${OVERLAY_CLASS} {
    position: fixed;
    inset: 0;
    z-index: 999;
    background: rgba(46, 54, 65, 0.533);
  }

  @media (min-width: 600px) {
    .${PANEL_CLASS} {
      width: 769px;
      min-height: 520px;
    }
  }

  @media (min-width: 768px) and (max-width: 1023px) {
    .${PANEL_CLASS} {
      width: 729px;
      min-height: 520px;
    }
  }

  ${({ $fullScreen, $appIOS }) =>
    $fullScreen &&
    css`
      @media (max-width: 599px) {
        .${PANEL_CLASS} {
          width: 100%;
          min-height: 100vh;
          border: none;
          border-radius: 0;
          padding-bottom: 40px;
          ${$appIOS && 'padding-top: env(safe-area-inset-top);'}
        }
      }
    `}
`;

export const ModalContent = styled.div<{ $fullScreen: boolean }>`
  flex: 1;
  display: flex;
  flex-direction: column;
  text-align: center;

  ${({ $fullScreen }) =>
    $fullScreen &&
    css`
      @media (max-width: 599px) {
        height: 58vh;
      }
    `}
`;

export const CloseIcon = styled.div<FrameLook>`
  position: absolute;
  top: 16px;
  right: 16px;
  cursor: pointer;
  line-height: 0;

  ${({ $fullScreen, $appIOS }) =>
    $fullScreen &&
    css`
      @media (max-width: 767px) {
        right: auto;
        left: 16px;
        ${$appIOS && 'top: calc(env(safe-area-inset-top) + 5px);'}
      }
    `}
`;

export const TextBlock = styled.div<{ $appIOS: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: flex-start;
  margin-top: ${({ $appIOS }) => ($appIOS ? '60px' : '64px')};

  & h6 {
    margin: 0 0 34px;
  }

  & span {
    font-size: 14px;
  }
`;

export const AnimationBlock = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
`;

export const ButtonColumn = styled.div<{ $fullScreen: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;

  ${({ $fullScreen }) =>
    $fullScreen &&
    css`
      @media (max-width: 600px) {
        & > button {
          width: 100%;
          max-width: 100%;
        }
      }
    `}
`;
