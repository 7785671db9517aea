/*
 * Shows one insight as an info message, centred in its own row. The sentence comes from
 * getInsightText, which receives the language, the insight and the translate function, so the
 * component holds no wording of its own.
 */
import { Feedback } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import type { Insight } from '../../api/model';
import { getInsightText } from '../../store/helpers';
import { getLanguage } from '../../store/selectors';

const Heading = styled.h2`
  margin: 0;
  font-size: 14px;
  font-weight: 400;
  line-height: 20px;
`;

const Frame = styled.div`
  display: flex;
  justify-content: center;
  margin-top: 16px;
`;

export function InsightFeedback({ insight }: { insight: Insight }) {
  const { t } = useTranslation('translations');
  // Taken from the store, so a language change there renders the sentence again.
  const lang = useSelector(getLanguage);
  return (
    <Frame data-test-id="container-insight-feedback">
      <Feedback testId="insight-feedback-id" appearance="info">
        <Heading data-test-id="h2-insight-feedback">{getInsightText(lang, insight, t)}</Heading>
      </Feedback>
    </Frame>
  );
}
