import type { Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { resize } from './viewport';

// The standing layout check: a screen opened once is looked at across the phone and desktop widths, and
// whatever a customer would see wrong there (cut or overlapping text, a page that scrolls sideways, a
// control a screen reader cannot name, a text in the other language, amounts drawn several ways) is
// collected as a failure.

export type Language = 'pt' | 'en';

/** The widths looked at, each with a height of a real device of that width. */
export const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

export type Rule = 'clipped' | 'overlap' | 'sideways' | 'unnamed' | 'named by an id' | 'language' | 'amounts';

export interface LayoutFailure {
  page: string;
  width: number;
  lang: Language;
  rule: Rule;
  detail: string;
}

/** A failure known and waiting for its mend: absent width or language means every one. */
export interface KnownFailure {
  page: string;
  width?: number | readonly number[];
  lang?: Language;
  rule: Rule;
  /** What the failure's detail holds, so one known fault does not hide another on the same screen. */
  detail?: string | RegExp;
  reason: string;
}

// The design system's default texts, by the language they belong to: shown in a session of the other
// language, the widget did not hand the component the session's texts.
const DEFAULT_TEXTS: Record<Language, (string | RegExp)[]> = {
  pt: [
    /^\d+ de \d+$/,
    'Página anterior',
    'Página seguinte',
    'Limpar',
    /^Carácter \d+ de \d+$/,
    'Voltar',
    'Cartão',
    'Desconto acumulado',
    'Pontos totais',
    'Próxima cobrança de anuidade',
    'Pedir cartão de débito',
    'Válido até',
  ],
  en: ['Min', 'Max', /^Step( \d+)?$/, 'Show', 'Hide'],
};

const CONTROL_ROLES =
  'button|link|checkbox|radio|switch|tab|textbox|searchbox|combobox|slider|spinbutton|menuitem|menuitemcheckbox|menuitemradio';
const SNAPSHOT_LINE = new RegExp(`^\\s*- (${CONTROL_ROLES})(?: "((?:[^"\\\\]|\\\\.)*)")?`);

// Names that are identifiers rather than words: icon ids ("pay-i"), camel-case ids, translation keys.
const ID_LIKE = [
  /^[a-z][a-z0-9]*(?:[-_][a-z0-9]+)+$/,
  /^[a-z]+(?:[A-Z][a-z0-9]*)+$/,
  /^[a-z]+(?:\.[A-Za-z0-9]+)+$/,
];

// The design system's icon names, read from its icon table: a control named "view" is named by its icon.
const ICON_NAMES = new Set(
  [
    ...readFileSync(
      resolve(import.meta.dirname, '../design-system/src/media/Icon/iconPaths.ts'),
      'utf8',
    ).matchAll(/^\s+'?([\w-]+)'?: mdi\w+,$/gm),
  ].map((m) => m[1]),
);
const isId = (name: string) => ICON_NAMES.has(name) || ID_LIKE.some((id) => id.test(name));

interface Seen {
  clipped: string[];
  overlaps: string[];
  sideways: string | undefined;
  texts: string[];
  visibleText: string;
}

/** Waits until the page has stopped moving: fonts in, images decoded, every finite animation over. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images]
        .filter((img) => !img.complete)
        .map((img) => new Promise((done) => img.addEventListener('loadend', done, { once: true }))),
    );
    // Animations that end (fades, slides) are waited for; endless ones (spinners) are not.
    for (let round = 0; round < 20; round += 1) {
      const moving = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (moving.length === 0) break;
      await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** Looks at the page as it is drawn now: its visible texts, their boxes and those that clip them. */
function look(): Seen {
  type Box = { left: number; top: number; right: number; bottom: number };
  // Artwork (a logo's letters) and the texts of form controls are not laid out as text.
  const SKIP = 'script, style, noscript, template, select, option, textarea, svg';
  const clips = (value: string) => ['hidden', 'clip', 'auto', 'scroll'].includes(value);
  const paddingBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left <= 0 || b.bottom - b.top <= 0;
  const describe = (el: Element) => {
    const id = el.closest('[data-test-id]')?.getAttribute('data-test-id');
    return id ? `[${id}]` : el.tagName.toLowerCase();
  };
  const short = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);
  // Texts in different layers (a dialog over the page, a fixed bar over the content) may cover each other.
  const layerOf = (el: Element): Element => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.position === 'fixed' || style.position === 'sticky') return at;
      if (['dialog', 'alertdialog'].includes(at.getAttribute('role') ?? '') || at.tagName === 'DIALOG') {
        return at;
      }
    }
    return document.body;
  };

  const clipped: string[] = [];
  const items: { text: string; owner: Element; layer: Element; rects: Box[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const owner = node.parentElement;
    if (!text || !owner || owner.closest(SKIP)) continue;
    if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const whole = range.getBoundingClientRect();
    if (whole.width === 0 || whole.height === 0) continue;
    const fontSize = parseFloat(getComputedStyle(owner).fontSize) || 16;
    // A text box is a little taller than its glyphs: a single line may stand out of a tight box by that.
    const slack = { x: 1, y: 1 + 0.25 * fontSize };
    // The page itself scrolls up and down, so only its sides cut.
    const page = document.documentElement.clientWidth;
    let view: Box = { left: 0, top: -Infinity, right: page, bottom: Infinity };
    let shown = true;
    let cut: string | undefined;
    const size = (b: Box) => `${Math.round(b.right - b.left)}×${Math.round(b.bottom - b.top)}`;
    for (let at = owner as Element | null; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const pageBox = at === document.body || at === document.documentElement;
      const x = pageBox || clips(style.overflowX);
      const y = !pageBox && clips(style.overflowY);
      if (!x && !y) continue;
      const box: Box = pageBox ? { left: 0, top: -Infinity, right: page, bottom: Infinity } : paddingBox(at);
      // A box of a pixel or two is the visually hidden pattern for screen-reader texts.
      if (box.right - box.left <= 2 || box.bottom - box.top <= 2) {
        shown = false;
        break;
      }
      const limit: Box = {
        left: x ? box.left : -Infinity,
        right: x ? box.right : Infinity,
        top: y ? box.top : -Infinity,
        bottom: y ? box.bottom : Infinity,
      };
      // What inner boxes already cut away is not cut again by this one.
      const within = meet(meet(whole, view), limit);
      const before = meet(whole, view);
      if (empty(within)) {
        shown = false; // scrolled or slid out of sight entirely
        break;
      }
      const cutX = within.left - before.left > slack.x || before.right - within.right > slack.x;
      const cutY = within.top - before.top > slack.y || before.bottom - within.bottom > slack.y;
      // A text that would fit but stands at the edge of a box whose content slides or scrolls (a carousel
      // showing the next card, a list scrolled part way) is moving content; at the page's sides it is cut.
      const fitsX = whole.right - whole.left <= box.right - box.left + slack.x;
      const fitsY = whole.bottom - whole.top <= box.bottom - box.top + slack.y;
      const scrollsY = ['auto', 'scroll'].includes(style.overflowY) && at.scrollHeight > at.clientHeight + 1;
      const faultX = cutX && (pageBox || !fitsX);
      const faultY = cutY && !(scrollsY && fitsY);
      if (!pageBox && style.textOverflow === 'ellipsis' && at.scrollWidth > at.clientWidth + 1 && !cut) {
        cut = `"${short(text)}" ends in an ellipsis in ${describe(at)}`;
      }
      if ((faultX || faultY) && !cut) {
        cut = `"${short(text)}" (${size(whole)}) cut by ${describe(at)} (${size(box)})`;
      }
      view = meet(view, limit);
    }
    if (!shown || empty(meet(whole, view))) continue;
    if (cut) clipped.push(cut);
    const rects = [...range.getClientRects()]
      .map((r) => meet({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }, view))
      .filter((r) => !empty(r));
    items.push({ text, owner, layer: layerOf(owner), rects });
  }

  const overlaps: string[] = [];
  for (let i = 0; i < items.length; i += 1) {
    for (let j = i + 1; j < items.length; j += 1) {
      const [a, b] = [items[i], items[j]];
      if (a.layer !== b.layer) continue;
      const hit = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const both = meet(ra, rb);
          const height = Math.min(ra.bottom - ra.top, rb.bottom - rb.top);
          return both.right - both.left > 2 && both.bottom - both.top > Math.max(2, 0.3 * height);
        }),
      );
      if (hit) overlaps.push(`"${short(a.text)}" and "${short(b.text)}"`);
    }
  }

  const root = document.scrollingElement ?? document.documentElement;
  const sideways =
    root.scrollWidth > root.clientWidth + 1
      ? `the page is ${root.scrollWidth} px wide in a ${root.clientWidth} px window`
      : undefined;
  return {
    clipped,
    overlaps,
    sideways,
    texts: items.map((item) => item.text),
    visibleText: document.body.innerText,
  };
}

// An amount: digits with "€" (or "EUR") before or after, perhaps with a space between.
const AMOUNT =
  /(?:€|EUR)[ \u00a0\u202f]?[-−]?\d(?:[\d.,]*\d)?|[-−+]?\d(?:[\d.,]*\d)?[ \u00a0\u202f]?(?:€|EUR)/g;

const SCALE_MARK = /^\d+€$/;

/** How an amount is written: where the sign stands, the gap, the decimal mark and places, the grouping. */
export function amountFormat(amount: string): { shape: string; group?: string } {
  const prefix = /^(?:€|EUR)/.test(amount);
  const gap = /[ \u00a0\u202f]/.test(amount) ? ' ' : '';
  const digits = amount.replace(/[^\d.,]/g, '');
  const last = digits.search(/[.,]\d{1,2}$/);
  const decimalMark = last >= 0 ? digits[last] : '';
  const places = last >= 0 ? digits.length - last - 1 : 0;
  const whole = last >= 0 ? digits.slice(0, last) : digits;
  const group = whole.match(/[.,]/)?.[0];
  const sample = `1${decimalMark ? `${decimalMark}${'0'.repeat(places)}` : ''}`;
  return { shape: prefix ? `€${gap}${sample}` : `${sample}${gap}€`, group };
}

/** The amounts of one screen when they are not all written the same way. */
export function mixedAmounts(text: string): string | undefined {
  // A reward scale's marks ("3€", "6€") are short labels of whole euros, drawn that way on purpose.
  const amounts = [...new Set(text.match(AMOUNT) ?? [])].filter((amount) => !SCALE_MARK.test(amount));
  const formats = amounts.map((amount) => ({ amount, ...amountFormat(amount) }));
  const shapes = new Set(formats.map((f) => f.shape));
  const groups = new Set(formats.flatMap((f) => (f.group ? [f.group] : [])));
  const marks = new Set(formats.map((f) => f.shape.match(/1([.,])/)?.[1]).filter(Boolean));
  const clash = [...groups].some((g) => marks.has(g));
  if (shapes.size <= 1 && groups.size <= 1 && !clash) return undefined;
  return formats.map((f) => f.amount.replace(/[\u00a0\u202f]/g, ' ')).join(' | ');
}

const matches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text === pattern : pattern.test(text);

/** The controls on screen without a name, or named by an identifier, from the accessibility tree. */
async function namesOf(page: Page): Promise<{ role: string; name: string }[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').flatMap((line) => {
    const m = SNAPSHOT_LINE.exec(line);
    return m ? [{ role: m[1], name: m[2] ? (JSON.parse(`"${m[2]}"`) as string) : '' }] : [];
  });
}

/**
 * Looks at the screen now open at every width, writes a screenshot of each into the test's output, and
 * gives every failure found.
 */
export async function checkLayout(
  page: Page,
  testInfo: TestInfo,
  { name, lang }: { name: string; lang: Language },
): Promise<LayoutFailure[]> {
  const failures: LayoutFailure[] = [];
  for (const size of SIZES) {
    await resize(page, size);
    await settle(page);
    const seen = await page.evaluate(look);
    const names = await namesOf(page);
    const add = (rule: Rule, details: Iterable<string>) => {
      for (const detail of new Set(details))
        failures.push({ page: name, width: size.width, lang, rule, detail });
    };
    add('clipped', seen.clipped);
    add('overlap', seen.overlaps);
    add('sideways', seen.sideways ? [seen.sideways] : []);
    add(
      'unnamed',
      names.filter((n) => n.name.trim() === '').map((n) => n.role),
    );
    add(
      'named by an id',
      names.filter((n) => isId(n.name.trim())).map((n) => `${n.role} "${n.name}"`),
    );
    const other = lang === 'en' ? 'pt' : 'en';
    add(
      'language',
      [...seen.texts, ...names.map((n) => n.name.trim())].filter((text) =>
        DEFAULT_TEXTS[other].some((pattern) => matches(text, pattern)),
      ),
    );
    const mixed = mixedAmounts(seen.visibleText);
    add('amounts', mixed ? [mixed] : []);
    const file = `${name.replace(/[^a-z0-9]+/gi, '-')}-${lang}-${size.width}.png`;
    await page.screenshot({ path: testInfo.outputPath(file), fullPage: true });
  }
  return failures;
}

const covers = (known: KnownFailure, failure: LayoutFailure) =>
  known.page === failure.page &&
  known.rule === failure.rule &&
  (known.lang === undefined || known.lang === failure.lang) &&
  (known.width === undefined ||
    (typeof known.width === 'number' ? [known.width] : known.width).includes(failure.width)) &&
  (known.detail === undefined ||
    (typeof known.detail === 'string'
      ? failure.detail.includes(known.detail)
      : known.detail.test(failure.detail)));

/** Splits the failures into those a known entry covers and the rest; also gives the entries no longer met. */
export function sortFailures(
  failures: LayoutFailure[],
  known: readonly KnownFailure[],
  looked: { pages: string[]; lang: Language },
) {
  const unknown = failures.filter((f) => !known.some((k) => covers(k, f)));
  const stale = known.filter(
    (k) =>
      looked.pages.includes(k.page) &&
      (k.lang === undefined || k.lang === looked.lang) &&
      !failures.some((f) => covers(k, f)),
  );
  return { unknown, stale };
}

export const formatFailure = (f: LayoutFailure) =>
  `${f.page} · ${f.width} px · ${f.lang} · ${f.rule}: ${f.detail}`;
