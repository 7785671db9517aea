/*
 * Turns a feedback record from the store into a message box, taking its colour, texts and optional
 * action from that record.
 */
import { Caption, Feedback, Subtitle2 } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import type { CardFeedback } from '../../store/feedback';
import * as S from './CardManagementScreen.styles';

/** The selected card's message; one that carries an action starts it when tapped. */
export function CardFeedbackMessage({ feedback }: { feedback: CardFeedback }) {
  // Title and subtitle are passed through t, so the record can carry translation keys. Type error
  // maps to the alert appearance and any other type to info. Without an actionHandler, the box
  // gets neither a click handler nor a pointer cursor.
  const { t } = useTranslation('translations');
  return (
    <S.FeedbackFrame data-test-id="feedback-message">
      <Feedback
        testId="feedback-type-card-management"
        data-test-id="feedback-message-card-management"
        appearance={feedback.type === 'error' ? 'alert' : 'info'}
        icon="info"
        isAction={!!feedback.actionHandler}
        style={feedback.actionHandler ? { cursor: 'pointer' } : undefined}
        onClick={feedback.actionHandler ? () => feedback.actionHandler?.() : undefined}
      >
        <S.FeedbackText>
          <Subtitle2 style={{ fontWeight: 700 }}>{t(feedback.message.title)}</Subtitle2>
          {feedback.message.subtitle && <Caption>{t(feedback.message.subtitle)}</Caption>}
        </S.FeedbackText>
      </Feedback>
    </S.FeedbackFrame>
  );
}
