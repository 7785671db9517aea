/*
 * Explains the points programme: an introduction with a button that starts the step-by-step guide,
 * then four collapsible sections. Nearly all wording goes through getTranslation, which puts the
 * screen's key prefix in front of a short suffix. The first section also lists the levels from the
 * store, drawn by getListPointsInfo with a translate function adapted to its keys. Sections whose
 * text carries markup go through getSafeTranslation instead of plain text components. The screen
 * keeps no state and leaves navigation to its two callbacks.
 */
import { AppHeader, SafeHtml } from '@cj/core';
import { Badge, Button, Icon, List, ListCollapsible, ListItem, P1, P2, Subtitle2 } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components';
import type { PointsLevelInfo } from '../../api/model';
import type { GamificationTheme } from '../../config/theme';
import { getPointsInfo } from '../../store/selectors';

export interface HowItWorksScreenProps {
  /**
   * Handed to the header as its back action.
   */
  onClickBack: () => void;
  /**
   * Runs when the button under the introduction is pressed.
   */
  onClickStepByStep: () => void;
}

/**
 * Stacks the introduction's title, text and button in the centre, with the gap as their only
 * spacing rule here.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  gap: 12px;
  padding: 16px 0;
`;

/**
 * Larger and bolder from 601px up; at 600px and below Subtitle2 keeps its own size and weight.
 */
const Title = styled(Subtitle2)`
  @media (min-width: 601px) {
    font-size: 20px;
    font-weight: 700;
  }
`;

/**
 * Follows the same 601px breakpoint as Title, so both texts grow together.
 */
const Intro = styled(P2)`
  @media (min-width: 601px) {
    font-size: 16px;
  }
`;

/**
 * Content area of an opened section. The nested rule names p and h4 because a font size set on
 * those elements, by the browser or a component, would win over the one inherited from this
 * container. It also reaches the paragraphs and headings inside translated HTML.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 8px 16px 16px;
  font-size: 12px;
  color: #6b7480;

  p,
  h4 {
    font-size: 12px;
  }
`;

/**
 * Places a badge beside its text, both centred vertically.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
`;

const Amount = styled(P1)`
  font-weight: 700;
  text-align: right;
`;

/** The levels: points to reach each one and the amount it is worth. */
export function getListPointsInfo(pointsInfo: readonly PointsLevelInfo[], t: (key: string) => string) {
  // Levels appear in the order received, and an empty array gives an empty list. The index is part
  // of the key so that two levels with equal points still get distinct keys. Only the last level
  // carries the annuity card caption: with three levels that is index 2. The amount is joined to
  // the currency text without a space or number formatting, so the amount 30 gives 30 followed
  // directly by that text.
  return (
    <List testId="second-extended-list-how-it-works">
      {pointsInfo.map((level, index) => (
        <ListItem
          key={`${level.points}-${index}`}
          testId="list-item-how-it-works"
          title={`${level.points} ${t('listCollapsible.firstList.points')}`}
          caption={index === pointsInfo.length - 1 ? t('listCollapsible.firstList.annuityCard') : undefined}
        >
          <Amount testId="p1-extended-how-it-works">{`${level.amount}${t('general.currency')}`}</Amount>
        </ListItem>
      ))}
    </List>
  );
}

/** The programme explained: introduction, the wizard's button and four sections. */
export function HowItWorksScreen({ onClickBack, onClickStepByStep }: HowItWorksScreenProps) {
  // Renamed because t is defined below as a narrower function that adds the screen's prefix.
  const { t: translate } = useTranslation('translations');
  const theme = useTheme() as GamificationTheme;
  // The levels for the first section, passed on unchanged.
  const pointsInfo = useSelector(getPointsInfo);
  // Builds the full key from prefix and suffix. The suffix button becomes
  // screens.howItWorks.button, while title with the second argument used for the header's subtitle
  // becomes screens.consultPoints.title. A custom prefix must end with its own dot, since none is
  // added here.
  const getTranslation = (suffix: string, prefix = 'screens.howItWorks.') => translate(`${prefix}${suffix}`);
  // Adapter for getListPointsInfo, which asks for both kinds of key. The currency key is shared
  // and must stay as it is, whereas listCollapsible.firstList.points needs the prefix and becomes
  // screens.howItWorks.listCollapsible.firstList.points. Any further shared key used by that
  // function has to be exempted here too, or it would be looked up under this screen.
  const t = (suffix: string) => (suffix === 'general.currency' ? translate(suffix) : getTranslation(suffix));
  // For translations that contain markup, which a plain text component would show as literal tags.
  // It takes a suffix only, so it always reads from this screen's keys. Each result carries the
  // same test id, so a test that needs one particular text has to look inside its surrounding
  // container.
  const getSafeTranslation = (suffix: string) => (
    <SafeHtml data-test-id="safe-html-how-it-works" html={getTranslation(suffix)} />
  );
  return (
    <div data-test-id="main-container-how-it-works">
      <AppHeader
        data-test-id="app-header-how-it-works"
        title={getTranslation('title')}
        subtitle={getTranslation('title', 'screens.consultPoints.')}
        back={onClickBack}
      />
      <div data-test-id="container-how-it-works">
        <Column data-test-id="column-container-how-it-works">
          <div data-test-id="subtitle-div-how-it-works">
            <Title testId="extended-subtitle-how-it-works">{getTranslation('label-title-what-is-it')}</Title>
          </div>
          <div data-test-id="p2-intro-div-how-it-works">
            <Intro testId="p2-intro-how-it-works">{getTranslation('label-text-what-is-it')}</Intro>
          </div>
          <div data-test-id="button-div-how-it-works">
            <Button
              appearance="primary"
              icon={theme.button.icons.explanation}
              testId="extended-button-how-it-works"
              onClick={onClickStepByStep}
            >
              {getTranslation('button')}
            </Button>
          </div>
        </Column>
      </div>
      <div data-test-id="list-collapse-container-how-it-works">
        <List testId="first-extended-list-how-it-works">
          <ListCollapsible
            testId="first-list-collapsible-how-it-works"
            title={getTranslation('listCollapsible.firstList.title')}
            caption={getTranslation('listCollapsible.firstList.subtitle')}
          >
            <Body>
              <div data-test-id="div-text-how-it-works">
                <P2 testId="p2-text-how-it-works">{getTranslation('listCollapsible.firstList.body')}</P2>
              </div>
              <Row data-test-id="container-badge-text-how-it-works">
                <div data-test-id="first-badge-div-how-it-works">
                  <Badge testId="badge-icon-how-it-works" appearance="default">
                    <Icon testId="icon-how-it-works" name={theme.button.icons.trophy} aria-hidden="true" />
                  </Badge>
                </div>
                <div data-test-id="p2-div-how-it-works">
                  <P2 testId="p2-how-it-works">{getTranslation('listCollapsible.firstList.body-intro')}</P2>
                </div>
              </Row>
              <div data-test-id="internal-list-container-how-it-works">
                {getListPointsInfo(pointsInfo, t)}
              </div>
            </Body>
          </ListCollapsible>
          <ListCollapsible
            testId="second-list-collapsible-how-it-works"
            title={getTranslation('listCollapsible.secondList.title')}
            caption={getTranslation('listCollapsible.secondList.subtitle')}
          >
            <Body data-test-id="first-column-container-how-it-works">
              <Row data-test-id="first-row-container-how-it-works">
                <div data-test-id="second-badge-div-how-it-works">
                  <Badge testId="first-badge-how-it-works" appearance="error">
                    <Subtitle2 testId="subtitle-points-how-it-works">+1</Subtitle2>
                  </Badge>
                </div>
                <div data-test-id="second-column-container-how-it-works">
                  <h4 data-test-id="h4-how-it-works">
                    {getTranslation('listCollapsible.secondList.subtitle')}
                  </h4>
                  <div data-test-id="second-extended-list-how-it-works">
                    {getSafeTranslation('listCollapsible.secondList.howToWinPoints')}
                  </div>
                </div>
              </Row>
              <Row data-test-id="second-row-container-how-it-works">
                <div data-test-id="third-badge-div-how-it-works">
                  <Badge testId="second-badge-how-it-works" appearance="info">
                    <Subtitle2 testId="subtitle-points-second-how-it-works">0</Subtitle2>
                  </Badge>
                </div>
                <div data-test-id="third-column-container-how-it-works">
                  <div data-test-id="third-extended-list-how-it-works">
                    {getSafeTranslation('listCollapsible.secondList.operationDontMakeWinPoints')}
                  </div>
                </div>
              </Row>
            </Body>
          </ListCollapsible>
          <ListCollapsible
            testId="third-list-collapsible-how-it-works"
            title={getTranslation('listCollapsible.thirdList.title')}
            caption={getTranslation('listCollapsible.thirdList.subtitle')}
          >
            <Body>{getSafeTranslation('listCollapsible.thirdList.body')}</Body>
          </ListCollapsible>
          <ListCollapsible
            testId="fourth-list-collapsible-how-it-works"
            title={getTranslation('listCollapsible.fourList.title')}
            caption={getTranslation('listCollapsible.fourList.subtitle')}
          >
            <Body>
              <div data-test-id="fourth-extended-list-how-it-works">
                {getSafeTranslation('listCollapsible.fourList.body')}
              </div>
            </Body>
          </ListCollapsible>
        </List>
      </div>
    </div>
  );
}
