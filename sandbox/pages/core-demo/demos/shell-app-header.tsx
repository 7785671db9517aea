/*
 * Draws three page headers side by side so their forms can be compared. The second and third share
 * one back handler, and the counter below shows that a tap reached it. The third passes both
 * actions and a badge, to show which of them the header displays.
 */
import { Button, ButtonAppearance } from '@cj/design-system';
import { useState } from 'react';
import { AppHeader } from '@cj/core';

export const path = '/app-header';
export const title = 'Shell: page header';

/** The page header in its forms: plain, with back and actions, and with a badge. */
export default function ShellAppHeader() {
  // One total for both headers: a tap on each gives 2.
  const [backs, setBacks] = useState(0);
  const back = () => setBacks((n) => n + 1);
  return (
    <section>
      <AppHeader title="Os meus cartões" data-test-id="demo-header-plain" />
      <AppHeader
        title="Gerir cartão"
        subtitle="Voltar aos cartões"
        back={back}
        actionsRight={<Button appearance={ButtonAppearance.GHOST} icon="edit" small aria-label="edit" />}
        data-test-id="demo-header-back"
      />
      <AppHeader
        title="Detalhe do movimento"
        subtitle="Voltar"
        back={back}
        actionsRight={<span>hidden by the badge</span>}
        badgeElement={<span data-test-id="demo-header-badge-content">Pendente</span>}
        data-test-id="demo-header-badge"
      />
      <p>
        Back taps: <span data-test-id="demo-header-backs">{backs}</span>
      </p>
    </section>
  );
}
