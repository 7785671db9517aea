import { Animation, Caption, Icon, Illustration, Logo, iconPaths } from '@cj/design-system';
import styled from 'styled-components';

export const title = 'Media';
export const order = 2;

const Grid = styled.div<{ $cell: number }>`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(${({ $cell }) => $cell}px, 1fr));
  gap: 12px;
  align-items: end;
`;

const Cell = styled.figure`
  margin: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
`;

const animations = [
  'card-request',
  'error',
  'loading',
  'mail',
  'phone',
  'splash',
  'success',
  'particles',
  'gamification_1',
  'gamification_2',
  'gamification_3',
  'gamification_4',
  'location',
  'security',
];

const illustrations = [
  'empty',
  'error-generic',
  'empty-points',
  'floating-points',
  'full-cart',
  'generic',
  'pending',
] as const;

export default function Media() {
  return (
    <>
      <h3>Icons</h3>
      <Grid $cell={110}>
        {Object.keys(iconPaths.icons).map((name) => (
          <Cell key={name}>
            <Icon name={name} testId={`icon-${name}`} aria-hidden />
            <Caption>{name}</Caption>
          </Cell>
        ))}
      </Grid>
      <p data-test-id="icon-in-red-text" style={{ color: '#e00024' }}>
        A tick <Icon name="tick" testId="icon-red-tick" aria-hidden /> in red text, an unknown name{' '}
        <Icon name="no-such-icon" testId="icon-unknown" aria-hidden />, a block icon
        <Icon name="info" block testId="icon-block" aria-hidden /> and a placeholder
        <Icon skeleton testId="icon-skeleton" />
      </p>

      <h3>Logos</h3>
      <Grid $cell={160}>
        {['qorv', 'qorv-ribbon', 'visa-debit'].map((name) => (
          <Cell key={name}>
            <Logo name={name} testId={`logo-${name}`} />
            <Caption>{name}</Caption>
          </Cell>
        ))}
        <Cell>
          <Logo name="qorv" width={106} testId="logo-narrow" />
          <Caption>qorv at width 106</Caption>
        </Cell>
        <Cell>
          <Logo skeleton testId="logo-skeleton" />
          <Caption>placeholder</Caption>
        </Cell>
      </Grid>

      <h3>Illustrations</h3>
      <Grid $cell={210}>
        {illustrations.map((name) => (
          <Cell key={name}>
            <Illustration name={name} testId={`illustration-${name}`} />
            <Caption>{name}</Caption>
          </Cell>
        ))}
        <Cell>
          <Illustration name="empty-points" width={200} testId="illustration-wide" />
          <Caption>empty-points at width 200</Caption>
        </Cell>
      </Grid>

      <h3>Animations</h3>
      <Grid $cell={180}>
        {animations.map((name) => (
          <Cell key={name}>
            <Animation name={name} width={160} testId={`animation-${name}`} />
            <Caption>{name}</Caption>
          </Cell>
        ))}
        <Cell>
          <Animation
            name="particles"
            width={60}
            height={60}
            options={{ loop: false }}
            testId="animation-once"
          />
          <Caption>particles once, 60 by 60</Caption>
        </Cell>
      </Grid>
    </>
  );
}
