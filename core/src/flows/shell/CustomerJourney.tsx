import { Animation, Button, GlobalStyle, H6, Subtitle1, type ButtonAppearance } from '@cj/design-system';
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import styled from 'styled-components';
import { leaveJourney } from '../../runtime/bridge';
import { LoggerHelper } from '../../runtime/config';
import { customerJourneyStatusRequest } from '../../runtime/store/actions';
import {
  getAppMobile,
  getMobileSystem,
  getScaOtpIsOpen,
  hasJourneyStatus,
  mobileLayout,
} from '../../runtime/store/selectors';
import type { CoreRootState, CustomerJourneyState } from '../../runtime/store/state';
import { Loader } from '../loader';
import { createTapOnce } from '../orders';
import { ScaOtpStep } from '../scaOtp';
import { WithCoreProps, type CoreProps } from '../wrappers';
import { narrowBackground, wideBackground } from './backgrounds';

export interface CustomerJourneyProps extends CoreProps {
  customerJourney: CustomerJourneyState;
  /** A core modal is on screen: the page loader must not cover it. */
  modalShown?: boolean;
  /** The web's one-time-code step is open: with no journey drawn yet, the gate shows it. */
  otpStepOpen?: boolean;
  isLayoutMobile: boolean;
  mobileSystem?: string;
  appMobile?: boolean;
  getCustomerJourneyStatus: () => void;
  children?: ReactNode;
}

const Page = styled.div<{ $mobile: boolean }>`
  display: flex;
  flex-direction: column;
  height: 100vh;
  background-color: ${({ theme }) => theme.color?.default?.greyblue?.[100] ?? '#f7f9fc'};
  background-image: ${({ $mobile }) => ($mobile ? narrowBackground : wideBackground)};
  background-repeat: no-repeat;
  background-size: contain;
  background-position: center bottom;
  text-align: center;
`;

const Upper = styled.div<{ $mobile: boolean }>`
  flex: 2;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: ${({ $mobile }) => ($mobile ? 'center' : 'flex-end')};
  padding-bottom: ${({ $mobile }) => ($mobile ? '0' : '30px')};

  /* The drawing fills three quarters of its player. */
  svg {
    width: 75% !important;
  }
`;

const Lower = styled.div`
  flex: 3;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 0 20px;

  span {
    font-size: 14px;
  }
`;

const Title = styled(H6)`
  margin: 0 0 30px;
`;

const ButtonRow = styled.div`
  margin-top: 20px;
`;

/** Lets the journey through only once the customer-journeys service reports it enabled. */
export class CustomerJourneyComponent extends Component<CustomerJourneyProps> {
  constructor(props: CustomerJourneyProps) {
    super(props);
    LoggerHelper.log('CustomerJourneyComponent > init');
  }

  componentDidMount() {
    if (!hasJourneyStatus(this.props.customerJourney?.status)) this.props.getCustomerJourneyStatus();
  }

  private tapOnce = createTapOnce();

  private leave = () => {
    const { appMobile, mobileSystem } = this.props;
    this.tapOnce('leave', () => leaveJourney({ appMobile, mobileSystem }));
  };

  render() {
    const { customerJourney, isLayoutMobile, modalShown, otpStepOpen, theme, t, children } = this.props;
    const status = customerJourney?.status;
    if (!hasJourneyStatus(status) || customerJourney?.loading === true) {
      LoggerHelper.log('CustomerJourneyComponent > render > loading: ', JSON.stringify(customerJourney));
      // The status question may itself meet a strong authentication: on the web its step takes the
      // loader's place, in the app its modal (like the unauthorized one) is drawn without a loader over it.
      return (
        <>
          <GlobalStyle />
          {otpStepOpen === true ? <ScaOtpStep /> : <Loader loading={modalShown !== true} page />}
        </>
      );
    }
    if (status) {
      LoggerHelper.log('CustomerJourneyComponent > render > active: ', JSON.stringify(customerJourney));
      return <>{children}</>;
    }
    LoggerHelper.log('CustomerJourneyComponent > render > inactive: ', JSON.stringify(customerJourney));
    return (
      <>
        <GlobalStyle />
        <Page $mobile={isLayoutMobile} data-test-id="customer-journey-inactive">
          <Upper $mobile={isLayoutMobile}>
            <Animation name={theme.animation.splash} width={200} options={{ loop: false }} />
          </Upper>
          <Lower>
            <Title data-test-id="customer-journey-title">
              {t('general.components.customer-journey.title')}
            </Title>
            <Subtitle1 data-test-id="customer-journey-sub-title">
              {t('general.components.customer-journey.sub-title')}
            </Subtitle1>
            <ButtonRow>
              <Button
                appearance={theme.button.appearances.ghost as ButtonAppearance}
                testId="customer-journey-button"
                onClick={this.leave}
              >
                {t('general.components.customer-journey.button')}
              </Button>
            </ButtonRow>
          </Lower>
        </Page>
      </>
    );
  }
}

const anyModalShown = (state: CoreRootState) => {
  const { showModal, modalsVisibility } = state.coreState.modal;
  return showModal === true || Object.values(modalsVisibility ?? {}).some((visible) => visible === true);
};

const mapStateToProps = (state: CoreRootState) => ({
  customerJourney: state.coreState.customerJourney,
  modalShown: anyModalShown(state),
  otpStepOpen: getScaOtpIsOpen(state),
  isLayoutMobile: mobileLayout(state),
  mobileSystem: getMobileSystem(state),
  appMobile: getAppMobile(state),
});

const mapDispatchToProps = { getCustomerJourneyStatus: customerJourneyStatusRequest };

export const CustomerJourney = connect(
  mapStateToProps,
  mapDispatchToProps,
)(WithCoreProps(CustomerJourneyComponent));
