import { Button, P1, pageHeaderLocales, type ButtonAppearance } from '@cj/design-system';
import type { HTMLAttributes, ReactNode } from 'react';
import { connect } from 'react-redux';
import styled, { css } from 'styled-components';
import { isAppIOS } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { WithCoreProps, type CoreProps } from '../wrappers';

export interface AppHeaderProps extends CoreProps, Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title?: ReactNode;
  /** Shown under the title, and only beside a back button. */
  subtitle?: ReactNode;
  /** Shows the back button and the subtitle; both call it. */
  back?: () => void;
  actionsRight?: ReactNode;
  /** Placed last; hides the right-hand actions, and the title on narrow screens. */
  badgeElement?: ReactNode;
  appIOS?: boolean;
  'data-test-id'?: string;
}

const NARROW = '@media (max-width: 600px)';
const WIDE = '@media (min-width: 601px)';
// The badge area may grow from 600 px, the narrow layout's own widest width, up.
const BADGE_GROWS = '@media (min-width: 600px)';

const Root = styled.div<{ $appIOS: boolean }>`
  display: flex;
  flex-direction: row;
  width: 100%;
  min-height: 40px;
  margin-top: ${({ $appIOS }) => ($appIOS ? 'env(safe-area-inset-top)' : '26px')};

  ${NARROW} {
    justify-content: space-between;
  }
`;

const Main = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;

  ${NARROW} {
    flex-direction: row;
    align-items: center;
  }
`;

const Title = styled.div<{ $hideNarrow: boolean }>`
  order: 1;
  display: flex;
  align-items: center;
  font-family: ${({ theme }) => theme.typography.default.type.primary};
  font-weight: ${({ theme }) => theme.typography.default.weight.bold};
  color: ${({ theme }) => theme.color.default.neutral[500]};
  letter-spacing: 0.15px;
  font-size: ${({ theme }) => theme.typography.default.size.m1}px;
  margin-bottom: 8px;

  ${NARROW} {
    order: 2;
    flex: 1;
    margin-bottom: 0;
    font-size: ${({ theme }) => theme.typography.default.size.s2}px;
    line-height: 1.14;
    letter-spacing: 0.1px;
    ${({ $hideNarrow }) =>
      $hideNarrow &&
      css`
        display: none;
      `}
  }
`;

const BackRow = styled.div`
  order: 2;
  display: flex;
  align-items: center;

  ${WIDE} {
    & > button {
      margin-right: 8px;
    }
  }

  ${NARROW} {
    order: 1;
  }
`;

const Subtitle = styled(P1)`
  && {
    letter-spacing: 0.15px;
    margin: 0;
    cursor: pointer;
  }

  ${NARROW} {
    && {
      display: none;
    }
  }
`;

const Actions = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
`;

const Badge = styled.div`
  display: flex;
  align-items: center;
  flex-basis: 50vw;

  ${NARROW} {
    order: 99;
  }

  ${BADGE_GROWS} {
    flex-grow: 1;
  }
`;

/** The page header of a journey step: title, optional back control with subtitle, actions and badge. */
export function AppHeaderComponent({
  title,
  subtitle,
  back,
  actionsRight,
  badgeElement,
  appIOS,
  theme,
  t: _t,
  i18n,
  tReady: _tReady,
  ...rest
}: AppHeaderProps & { dispatch?: unknown }) {
  const { dispatch: _dispatch, ...rootProps } = rest;
  const hasBadge = badgeElement !== undefined && badgeElement !== null;
  return (
    <Root $appIOS={appIOS === true} {...rootProps}>
      <Main>
        <Title $hideNarrow={hasBadge} data-test-id="app-header-title">
          {title}
        </Title>
        {back && (
          <BackRow>
            <Button
              appearance={theme.button.appearances.neutral as ButtonAppearance}
              icon={theme.button.icons.back}
              style={{ padding: 0 }}
              onClick={() => back()}
              aria-label={pageHeaderLocales[i18n?.language === 'en' ? 'en' : 'pt'].back}
              testId="app-header-back"
            />
            <Subtitle color="neutral-300" data-test-id="app-header-subtitle" onClick={() => back()}>
              {subtitle}
            </Subtitle>
          </BackRow>
        )}
      </Main>
      {actionsRight !== undefined && actionsRight !== null && !hasBadge && (
        <Actions data-test-id="app-header-actions">{actionsRight}</Actions>
      )}
      {hasBadge && (
        <Badge id="order" data-test-id="app-header-badge">
          {badgeElement}
        </Badge>
      )}
    </Root>
  );
}

export const AppHeader = connect((state: CoreRootState) => ({ appIOS: isAppIOS(state) }))(
  WithCoreProps(AppHeaderComponent),
);
