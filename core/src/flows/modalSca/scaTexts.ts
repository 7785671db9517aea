// Test aid for the strong-authentication screens: the texts they are drawn with.
import { configure } from '@testing-library/react';

// Testing Library's own default is data-testid; importing this module switches its queries to the
// attribute the screens carry.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The keys are whole dotted names, not nested objects. A key left out here has no Portuguese text
 * in the test, so a screen that starts using a new key needs a line here too.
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
