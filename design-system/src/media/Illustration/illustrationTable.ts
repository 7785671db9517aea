/*
 * Holds the library's spot pictures as svg markup, put together from token colours when the module
 * loads. Small helpers return the repeated parts as strings, and each entry joins such strings
 * into the content that the artwork component places inside an svg of the given view box. Later
 * elements are painted over earlier ones, so each picture is written from back to front, the
 * opposite of the animation documents.
 */
import { designTokens } from '../../foundations';
import type { ArtworkEntry } from '../artwork';

/**
 * The shades are pasted straight into attribute values within double quotes, so a token must be a
 * plain svg colour without quotes of its own.
 */
const { red, neutral, bluegreen, greyblue } = designTokens.color;

// A rounded square turned by 45 degrees around the middle of the 194 box.
const diamond = (fill: string, side = 124) =>
  `<rect x="${97 - side / 2}" y="${97 - side / 2}" width="${side}" height="${side}" rx="20" fill="${fill}" transform="rotate(45 97 97)"/>`;

// A tilted pink tile with a black "+1" on it, centred at (x, y).
const plusOne = (x: number, y: number, size: number, angle: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 40})">` +
  `<rect x="-20" y="-20" width="40" height="40" rx="8" fill="${red[100]}"/>` +
  `<rect x="-13" y="-1.5" width="10" height="3" fill="${neutral[600]}"/>` +
  `<rect x="-9.5" y="-5" width="3" height="10" fill="${neutral[600]}"/>` +
  `<path d="M3 -9h3.5v18h-3.5v-13.5l-3 2v-3.2z" fill="${neutral[600]}"/>` +
  '</g>';

// A list row: a rounded square and two text bars.
const row = (y: number, fill: string) =>
  `<g fill="${fill}"><rect x="32" y="${y}" width="28" height="28" rx="6"/>` +
  `<rect x="70" y="${y + 4}" width="92" height="8" rx="4"/><rect x="70" y="${y + 17}" width="60" height="7" rx="3.5"/></g>`;

/**
 * The table's type demands exactly these keys: a name added here without a picture, or a picture
 * without a name, fails to compile.
 */
export type IllustrationName =
  'empty' | 'error-generic' | 'empty-points' | 'floating-points' | 'full-cart' | 'generic' | 'pending';

/**
 * The common frame, in which one unit is one pixel at natural size and (97, 97) is the middle.
 * `empty-points` is one unit taller and writes out its own frame, so a change here does not reach
 * it.
 */
const box = { viewbox: '0 0 194 194', width: 194, height: 194 };

/**
 * Numbers are chosen to stay inside the box. The diamond of side 132 is about 187 from corner to
 * corner once turned, just under 194. The four rows of `generic` start 38 apart and are 28 high,
 * which leaves gaps of 10 and a margin of 26 both above the first and below the last, as 140 + 28
 * = 168. Bars that cross or meet, as in `error-generic`, turn around (97, 97), so move that point
 * along with them. The content is inserted as markup, so keep it to fixed text and tokens.
 */
export const illustrationTable: Readonly<Record<IllustrationName, ArtworkEntry>> = Object.freeze({
  empty: { ...box, content: diamond(bluegreen[100], 132) },
  'error-generic': {
    ...box,
    content:
      diamond(greyblue[300]) +
      `<g fill="${greyblue[300]}"><rect x="22" y="30" width="12" height="12" rx="3" transform="rotate(20 28 36)"/>` +
      '<rect x="160" y="42" width="9" height="9" rx="2" transform="rotate(-25 164 46)"/>' +
      '<rect x="150" y="152" width="13" height="13" rx="3" transform="rotate(35 156 158)"/>' +
      '<rect x="28" y="150" width="8" height="8" rx="2" transform="rotate(-15 32 154)"/></g>' +
      `<rect x="89" y="47" width="16" height="100" rx="8" fill="${greyblue[400]}" transform="rotate(-45 97 97)"/>` +
      `<rect x="89" y="47" width="16" height="100" rx="8" fill="${greyblue[500]}" transform="rotate(45 97 97)"/>`,
  },
  'empty-points': {
    viewbox: '0 0 194 195',
    width: 194,
    height: 195,
    content:
      diamond(greyblue[300]) +
      `<rect x="37" y="62" width="120" height="76" rx="9" fill="${greyblue[400]}" transform="rotate(-8 97 100)"/>` +
      `<g transform="rotate(-8 97 100)"><rect x="51" y="78" width="20" height="15" rx="3" fill="${greyblue[100]}"/>` +
      `<rect x="51" y="108" width="66" height="7" rx="3.5" fill="${greyblue[200]}"/>` +
      `<rect x="51" y="121" width="40" height="6" rx="3" fill="${greyblue[200]}"/></g>`,
  },
  'floating-points': {
    ...box,
    content:
      plusOne(58, 58, 46, -14) +
      plusOne(136, 44, 34, 12) +
      plusOne(104, 108, 54, 8) +
      plusOne(44, 146, 32, 18) +
      plusOne(152, 150, 38, -20),
  },
  'full-cart': {
    ...box,
    content:
      `<rect x="62" y="34" width="30" height="30" rx="6" fill="${red[100]}" transform="rotate(-16 77 49)"/>` +
      `<rect x="98" y="22" width="26" height="26" rx="6" fill="${bluegreen[200]}" transform="rotate(14 111 35)"/>` +
      '<rect x="112" y="58" width="24" height="24" rx="5" fill="#7b4fd6" fill-opacity="0.45" transform="rotate(-24 124 70)"/>' +
      `<path d="M24 72h18l8 12" fill="none" stroke="${red[500]}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M46 84h116l-14 56h-88z" fill="${bluegreen[200]}"/>` +
      `<rect x="56" y="100" width="96" height="8" rx="4" fill="${bluegreen[600]}"/>` +
      `<circle cx="72" cy="154" r="10" fill="${bluegreen[200]}"/><circle cx="138" cy="154" r="10" fill="${bluegreen[200]}"/>` +
      `<rect x="18" y="170" width="158" height="4" rx="2" fill="${greyblue[400]}"/>`,
  },
  generic: {
    ...box,
    content:
      row(26, greyblue[500]) + row(64, greyblue[400]) + row(102, greyblue[300]) + row(140, greyblue[200]),
  },
  pending: {
    ...box,
    content:
      `<circle cx="97" cy="97" r="80" fill="${bluegreen[200]}"/>` +
      `<rect x="92" y="56" width="10" height="48" rx="5" fill="${bluegreen[600]}" transform="rotate(30 97 97)"/>` +
      `<rect x="91" y="66" width="12" height="38" rx="6" fill="${red[500]}" transform="rotate(-60 97 97)"/>` +
      `<circle cx="97" cy="97" r="8" fill="${neutral[0]}"/>`,
  },
});
