/*
 * Explains an exemption with an illustration and texts chosen by the reason in the store. A full
 * exemption shows the title alone; any other value adds the description, and the under-age reason
 * can add a box with the annuity date. The texts and the date come from the parent, while the
 * reason and the cards are read from the store here.
 */
import { SafeHtml } from '@cj/core';
import { Box, H6, Illustration, Overline, Subtitle2 } from '@cj/design-system';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { FeeExemptionReasonEnum } from '../../api/model';
import { getPointSummaryState } from '../../store/selectors';

// Registers the plugin once, when the module loads. The L format used below depends on it: without
// the plugin dayjs would print the letter itself instead of a date in the locale's short form.
dayjs.extend(localizedFormat);

export interface ExemptionsViewProps {
  title: string;
  /**
   * Rendered as HTML through SafeHtml, so the translation may carry markup. Ignored for a full
   * exemption.
   */
  description: string;
  /**
   * When undefined, the date box is left out even for the under-age reason.
   */
  annuityDate?: Date;
}

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  gap: 16px;
  padding: 24px 0;
`;

/** Why the customer pays no fee, with the next annuity date for the under-age reason. */
export function ExemptionsView({ title, description, annuityDate }: ExemptionsViewProps) {
  const { t } = useTranslation('translations');
  const pointsSummary = useSelector(getPointSummaryState);
  // Read without the fallback the screen applies to its text keys. A missing reason matches
  // neither enum value compared below, so it shows title and description without the date box.
  const { exemptType } = pointsSummary;
  // The placeholder card (empty id) stands for "no card known".
  const hasCard = pointsSummary.cards.some((card) => card.id !== '');
  return (
    <Frame data-test-id="container-exemptions">
      <div data-test-id="image-container-exemptions">
        <Illustration testId="illustration-exemptions" name="empty-points" />
      </div>
      {exemptType === FeeExemptionReasonEnum.FULL_EXEMPTION ? (
        <div data-test-id="title-container-full-exemption-exemptions">
          <H6 testId="first-h6-exemptions">{title}</H6>
        </div>
      ) : (
        <>
          <div data-test-id="title-container-exemptions">
            <H6 testId="second-h6-exemptions">{title}</H6>
          </div>
          <div data-test-id="description-container-exemptions">
            <SafeHtml data-test-id="description-exemptions" html={description} />
          </div>
          {exemptType === FeeExemptionReasonEnum.UNDER_AGE && hasCard && annuityDate && (
            <Box testId="card-container-exemptions">
              <div data-test-id="overline-container-exemptions">
                <Overline testId="overline-exemptions">{t('screens.exemption.0.card')}</Overline>
              </div>
              <div data-test-id="subtitle-container-exemptions">
                <Subtitle2 testId="subtitle-exemptions">{dayjs(annuityDate).format('L')}</Subtitle2>
              </div>
            </Box>
          )}
        </>
      )}
    </Frame>
  );
}
