// The inactive-journey page's two background pictures: soft waves across a wide page, rings on a narrow one.
const svg = (content: string, viewBox: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMax slice">${content}</svg>`,
  )}")`;

export const wideBackground = svg(
  '<path d="M0 520 C 300 440 520 600 820 520 S 1300 460 1440 520 V 800 H 0 Z" fill="#e4e9f2"/>' +
    '<path d="M0 620 C 360 560 700 700 1040 620 S 1360 580 1440 610 V 800 H 0 Z" fill="#f1f4f8"/>',
  '0 0 1440 800',
);

export const narrowBackground = svg(
  '<circle cx="360" cy="120" r="140" fill="#f1f4f8"/><circle cx="20" cy="700" r="120" fill="#e4e9f2"/>',
  '0 0 375 812',
);
