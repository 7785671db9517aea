/*
 * Holds the logos as fixed svg markup with the view box and natural size that the artwork
 * component and the logo's placeholder read. Natural size and view box agree in each entry, so one
 * unit is one pixel until a caller resizes it.
 */
import type { ArtworkEntry } from '../artwork';

/**
 * Shared by the first two entries. Their fitted lengths keep words apart: the black one ends at 1
 * + 74 = 75 and the red one starts at 80.
 */
const red = '#E00024';

// Plain wordmarks of our own, drawn as text fitted to fixed lengths so every font gives the same box.
export const logoTable: Readonly<Record<string, ArtworkEntry>> = Object.freeze({
  qorv: {
    viewbox: '0 0 136 29',
    width: 136,
    height: 29,
    content:
      '<text x="1" y="23" font-family="Arial, sans-serif" font-size="27" font-weight="700" fill="#000000" textLength="74" lengthAdjust="spacingAndGlyphs">qorv</text>' +
      `<text x="80" y="23" font-family="Arial, sans-serif" font-size="27" font-weight="700" fill="${red}" textLength="55" lengthAdjust="spacingAndGlyphs">BNK</text>`,
  },
  'qorv-ribbon': {
    viewbox: '0 0 43 17',
    width: 43,
    height: 17,
    content:
      `<polygon points="0,0 43,0 37,17 0,17" fill="${red}"/>` +
      '<text x="6" y="13" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" textLength="24" lengthAdjust="spacingAndGlyphs">QB</text>',
  },
  'visa-debit': {
    viewbox: '0 0 45 27',
    width: 45,
    height: 27,
    content:
      '<text x="2" y="14" font-family="Arial, sans-serif" font-size="15" font-style="italic" font-weight="900" fill="#1d306f" textLength="41" lengthAdjust="spacingAndGlyphs">VISA</text>' +
      '<text x="22.5" y="25" text-anchor="middle" font-family="Arial, sans-serif" font-size="9" fill="#000000">Debit</text>',
  },
});
