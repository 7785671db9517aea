/*
 * Passes one piece of mixed markup through `SafeHtml` twice, first with the default tags and then
 * with extra ones, so the two results can be compared on the page. Several elements would set
 * `window.__safeHtmlHit` if they ran, each to its own number from 1 to 4, which tells which one
 * got through.
 */
import { SafeHtml } from '@cj/core';

export const path = '/safe-html';
export const title = 'Shell: filtered markup';

// Markup as a text service might send it, with what must never reach the page.
const markup = [
  '<h3>Como funciona</h3>',
  '<p>Junte <strong>pontos</strong> em cada <em>compra</em>.<br>Troque-os por prémios.</p>',
  '<ul><li>Primeiro passo</li><li>Segundo passo</li></ul>',
  '<a href="https://bank.example/ajuda" target="_blank">Ajuda</a>',
  '<a href="javascript:window.__safeHtmlHit=1" data-test-id="script-link">Ligação</a>',
  '<img src="x" onerror="window.__safeHtmlHit=2">',
  '<script>window.__safeHtmlHit=3</script>',
  '<span style="position:fixed;inset:0" onmouseover="window.__safeHtmlHit=4">Texto</span>',
  '<iframe src="/"></iframe>',
  '<u>sublinhado</u>',
].join('');

export default function ShellSafeHtml() {
  return (
    <section>
      <h2>Filtered markup</h2>
      <SafeHtml html={markup} testId="demo-safe-html" />
      <h3>With "u" allowed</h3>
      <SafeHtml html={markup} extraAllowedTags={['u', 'script']} testId="demo-safe-html-extra" />
    </section>
  );
}
