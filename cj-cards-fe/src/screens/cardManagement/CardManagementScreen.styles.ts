import { designTokens } from '@cj/design-system';
import styled from 'styled-components';

const greyblue200 = designTokens.color.greyblue[200];

export const Page = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  width: 100%;
`;

export const HeaderActions = styled.div`
  display: flex;
  gap: 8px;
`;

export const Wrapper = styled.div<{ $mobile: boolean }>`
  display: flex;
  flex-direction: ${({ $mobile }) => ($mobile ? 'column' : 'row')};
  gap: ${({ $mobile }) => ($mobile ? '0' : '24px')};
  justify-content: center;
  margin-top: ${({ $mobile }) => ($mobile ? '0' : '32px')};
`;

export const Panel = styled.div<{ $mobile: boolean }>`
  display: flex;
  flex-direction: column;
  ${({ $mobile }) => ($mobile ? 'width: 100%;' : 'width: 50%; max-width: 500px;')}
`;

export const CardContainer = styled.div<{ $mobile: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 310px;
  border-radius: 10px;
  ${({ $mobile }) => ($mobile ? '' : `background: ${greyblue200}; padding: 28px 0;`)}
`;

export const SliderFrame = styled.div`
  width: 100%;
`;

// The face's middle row holds the number and name lines in its first column.
const faceLines = `[data-test-id='bank-card-card-management'] > :nth-child(2) > :first-child`;

export const SlideFrame = styled.div`
  position: relative;
  width: 100%;
  display: flex;
  justify-content: center;

  @media (min-width: 426px) {
    ${faceLines} {
      flex: 0 1 62%;
      max-width: 62%;
    }
    ${faceLines} > * {
      overflow: hidden;
      text-overflow: ellipsis;
    }
  }
`;

// Exactly the face's box, so what stands over its corner follows it. The face keeps its own size and
// is drawn scaled to a narrower slide (FaceSlide sets the factor).
export const FaceBox = styled.div`
  position: relative;
  flex: none;
  transform: scale(var(--face-fit, 1));
`;

export const MaskToggle = styled.div`
  position: absolute;
  top: -24px;
  left: -24px;
  width: 48px;
  height: 48px;
  border-radius: 50%;
  z-index: 1;
`;

export const RequestBlock = styled.div`
  margin-top: 24px;
  display: flex;
  justify-content: center;
`;

export const RevealFailure = styled.div`
  margin-top: 16px;
  display: flex;
  justify-content: center;
`;

export const NameBlock = styled.div`
  margin-top: 24px;
  display: flex;
  flex-direction: column;
  align-items: center;
`;

export const NameRow = styled.div`
  display: flex;
  align-items: center;
  gap: 4px;
`;

export const PagerRow = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-top: 20px;
`;

export const FeedbackFrame = styled.div`
  max-width: 456px;
  max-height: 70px;
  margin: 16px 0 12px;
`;

export const BlockControls = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

export const FeedbackText = styled.div`
  display: flex;
  flex-direction: column;
`;
