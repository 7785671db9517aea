/*
 * Wraps ExemptionsView in the points header, whose right-hand button opens the explanation. It
 * reads the point summary from the store, turns the exemption reason into translation keys and
 * picks the card whose due date is passed down. The view reads the same summary itself to decide
 * which parts to show.
 */
import { AppHeader } from '@cj/core';
import { Button } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components';
import type { GamificationTheme } from '../../config/theme';
import { getPointSummaryState } from '../../store/selectors';
import { ExemptionsView } from './ExemptionsView';

export interface ExemptionsScreenProps {
  back: () => void;
  gotoHowToWork: () => void;
}

/** The exemption step: texts by the exemption's reason; the annuity date is the default card's next charge. */
export function ExemptionsScreen({ back, gotoHowToWork }: ExemptionsScreenProps) {
  const { t } = useTranslation('translations');
  const theme = useTheme() as GamificationTheme;
  const pointsSummary = useSelector(getPointSummaryState);
  // A null or undefined reason falls back to 0, so the keys become screens.exemption.0.title and
  // screens.exemption.0.description.
  const reason = pointsSummary.exemptType ?? 0;
  // Without a default card the first one is used. An empty list gives undefined, and the view then
  // receives no annuity date.
  const card = pointsSummary.cards.find((item) => item.default) ?? pointsSummary.cards[0];
  return (
    <div data-test-id="main-container-exemptions">
      <AppHeader
        data-test-id="app-header-exemptions"
        title={t('screens.consultPoints.title')}
        subtitle={t('screens.consultPoints.subtitle')}
        back={back}
        actionsRight={
          <Button
            appearance="neutral"
            icon={theme.button.icons.question}
            testId="button-right-exemptions"
            aria-label={t('screens.howItWorks.title')}
            onClick={gotoHowToWork}
          />
        }
      />
      <ExemptionsView
        title={t(`screens.exemption.${reason}.title`)}
        description={t(`screens.exemption.${reason}.description`)}
        annuityDate={card?.dueDate}
      />
    </div>
  );
}
