import { Animation, Button, H6, P1, ButtonAppearance } from '@cj/design-system';
import { useEffect } from 'react';
import { connect } from 'react-redux';
import styled from 'styled-components';
import { getLanguage } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { Modals } from '../modal/modals';
import { modalShow } from '../modal/state';

export interface UnexpectedErrorProps {
  /** The failure the journey's boundary caught; never shown, it may hold internal details. */
  error?: unknown;
  language?: string;
  modalShow: (id: string) => void;
}

// Fixed texts: the failure may have come from the text layer itself.
const texts: Record<string, { title: string; text: string; help: string }> = {
  pt: {
    title: 'Ocorreu um erro inesperado',
    text: 'Não foi possível mostrar esta página. Por favor, tente novamente mais tarde.',
    help: 'Ver opções',
  },
  en: {
    title: 'An unexpected error occurred',
    text: 'This page could not be shown. Please try again later.',
    help: 'See options',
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

/** The fallback a journey's boundary shows: a fixed notice, with the generic error modal's way out. */
export function UnexpectedErrorComponent({ language, modalShow: show }: UnexpectedErrorProps) {
  const copy = texts[language === 'en' ? 'en' : 'pt'];
  useEffect(() => {
    show(Modals.genericErrorModal);
  }, [show]);
  return (
    <Screen data-test-id="unexpected-error">
      <Animation name="error" width={120} options={{ loop: false }} />
      <H6 data-test-id="unexpected-error-title">{copy.title}</H6>
      <P1>{copy.text}</P1>
      <Button appearance={ButtonAppearance.GHOST} onClick={() => show(Modals.genericErrorModal)}>
        {copy.help}
      </Button>
    </Screen>
  );
}

export const UnexpectedError = connect((state: CoreRootState) => ({ language: getLanguage(state) }), {
  modalShow: (id: string) => modalShow(id),
})(UnexpectedErrorComponent);
