/*
 * Draws one onboarding page from its properties alone, with no state: a looping animation above a
 * centred title and description.
 */
import { Animation, H6, P2 } from '@cj/design-system';
import styled from 'styled-components';

export interface WizardPageProps {
  /**
   * Used as both width and height of the animation, so it is the side of a square and not the
   * window's width; the wizard passes 200 or 260.
   */
  widthWindow: number;
  name: string;
  title: string;
  description: string;
}

/**
 * The height is fixed per screen width, so texts of different length do not move what lies below:
 * 210px at a width of 400, 237px at 500.
 */
const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  height: 130px;
  text-align: center;

  @media (min-width: 412px) and (max-width: 767px) {
    height: 237px;
  }
  @media (min-width: 360px) and (max-width: 411px) {
    height: 210px;
  }
  @media (max-width: 320px) {
    height: 260px;
  }
`;

const Page = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

/** One page of the onboarding: its animation, title and description. */
export function WizardPage({ widthWindow, name, title, description }: WizardPageProps) {
  return (
    <Page>
      <Animation
        testId="animation-steps-component"
        name={name}
        width={widthWindow}
        height={widthWindow}
        options={{ loop: true }}
      />
      <Content data-test-id="content-text-steps-component">
        <H6 testId="h6-steps-component">{title}</H6>
        <P2 testId="p2-steps-component">{description}</P2>
      </Content>
    </Page>
  );
}
