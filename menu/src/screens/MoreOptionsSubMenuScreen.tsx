/*
 * Shows the "more options" sub-menu: the profile card, a product section, the option links and the
 * digital documentation drawer. On mount it requests the client data, and the store's data,
 * loading and error flags then decide what stands in the profile's place. Opening and closing the
 * drawer also goes through `showMenu`, so the host's menu and the drawer change together.
 */
import { LoggerHelper, useTapOnce, WithCoreProps, type CoreProps } from '@cj/core';
import { Feedback, H2, List, ProfileCardTrigger } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import { isDebugOn } from '../config/settings';
import { fetchClientDataRequest, getClientData, getHasError, getIsProfileLoading } from '../store';
import { DigitalDocumentationDrawer } from './DigitalDocumentationDrawer';
import { gotoPage, showMenu } from './links';
import { GroupCardsSection, GroupLinksSection } from './sections';
import type { SubMenuScreenProps } from './subMenuScreens';
import { MORE, optionsSections, productsSection } from './subMenuTables';

// The profile card stands at the page's top: without room above it, its top edge and shadow are cut.
const ProfileArea = styled.div`
  padding-top: 16px;
`;

function MoreOptionsSubMenuView({ t, sessionInfo }: CoreProps & SubMenuScreenProps) {
  LoggerHelper.log('MoreOptionsSubMenuScreen > render');
  const dispatch = useDispatch();
  const clientData = useSelector(getClientData);
  const loading = useSelector(getIsProfileLoading);
  const failed = useSelector(getHasError);
  // Lives here rather than in the drawer because the option links open it and the drawer closes
  // it.
  const [showDigitalDocumentationDrawer, setShowDrawer] = useState(false);
  const tapOnce = useTapOnce();
  const m = sessionInfo.mobileSystem;

  // Requested on each mount; `dispatch` keeps its identity for the same store, so redraws do not
  // ask again.
  useEffect(() => {
    dispatch(fetchClientDataRequest());
  }, [dispatch]);

  // Handed to `optionsSections`, so the drawer is opened from one of the option links. The menu is
  // switched off first, then the drawer is drawn.
  const openDrawer = () => {
    showMenu(m, false);
    setShowDrawer(true);
  };
  const closeDrawer = () => {
    // The drawer also reports the close that follows its own `isOpen` turning false.
    if (!showDigitalDocumentationDrawer) return;
    // Reached once per opening: a close reported after the flag has turned false returns above, so
    // the menu is not switched on a second time.
    showMenu(m, true);
    setShowDrawer(false);
  };

  // Failure is tested before loading, so the error card replaces the profile card, skeleton
  // included, for as long as the store holds the error. Tapping it dispatches the same request as
  // the mount. The products, the options and the drawer do not depend on that answer and are drawn
  // either way. Until client data arrives, name and handle are undefined.
  return (
    <>
      <ProfileArea data-test-id="profile-container-more-options-sub-menu">
        {failed ? (
          <List testId="list-more-options-sub-menu">
            <Feedback
              testId="feedback-more-options-sub-menu"
              icon="reset"
              appearance="error"
              onClick={() => dispatch(fetchClientDataRequest())}
            >
              <H2>
                {t(`${MORE}.profile.title`)} {t(`${MORE}.profile.sub-title`)}
              </H2>
            </Feedback>
          </List>
        ) : (
          <ProfileCardTrigger
            testId="test-profile"
            name={clientData?.clientName}
            handle={clientData?.username}
            source=""
            skeleton={loading}
          />
        )}
        <GroupCardsSection sections={[productsSection(m)]} />
      </ProfileArea>
      <div data-test-id="options-container-more-options-sub-menu">
        <GroupLinksSection sections={optionsSections(m, openDrawer, isDebugOn())} />
      </div>
      <DigitalDocumentationDrawer
        isOpen={showDigitalDocumentationDrawer}
        onClose={closeDrawer}
        onClickConsult={() =>
          tapOnce('consult', gotoPage(m, 'DIGITAL_DOCUMENTS_STORE', 'click consult sub menu'))
        }
        onClickManage={() =>
          tapOnce('manage', gotoPage(m, 'DIGITAL_DOCUMENTS_MANAGE', 'click manage sub menu'))
        }
      />
    </>
  );
}
/**
 * The wrapper adds `t`; the flow passes only `sessionInfo`.
 */
export const MoreOptionsSubMenuScreen = WithCoreProps(MoreOptionsSubMenuView);
