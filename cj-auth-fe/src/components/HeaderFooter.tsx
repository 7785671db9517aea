/*
 * Draws the frame around the auth pages: a header with the logo and a back control, and a footer
 * with the help line and a help link. Both read what varies from the store, namely the header's
 * text and back operation and the address of the help page. The page supplies a `back` function
 * that serves whenever the store holds no operation.
 */
import { LoggerHelper } from '@cj/core';
import { Button, ButtonAppearance, Caption, Logo, P1 } from '@cj/design-system';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { getHeaderState, getHelpResource } from '../store/selectors';

/**
 * Up to 600 px wide the column becomes a row and the back text is hidden. The back control and the
 * empty filler then both get `flex: 1`, so they take equal shares on either side and the logo
 * stays centred. `order` puts the back control before the logo there, although it comes after it
 * in the markup.
 */
const HeaderBlock = styled.div`
  margin-top: 48px;
  margin-bottom: 20px;
  display: flex;
  flex-direction: column;
  align-items: center;

  .auth-header-back {
    display: flex;
    align-items: center;
    align-self: flex-start;
    margin-top: 40px;
    gap: 4px;
    cursor: pointer;
  }
  .auth-header-back p {
    margin: 0;
    color: ${({ theme }) => theme.color.default.neutral[400]};
  }
  .auth-header-filler {
    display: none;
  }
  @media (max-width: 600px) {
    flex-direction: row;
    align-items: center;
    margin-bottom: 40px;
    .auth-header-back {
      order: 0;
      margin-top: 0;
      flex: 1;
    }
    .auth-header-back p {
      display: none;
    }
    .auth-header-logo {
      order: 1;
    }
    .auth-header-filler {
      display: block;
      order: 2;
      flex: 1;
    }
  }
`;

/** The page header: the bank's logo and a back control (the flow's step back, else the page's). */
export function Header({ back }: { back: () => void }) {
  LoggerHelper.log('Header > render');
  const { t } = useTranslation('translations');
  const theme = useTheme();
  const header = useSelector(getHeaderState);
  // Picks the operation at the moment of the click. `header.goBack` replaces `back` rather than
  // running before it, so a step that sets it must do the whole move back.
  const goBack = () => (header.goBack ? header.goBack() : back());
  // The icon button and the text are siblings with the same handler, so one click runs `goBack`
  // once. The icon carries the text as its `aria-label`, which still names it on narrow windows
  // where the text is hidden.
  return (
    <HeaderBlock data-test-id="header-container">
      <div className="auth-header-logo">
        <Logo name="qorv" testId="logo" />
      </div>
      <div className="auth-header-back">
        <Button
          appearance={ButtonAppearance.NEUTRAL}
          icon={theme.button.icons.back}
          style={{ padding: 0 }}
          aria-label={t(header.text ?? 'header.go-back')}
          testId="header-back-btn"
          onClick={goBack}
        />
        <P1 onClick={goBack}>{t(header.text ?? 'header.go-back')}</P1>
      </div>
      <div className="auth-header-filler" />
    </HeaderBlock>
  );
}

const FooterRow = styled.div`
  display: flex;
  justify-content: space-between;
  width: 100%;
  max-width: 600px;
  margin: 0 auto 8px;
`;

/** The help line and the link to the bank's help page. */
export function Footer() {
  LoggerHelper.log('Footer > render');
  const { t } = useTranslation('translations');
  const helpResource = useSelector(getHelpResource);
  const openHelp = () => {
    // The help page gets no handle on this page.
    window.open(helpResource, '_blank', 'noopener,noreferrer');
  };
  // The help caption is not an anchor, so the role, the tab stop and the key handling are added by
  // hand.
  return (
    <FooterRow data-test-id="footer-container">
      <Caption testId="help-line">{t('general.footer.help-line')}</Caption>
      <Caption
        testId="help"
        role="link"
        tabIndex={0}
        style={{ fontWeight: 'bold', cursor: 'pointer' }}
        onClick={openHelp}
        onKeyDown={(event) => {
          // Enter alone opens the page, as on a native link; Space does nothing.
          if (event.key === 'Enter') openHelp();
        }}
      >
        {t('general.footer.help')}
      </Caption>
    </FooterRow>
  );
}
