/*
 * Builds each widget page's HTML in memory with the function the Vite plugin serves it from, and
 * checks the parsed result, so no build has to run first. One table pins what differs between
 * pages; the second set of cases runs over the configured folders and checks what they share. A
 * folder added to the config joins the second set by itself but needs its own row in the first.
 */
import { describe, expect, it } from 'vitest';
import { widgetFolders, widgetPageHtml } from '../vite.config';

const parse = (folder: string) => new DOMParser().parseFromString(widgetPageHtml(folder), 'text/html');

describe('the widget pages made from the one template', () => {
  // The `cj-gamification-fe` row shows the defaults, as its config entry is empty.
  it.each([
    ['cj-cards-fe', 'pt', 'Zoduv Vexa', true, true],
    ['cj-auth-fe', 'en', 'Zoduv Vexa', false, false],
    ['menu', 'pt', 'Zoduv Vexa Menu', true, false],
    ['cj-gamification-fe', 'pt', 'Zoduv Vexa', true, false],
    ['cj-test-fe', 'pt', 'Zoduv Vexa', true, true],
  ])('%s: language %s, title %s, cutout %s, app icons %s', (folder, lang, title, cutout, icons) => {
    const page = parse(folder);
    expect(page.documentElement.lang).toBe(lang);
    expect(page.documentElement.dataset.page).toBe(folder);
    expect(page.title).toBe(title);
    const viewport = page.querySelector('meta[name="viewport"]')!.getAttribute('content');
    expect(viewport?.endsWith(',viewport-fit=cover')).toBe(cutout);
    expect(page.querySelector('link[rel="manifest"]') !== null).toBe(icons);
    expect(page.querySelector('meta[name="theme-color"]') !== null).toBe(icons);
  });

  it.each(widgetFolders)(
    '%s: settings script, stylesheet, then the widget script, all page-relative, none inline',
    (folder) => {
      const page = parse(folder);
      // Matches come in document order, so the comparison below also fixes the load order.
      const loads = [...page.querySelectorAll('script, link[rel="stylesheet"]')].map(
        (node) => node.getAttribute('src') ?? node.getAttribute('href'),
      );
      expect(loads).toEqual(['../cj-shared/env-config.js', '../core/page/page.css', './src/main.ts']);
      for (const script of page.querySelectorAll('script')) expect(script.textContent).toBe('');
      // A classic script in the head runs during parsing, ahead of the deferred module script.
      expect(page.querySelector('head script:not([type])')).not.toBeNull();
      expect(page.body.querySelector('#root')).not.toBeNull();
      expect(page.body.lastElementChild?.getAttribute('type')).toBe('module');
      expect(widgetPageHtml(folder)).not.toMatch(/\{\{\w+\}\}/);
    },
  );
});
