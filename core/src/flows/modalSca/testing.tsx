// Test aid for the strong-authentication screens: drawn against a real store with the core's theme and texts.
import { configure, render } from '@testing-library/react';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import type { createTestStore } from '../../store/testing';
import { defaultTheme } from '../theme';

// Takes effect on import, before a test makes its first query, so that getByTestId finds the
// screens' data-test-id attributes.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The double braces are i18next placeholders: minutes 1 and seconds 30 give "Novo código em 1:30".
 */
export const scaTexts: Record<string, string> = {
  'general.button.close': 'Fechar',
  'general.modalSca.pin.title': 'Introduza o seu PIN',
  'general.modalSca.pin.errorMessage.invalidPin': 'PIN incorreto',
  'general.modalSca.otp.title': 'Introduza o código',
  'general.modalSca.otp.inputCode': 'Código de 6 dígitos',
  'general.modalSca.otp.wrongCode': 'Código inválido',
  'general.modalSca.otp.confirmBtn': 'Confirmar',
  'general.modalSca.otp.sendNewCodeBtn': 'Enviar novo código',
  'general.modalSca.otp.sendNewCodeIn': 'Novo código em {{minutes}}:{{seconds}}',
  'general.limitedPinTriesInfo.title': 'Tentativas limitadas',
  'general.limitedPinTriesInfo.text': 'Bloqueado ao fim de <b>3 tentativas</b>.',
  'modals.genericFailSca.text': 'Não foi possível confirmar a sua identidade.',
};

/**
 * Resolves to Testing Library's render result. The caller passes the store in and keeps it, so it
 * can dispatch and inspect state while the element is on screen.
 */
export async function renderWithCore(element: ReactElement, t: ReturnType<typeof createTestStore>) {
  // An instance of its own keeps these texts out of any translation instance the page code shares.
  const i18n = createInstance();
  // Awaited so that the texts are loaded before the first draw; a query made right after the
  // render then finds words, not keys.
  await i18n.use(initReactI18next).init({
    lng: 'pt',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { pt: { translations: scaTexts } },
  });
  return render(
    <Provider store={t.store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={defaultTheme}>{element}</ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
}
