/*
 * Drives the menu app, mounted in the core's AppComponent over a test harness, and compares what
 * the customer sees with what the host and the gateway received. renderMenu starts the journey,
 * sets the usual answers and renders; the tests then tap links by their Portuguese text and read
 * the recorded messages through sent. The harness is shared by the module, so a test must start
 * its own before using it, and the host is removed afterwards. Where order matters, the gotoCJ
 * answer is held back and given by hand with reply.
 */
import { AppComponent, LoggerHelper, ServerNotificationsActionTypes } from '@cj/core';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { getTheme } from '../config/theme';
import { translations } from '../config/translations';
import { envelope, startJourney } from '@cj/core/testing';
import { menuJourney } from '../start';
import { App } from '../App';
import { postMessageRequest } from '../store';
import { LinksSection, CardLinksSection } from './sections';

const CLIENT = '/cj-menu-api-be/v1/menu/client-data';
let harness: ReturnType<typeof startJourney>;
// Clears the settings as well, because one test puts a card address into them that would otherwise
// stay for the tests after it.
afterEach(() => {
  harness?.host.remove();
  globalThis._env_ = {};
});

function renderMenu(
  step?: string,
  { answerGotoCj = true, beforeRender }: { answerGotoCj?: boolean; beforeRender?: () => void } = {},
) {
  // Compares with undefined instead of testing for truth, since '' is a real case: renderMenu('')
  // must still start in the /sub-menu flow, with an empty step.
  const session =
    step === undefined ? {} : { payload: { header: { cj: 'menu' }, data: { flow: '/sub-menu', step } } };
  harness = startJourney(menuJourney, { session });
  // Left out when a test needs a gotoCJ call to stay open until it calls host.reply itself.
  if (answerGotoCj) harness.host.answerWith('gotoCJ', { status: { success: true, code: 0 } });
  harness.host.answerWith('gotoPage', { status: { success: true, code: 0 } });
  harness.gateway.answer(CLIENT, {
    status: 200,
    body: envelope({ clientName: 'Ana Teste', username: 'ana.t' }),
  });
  // Runs when the store exists but nothing is rendered yet, so a test can wrap store.dispatch and
  // catch what the app dispatches while mounting.
  beforeRender?.();
  render(
    <AppComponent
      store={harness.store}
      theme={getTheme()}
      language="pt"
      resources={translations}
      resourceWithoutCore
    >
      <MemoryRouter>
        <App />
      </MemoryRouter>
    </AppComponent>,
  );
}

/**
 * Filters the host's record anew on each call, so a result taken before a tap does not hold later
 * messages. The order of the record is kept, on which lookups such as [1] and at(-1) rely.
 */
const sent = (actionType: string) => harness.host.received.filter((m) => m.actionType === actionType);

describe('the bottom bar', () => {
  it('starts with home active and opens a sub-menu, marking its item once the host agrees', async () => {
    renderMenu();
    const home = await screen.findByRole('link', { name: 'Início' });
    await waitFor(() => expect(home).toHaveAttribute('aria-current', 'page'));
    expect(harness.store.getState().menuState.active).toEqual({
      home: true,
      cards: false,
      pay: false,
      accounts: false,
      more: false,
    });
    await userEvent.click(screen.getByRole('link', { name: 'Contas' }));
    // The payload of gotoCJ is itself a JSON string and is compared character by character, so the
    // order of its keys counts too.
    expect(sent('gotoCJ').map((m) => m.payload)).toEqual([
      {
        url: '/menu/index.html',
        payload: '{"header":{"cj":"menu"},"data":{"flow":"/sub-menu","step":"accounts"}}',
      },
    ]);
    await waitFor(() =>
      expect(screen.getByRole('link', { name: 'Contas' })).toHaveAttribute('aria-current', 'page'),
    );
    // The bar's own screen sends no showMenu, whereas a sub-menu sends one with visibility true.
    expect(sent('showMenu')).toEqual([]);
  });

  it('a tap while the queue waits for the host\'s "gotoCJ" answer waits its turn: each call gets its own answer', async () => {
    // Without a standing answer the queue's gotoCJ call stays open, which gives the tap something
    // to wait for.
    renderMenu(undefined, { answerGotoCj: false });
    harness.host.answerWith('getPageId', { status: { success: true, code: 0 }, page: 'WIDGET_LIST' });
    harness.gateway.answer('/ms-notifications-api-be/v1/notifications/m-1/acknowledge', {
      status: 200,
      body: envelope(null),
    });
    const accounts = await screen.findByRole('link', { name: 'Contas' });
    const message = { id: 'm-1', actionType: 'startFlow', needAck: true, payload: { cj: 'cards' } };
    harness.store.dispatch(postMessageRequest(JSON.stringify(message)));
    // Waits until the queue's own call is out; a tap before that would go first and swap the roles
    // of the two calls.
    await waitFor(() => expect(sent('gotoCJ')).toHaveLength(1));

    await userEvent.click(accounts);
    // The count stays at 1 because the tap is held back. It is not dropped, as the second call
    // further down shows.
    expect(sent('gotoCJ')).toHaveLength(1);
    const success = { status: { success: true, code: 0 } };
    // This reply belongs to the queue's call. It is given inside act so that React applies the
    // state changes it causes before the next check.
    await act(async () => harness.host.reply('gotoCJ', success));
    // The queue had its own answer: the message is opened once and acknowledged.
    await waitFor(() => expect(harness.store.getState().queueState.messageQueue).toEqual([]));
    await waitFor(() => expect(sent('gotoCJ')).toHaveLength(2));
    // The inner payload is parsed again to reach the step: 'accounts' proves that the second call
    // is the tap's and not a repeat of the message's.
    expect(JSON.parse((sent('gotoCJ')[1].payload as { payload: string }).payload).data.step).toBe('accounts');
    await act(async () => harness.host.reply('gotoCJ', success));
    await waitFor(() => expect(accounts).toHaveAttribute('aria-current', 'page'));
    // The second success reply belonged to the tap, so the number of acknowledgements must still
    // be 1.
    expect(harness.gateway.sent.filter((r) => r.path.includes('/acknowledge'))).toHaveLength(1);
  });

  it('a queued journey waits while a tap waits for its answer, so the tap keeps it and the journey opens after', async () => {
    renderMenu(undefined, { answerGotoCj: false });
    harness.host.answerWith('getPageId', { status: { success: true, code: 0 }, page: 'WIDGET_LIST' });
    const accounts = await screen.findByRole('link', { name: 'Contas' });
    // The reverse of the test above: here the tap's call is the open one when the message arrives.
    await userEvent.click(accounts);
    expect(sent('gotoCJ')).toHaveLength(1);
    // The bar's entry, which holds the link, says it is busy.
    expect(accounts.closest('li')).toHaveAttribute('aria-busy', 'true');
    const message = { id: 'm-2', actionType: 'startFlow', payload: { cj: 'cards' } };
    harness.store.dispatch(postMessageRequest(JSON.stringify(message)));
    // Seeing the message in the queue and then settling gives the count of 1 below its meaning:
    // the message has arrived and is waiting, rather than not being handled yet.
    await waitFor(() => expect(harness.store.getState().queueState.messageQueue).toHaveLength(1));
    await harness.settle();
    expect(sent('gotoCJ')).toHaveLength(1);

    const success = { status: { success: true, code: 0 } };
    await act(async () => harness.host.reply('gotoCJ', success));
    await waitFor(() => expect(accounts).toHaveAttribute('aria-current', 'page'));
    expect(accounts.closest('li')).not.toHaveAttribute('aria-busy');
    await waitFor(() => expect(sent('gotoCJ')).toHaveLength(2));
    // The header names cards, so this second call is the queued journey's; the tap's call went to
    // the menu journey.
    expect(JSON.parse((sent('gotoCJ')[1].payload as { payload: string }).payload).header.cj).toBe('cards');
    await act(async () => harness.host.reply('gotoCJ', success));
    await waitFor(() => expect(harness.store.getState().queueState.messageQueue).toEqual([]));
  });

  it('keeps the active item when the host refuses a tap', async () => {
    renderMenu();
    // Home must be marked before the refusal, so that the last checks show it was kept and not
    // merely set late.
    await waitFor(() =>
      expect(screen.getByRole('link', { name: 'Início' })).toHaveAttribute('aria-current', 'page'),
    );
    // Set after renderMenu, whose standing gotoCJ answer is a success, so that the tap meets a
    // refusal.
    harness.host.answerWith('gotoCJ', { status: { success: false, code: 0 } });
    await userEvent.click(screen.getByRole('link', { name: 'Mais' }));
    // A check that nothing changed would pass too early while the answer is still on its way, so
    // the pending work is finished first.
    await harness.settle();
    expect(sent('gotoCJ')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('link', { name: 'Mais' })).not.toHaveAttribute('aria-current');
  });

  it('opens the push connection for "postmessage" and reports the bar once', async () => {
    const dispatched: { type: string; payload?: unknown }[] = [];
    renderMenu(undefined, {
      // Each action is recorded and then passed on to the real dispatch, so the app behaves as
      // usual while the test watches, its first effects included.
      beforeRender: () => {
        const dispatch = harness.store.dispatch;
        harness.store.dispatch = ((action: { type: string }) => {
          dispatched.push(action);
          return dispatch(action as never);
        }) as typeof dispatch;
      },
    });
    await screen.findByRole('link', { name: 'Início' });
    await harness.settle(10);
    const setups = dispatched.filter(
      (a) => a.type === ServerNotificationsActionTypes.SETUP_CONNECTION_REQUEST,
    );
    // Counted after settling, so a second request made by a later render would show up here.
    expect(setups).toHaveLength(1);
    const setup = setups[0].payload as {
      subscriptions: { name: string; handler: (text: unknown) => void }[];
      url: string;
      channel: string;
      cj: string;
    };
    expect(setup).toMatchObject({
      url: 'https://gateway.test.invalid/cj/ws/api',
      channel: 'mobile',
      cj: 'menu',
    });
    expect(setup.subscriptions.map((s) => s.name)).toEqual(['postmessage']);
    // A message pushed on it goes to the menu's queue.
    act(() => setup.subscriptions[0].handler('{"id":"m1"}'));
    // The handler passes the pushed text on unparsed, as the argument of postMessageRequest.
    expect(dispatched.at(-1)).toEqual(postMessageRequest('{"id":"m1"}'));
    // The bar is reported without a step, unlike the sub-menus, which report theirs even when it
    // is empty.
    expect(harness.gateway.to('/ms-customerjourneys-api-be/v1/navigation').map((r) => r.body)).toEqual([
      { cj: 'menu', flow: 'menu' },
    ]);
  });
});

describe('the sub-menus', () => {
  it('shows the accounts sub-menu of the address and sends native pages', async () => {
    renderMenu('accounts');
    // Contas is also the name of an item in the bar, so the selector limits the match to the
    // sub-menu's h6 title.
    const container = await screen.findByText('Contas', { selector: 'h6' });
    expect(container).toBeInTheDocument();
    expect(sent('showMenu')[0].payload).toEqual({ visibility: true });
    await userEvent.click(screen.getByText('Comprovativo de IBAN'));
    // The empty any is the default of gotoPage, since the link tables pass a page name and nothing
    // more.
    expect(sent('gotoPage').map((m) => m.payload)).toEqual([{ page: 'OVERVIEW_SEND_IBAN_SWIFT', any: '' }]);
    await harness.settle(10);
    expect(harness.gateway.to('/ms-customerjourneys-api-be/v1/navigation').map((r) => r.body)).toEqual([
      { cj: 'menu', flow: 'sub-menu', step: 'accounts' },
    ]);
  });

  it('opens journeys with a payload naming only the journey, and outside pages from their settings', async () => {
    renderMenu('cards');
    await userEvent.click(await screen.findByText('Gestão de Cartões de Débito'));
    expect(sent('gotoCJ').map((m) => m.payload)).toEqual([
      { url: '/cj-cards-fe/index.html', payload: '{"header":{"cj":"cards"}}' },
    ]);
    // Set after the screen is drawn, which shows that the address is read at the tap and not when
    // the links are built.
    globalThis._env_ = {
      ...globalThis._env_,
      REACT_APP_MENU_CREDIT_CARD_URL: 'https://cards.example.test/p',
    } as never;
    await userEvent.click(screen.getByText('Pedir Cartão'));
    expect(sent('openUrl').map((m) => m.payload)).toEqual([{ urlToOpen: 'https://cards.example.test/p' }]);
  });

  it('shows the profile and one section of eight options with the debug switch off', async () => {
    renderMenu('moreOptions');
    expect(await screen.findByText('Ana Teste')).toBeInTheDocument();
    const options = document.querySelector(
      '[data-test-id="options-container-more-options-sub-menu"]',
    ) as HTMLElement;
    expect(options.querySelectorAll('[data-test-id="container-links-section"]')).toHaveLength(1);
    // Eight is the seven rows of the options table plus the digital documentation link put in
    // front of them.
    expect(options.querySelectorAll('[data-test-id="list-item-links-section"]')).toHaveLength(8);
    expect(within(options).queryByText('CJ Test')).toBeNull();
  });

  it('offers a retry after a failed profile read', async () => {
    renderMenu('moreOptions');
    // The answers are meant to be used in turn: the 500 for the first read, the 200 for the retry
    // that a tap on the notice starts.
    harness.gateway.answer(
      CLIENT,
      { status: 500 },
      { status: 200, body: envelope({ clientName: 'Ana Teste' }) },
    );
    const notice = await screen.findByText(/Tivemos um problema em obter esta informação\./);
    await userEvent.click(notice);
    expect(await screen.findByText('Ana Teste')).toBeInTheDocument();
  });

  it('shows the expired-session modal in words, with its way to the login', async () => {
    renderMenu('moreOptions');
    harness.gateway.answer(CLIENT, { status: 401 });
    expect(
      await screen.findByText('A sua sessão expirou. Por favor, inicie sessão novamente.'),
    ).toBeInTheDocument();
    // The raw key on screen would mean that the modal's text had not been translated.
    expect(screen.queryByText('modals.genericUnauthorized.text')).toBeNull();
    await userEvent.click(screen.getByText('Iniciar sessão'));
    // Asks only that some page was requested, whatever its name.
    expect(sent('gotoPage').at(-1)?.payload).toMatchObject({ page: expect.any(String) });
  });

  it('hides the bar while the documentation drawer is open and shows it again on close', async () => {
    renderMenu('moreOptions');
    await screen.findByText('Ana Teste');
    const options = document.querySelector(
      '[data-test-id="options-container-more-options-sub-menu"]',
    ) as HTMLElement;
    await userEvent.click(within(options).getByText('Documentação Digital'));
    expect(sent('showMenu').at(-1)?.payload).toEqual({ visibility: false });
    const drawer = document.querySelector('[data-test-id="drawer-digital-documentation"]') as HTMLElement;
    await userEvent.click(
      within(document.querySelector('[data-test-id="test-Consult"]') as HTMLElement).getByText('Consultar'),
    );
    expect(sent('gotoPage').at(-1)?.payload).toEqual({
      page: 'DIGITAL_DOCUMENTS_STORE',
      any: 'click consult sub menu',
    });
    // Going to the documents does not close the drawer, so the last word on the bar must still be
    // hidden.
    expect(sent('showMenu').at(-1)?.payload).toEqual({ visibility: false });
    // Remembers how many showMenu messages came before the close, so the slice below holds just
    // what closing sent: one message, with visibility true.
    const shown = sent('showMenu').length;
    await userEvent.click(drawer);
    expect(
      sent('showMenu')
        .slice(shown)
        .map((m) => m.payload),
    ).toEqual([{ visibility: true }]);
    // A second opening must hide the bar again, which would fail if the link answered a single tap
    // per visit.
    await userEvent.click(within(options).getByText('Documentação Digital'));
    expect(sent('showMenu').at(-1)?.payload).toEqual({ visibility: false });
  });
});

describe('the sub-menu page', () => {
  // The logger's switches outlive a test, so they are turned off again; a debug switch left on
  // would add the test links to later screens.
  afterEach(() => LoggerHelper.init({ log: false, error: false, debug: false }));

  it('opens the cards sub-menu for a flow without a step, and reports the empty step', async () => {
    renderMenu('');
    // An empty step shows the cards sub-menu, but the report below keeps the step as it came.
    expect(await screen.findByText('Cartões de Débito')).toBeInTheDocument();
    await harness.settle(10);
    expect(harness.gateway.to('/ms-customerjourneys-api-be/v1/navigation').map((r) => r.body)).toEqual([
      { cj: 'menu', flow: 'sub-menu', step: '' },
    ]);
  });

  it('with the debug switch on shows the version overlay and the test links', async () => {
    // Switched on before rendering, so the first drawing of the options already includes the test
    // section.
    LoggerHelper.init({ log: false, error: false, debug: true });
    renderMenu('moreOptions');
    expect(await screen.findByText('Test Environment')).toBeInTheDocument();
    expect(screen.getByText(/version: 1\.4\.0/)).toBeInTheDocument();
    await userEvent.click(screen.getByText('CJ Test'));
    expect(sent('gotoCJ').at(-1)?.payload).toEqual({
      url: '/cj-test-fe/index.html',
      payload: '{"header":{"cj":"test"}}',
    });
  });
});

describe('links that are not available yet', () => {
  it('show the tooltip and ignore taps, as rows and as tiles', async () => {
    harness = startJourney(menuJourney);
    // Counts runs of the link's onClick and must stay at 0 through both taps.
    let taps = 0;
    const link = { title: 'screens.menu.cards', icon: 'cards', onClick: () => taps++, available: false };
    render(
      <AppComponent
        store={harness.store}
        theme={getTheme()}
        language="pt"
        resources={translations}
        resourceWithoutCore
      >
        <LinksSection title="screens.menu.home" links={[link]} />
        <CardLinksSection
          title="screens.menu.home"
          links={[link, { ...link, title: 'screens.menu.more', isLarge: true }]}
        />
      </AppComponent>,
    );
    // Cartões stands both as a row and as a tile, and the first match is the row, which is
    // rendered earlier. Mais exists as a tile alone, so the loop taps one of each form.
    for (const text of ['Cartões', 'Mais'])
      await userEvent.click(await screen.findAllByText(text).then((all) => all[0]));
    expect(taps).toBe(0);
    expect(document.querySelectorAll('[data-test-id="tooltip-links-section"]')).toHaveLength(1);
    // Both tiles carry available: false, the second through the spread, so there are two tooltips
    // here against one for the single row.
    expect(document.querySelectorAll('[data-test-id="tooltip-card-links-section"]')).toHaveLength(2);
  });
});
