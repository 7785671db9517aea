/*
 * Runs the menu bar and turns its taps into host calls. On mount it fills the store with the
 * items, asks for the push connection and marks home as active. Each tap then goes through `once`,
 * which blocks the item while the host's answer is awaited and makes it active only when the host
 * reports success. The active and busy flags flow down to `MenuBar`, which holds no state itself.
 */
import {
  ApiConfigHelper,
  CoreHelper,
  LoggerHelper,
  ProcessFlow,
  ProcessFlowStep,
  setupConnectionRequest,
  type TranslationResources,
  type WebBridgeReply,
} from '@cj/core';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MENU_CJ, MENU_PAGE, MENU_ROUTE, SUB_MENU_ROUTE } from '../config/settings';
import {
  getMenuActive,
  getSessionInfo,
  MenuItemId,
  menuCreate,
  menuSetActive,
  navigationRequest,
  postMessageRequest,
  SubMenuStep,
  SubscriptionType,
  type MenuRootState,
} from '../store';
import { MenuBar } from '../screens/MenuBar';
import { tapGotoCJ, tapGotoPage } from '../store/hostCalls';

const order: MenuItemId[] = [
  MenuItemId.home,
  MenuItemId.cards,
  MenuItemId.pay,
  MenuItemId.accounts,
  MenuItemId.more,
];

/** The sub-menu page's journey payload: `header` before `data`, `flow` before `step`. */
export function subMenuPayload(step: SubMenuStep): string {
  // `JSON.stringify` writes keys in the order they stand here, so reordering the literal changes
  // the text. A step with the value `accounts` gives
  // {"header":{"cj":"menu"},"data":{"flow":"/sub-menu","step":"accounts"}}.
  return JSON.stringify({ header: { cj: MENU_CJ }, data: { flow: SUB_MENU_ROUTE, step } });
}

/**
 * A missing reply, a missing status and a `success` other than true all count as failure.
 */
const succeeded = (reply: WebBridgeReply | undefined) => reply?.status?.success === true;

/** The bar's flow: registers the items, opens the push connection, reports itself and shows the bar. */
export function MenuFlow() {
  LoggerHelper.log('MenuFlow > render');
  const dispatch = useDispatch();
  const session = useSelector(getSessionInfo);
  const resources = useSelector((state: MenuRootState) => state.coreState.translation.resources) as
    TranslationResources | undefined;
  const active = useSelector(getMenuActive);
  const created = useRef(false);

  // Once per creation: the items, the push connection, then the report and the home item.
  useEffect(() => {
    // The effect runs again when `session.appMobile` changes; this flag keeps that from
    // registering the items and asking for the connection twice.
    if (created.current) return;
    created.current = true;
    for (const id of order) dispatch(menuCreate(id));
    dispatch(
      // The core's action record carries its own payload type.
      setupConnectionRequest({
        subscriptions: [
          {
            name: SubscriptionType.POST_MESSAGE,
            handler: (text: unknown) => dispatch(postMessageRequest(text)),
          },
        ],
        url: ApiConfigHelper.urls.signalr ?? '',
        channel: CoreHelper.channel(session.appMobile === true),
        cj: MENU_CJ,
      }) as never,
    );
    dispatch(navigationRequest({ cj: MENU_CJ, flow: 'menu' }));
    dispatch(menuSetActive(MenuItemId.home));
  }, [dispatch, session.appMobile]);

  // An item whose tap waits for the host's answer takes no second tap: one tap, one host call.
  const pending = useRef(new Set<MenuItemId>());
  // The ref decides whether a tap passes, because it changes at once; this state would still hold
  // the old value for a second tap before the next render. The state exists only to draw the busy
  // mark.
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const mark = (item: MenuItemId, waiting: boolean) => {
    if (waiting) pending.current.add(item);
    else pending.current.delete(item);
    // Built on the previous record, so two items waiting at the same time do not overwrite each
    // other's flag.
    setBusy((previous) => ({ ...previous, [item]: waiting }));
  };
  const once = (item: MenuItemId, call: () => Promise<WebBridgeReply | undefined>) => () => {
    if (pending.current.has(item)) return;
    mark(item, true);
    // The item is released before the reply is judged, so after a refusal it can be tapped again
    // while the former item stays active.
    void call().then((reply) => {
      mark(item, false);
      if (succeeded(reply)) dispatch(menuSetActive(item));
    });
  };
  const mobileSystem = session.mobileSystem;
  const openSubMenu = (item: MenuItemId, step: SubMenuStep) =>
    once(item, () => tapGotoCJ({ url: MENU_PAGE, payload: subMenuPayload(step) }, mobileSystem));
  const goHome = once(MenuItemId.home, () =>
    tapGotoPage({ page: 'WIDGET_LIST', any: 'click menu Home' }, mobileSystem),
  );

  return (
    <ProcessFlow baseUrl={MENU_ROUTE} initialStepName="init" resources={resources ?? {}}>
      <ProcessFlowStep name="init">
        <MenuBar
          menuActive={active}
          menuBusy={busy}
          onClickHome={goHome}
          onClickCards={openSubMenu(MenuItemId.cards, SubMenuStep.cards)}
          onClickPay={openSubMenu(MenuItemId.pay, SubMenuStep.transfersPayments)}
          onClickAccounts={openSubMenu(MenuItemId.accounts, SubMenuStep.accounts)}
          onClickMore={openSubMenu(MenuItemId.more, SubMenuStep.moreOptions)}
        />
      </ProcessFlowStep>
    </ProcessFlow>
  );
}
