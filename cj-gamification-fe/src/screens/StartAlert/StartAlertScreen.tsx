/*
 * Full-height invitation with a close button on top, an illustration with title and text, and a
 * main button at the bottom. Closing is left to the close callback, while the main button
 * navigates by itself to the transaction route. The step travels in the query string, and the
 * showWizard flag in the router's state, so the flag does not appear in the address.
 */
import { Button, H6, Illustration, P2 } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled, { useTheme } from 'styled-components';
import type { GamificationTheme } from '../../config/theme';
import { TransactionFlowStep } from '../steps';
import background from '../../media/start-alert-background.svg';

/**
 * Border-box counts the 32px bottom padding within the 100vh minimum, so the padding alone does
 * not cause scrolling. Space-between spreads the children over the height, and contain scales the
 * background to fit without cropping.
 */
const Screen = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  min-height: 100vh;
  padding-bottom: 32px;
  box-sizing: border-box;
  text-align: center;
  background: url(${background}) no-repeat center / contain;
`;

/**
 * Pushes its single child, the close button, to the right edge.
 */
const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  width: 100%;
  height: 74px;
  padding: 0 16px;
  box-sizing: border-box;
`;

const Text = styled(P2)`
  text-align: center;
  padding: 0 24px;
`;

/** Invites the customer into the points programme. */
export function StartAlertScreen({ close }: { close: () => void }) {
  const { t } = useTranslation('translations');
  // The cast gives typed access to the icon and illustration names, which come from the theme.
  const theme = useTheme() as GamificationTheme;
  const navigate = useNavigate();
  return (
    <Screen data-test-id="container-start-alert">
      <Header data-test-id="header-start-alert">
        <Button
          small
          appearance="neutral"
          icon={theme.button.icons.close}
          testId="close-button-start-alert"
          aria-label={t('screens.gamificationStartAlert.close')}
          onClick={close}
        />
      </Header>
      <Illustration name={theme.illustrations['floating-points'] as 'floating-points'} />
      <H6 testId="h6-start-alert">{t('screens.gamificationStartAlert.title')}</H6>
      <Text testId="text-start-alert">{t('screens.gamificationStartAlert.text')}</Text>
      <Button
        appearance="primary"
        testId="button-start-alert"
        onClick={() =>
          navigate(
            { pathname: '/transaction', search: `?step=${TransactionFlowStep.gamificationPointsListScreen}` },
            { state: { showWizard: true } },
          )
        }
      >
        {t('screens.gamificationStartAlert.button')}
      </Button>
    </Screen>
  );
}
