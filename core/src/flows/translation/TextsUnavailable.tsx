import { Animation, Button, ButtonAppearance, GlobalStyle, H6, P1 } from '@cj/design-system';
import styled from 'styled-components';

// Fixed texts: they stand in for the texts that could not be read.
const copies = {
  pt: {
    failed: {
      title: 'Não foi possível abrir esta página',
      text: 'Verifique a sua ligação e tente novamente.',
      retry: 'Tentar novamente',
      leave: 'Sair',
    },
    unauthorized: {
      title: 'A sua sessão terminou',
      text: 'Inicie sessão novamente para continuar.',
      login: 'Ir para o login',
    },
  },
  en: {
    failed: {
      title: 'This page could not be opened',
      text: 'Check your connection and try again.',
      retry: 'Try again',
      leave: 'Leave',
    },
    unauthorized: {
      title: 'Your session has ended',
      text: 'Log in again to continue.',
      login: 'Go to the login',
    },
  },
};

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 40px 20px;
  text-align: center;
`;

export interface TextsUnavailableProps {
  language?: string;
  /** The read met an expired session: the way on is the login. */
  unauthorized: boolean;
  onRetry: () => void;
  onLeave: () => void;
  onLogin: () => void;
}

/** What the page shows when its texts could not be read: a fixed notice with a way on. */
export function TextsUnavailable({
  language,
  unauthorized,
  onRetry,
  onLeave,
  onLogin,
}: TextsUnavailableProps) {
  const copy = copies[language === 'en' ? 'en' : 'pt'];
  const shown = unauthorized ? copy.unauthorized : copy.failed;
  return (
    <Screen data-test-id="texts-unavailable" role="alert">
      <GlobalStyle />
      <Animation name="error" width={120} options={{ loop: false }} />
      <H6 data-test-id="texts-unavailable-title">{shown.title}</H6>
      <P1>{shown.text}</P1>
      {unauthorized ? (
        <Button testId="texts-unavailable-login" onClick={onLogin}>
          {copy.unauthorized.login}
        </Button>
      ) : (
        <>
          <Button testId="texts-unavailable-retry" onClick={onRetry}>
            {copy.failed.retry}
          </Button>
          <Button testId="texts-unavailable-leave" appearance={ButtonAppearance.GHOST} onClick={onLeave}>
            {copy.failed.leave}
          </Button>
        </>
      )}
    </Screen>
  );
}
