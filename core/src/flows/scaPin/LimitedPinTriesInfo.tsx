/*
 * Shows a drawer with a heading and a text about the limited number of PIN tries. It holds no
 * state of its own: the parent decides when it is open and has to react to the close call.
 */
import styled from 'styled-components';
import { Drawer, Subtitle2 } from '@cj/design-system';
import { LoggerHelper } from '../../runtime/config';
import { SafeHtml } from '../loader';
import { WithCoreProps, type CoreProps } from '../wrappers';

export interface LimitedPinTriesInfoProps {
  isOpen: boolean;
  /**
   * Must lead the parent to set isOpen to false, since nothing here hides the drawer by itself.
   */
  onClose: () => void;
}

const Container = styled.div`
  width: 100%;
  margin-top: auto;
  margin-bottom: auto;
`;

const Header = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  margin-bottom: ${({ theme }) => theme.spacing.default.m};
  color: ${({ theme }) => theme.color.default.red[500]};
`;

/**
 * Centres the text and caps its direct children at 330 px, so long lines wrap in a narrow column
 * even in a wide drawer.
 */
const TextWrapper = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  text-align: center;
  & > * {
    max-width: 330px;
  }
`;

/** The bottom sheet that warns the PIN tries are limited. */
function LimitedPinTriesInfoComponent({ isOpen, onClose, t }: LimitedPinTriesInfoProps & CoreProps) {
  // Runs on closed renders too, so this log line does not prove the drawer was visible.
  LoggerHelper.log('LimitedPinTriesInfo > render');
  return (
    <Drawer testId="drawer-limited-pin-tries-info" isOpen={isOpen} onClose={onClose}>
      <Container data-test-id="limited-pin-tries-info-container">
        <Header data-test-id="limited-pin-tries-info-header">
          <Subtitle2 color="red-500" testId="subtitle2-limited-pin-tries-info">
            {t('general.limitedPinTriesInfo.title')}
          </Subtitle2>
        </Header>
        <TextWrapper data-test-id="text-wrapper">
          {/* The text may hold markup: it is drawn through the allowed-tag filter. */}
          <SafeHtml html={`<p>${t('general.limitedPinTriesInfo.text')}</p>`} />
        </TextWrapper>
      </Container>
    </Drawer>
  );
}

export const LimitedPinTriesInfo = WithCoreProps(LimitedPinTriesInfoComponent);
