/*
 * Builds the library's short vector animations as Lottie documents, once, when the module loads,
 * and holds them by name. Token colours go into the fill and stroke builders, which turn them into
 * numbers, while `move` sets the frames at which a value changes. `tick`, `popIn` and `card` are
 * shared pieces that the entries place and time. Shape coordinates are relative to their group or
 * layer, y grows downwards, and what is listed first is drawn on top, so a background stands after
 * the things it carries.
 */
import { designTokens } from '../../foundations';
import {
  ellipse,
  fill,
  group,
  line,
  lottie,
  move,
  rect,
  star,
  stroke,
  trim,
  type LottieDocument,
} from './lottie';

/**
 * The builders cut each shade into three pairs of hex digits, so a token must be a full "#rrggbb".
 * A short form such as "#fff" would leave no digits for the blue pair and put NaN in the document.
 * The shades are read at load, so a document keeps the colours it was built with.
 */
const { red, neutral, bluegreen, greyblue, yellow } = designTokens.color;
/**
 * Frame counts only mean time together with this rate: at 59.94 frames a second the 83 frames of
 * `loading` last about 1.38 s and the 173 of `error` about 2.89 s. Entries that do not spread this
 * run at the builder's default of 30, where 60 frames take 2 s. Changing the rate changes the
 * speed of the three entries that use it without touching their keyframes.
 */
const at59 = { v: '5.5.9', fr: 59.94 };

/** A tick drawn from its short end to its long end between two frames. */
const tick = (from: number, to: number, width: number, hex: string = neutral[0]) =>
  group([
    line([
      [-110, 0],
      [-30, 80],
      [120, -80],
    ]),
    trim(move([from, 0], [to, 100])),
    stroke(hex, width),
  ]);

/** A pop-in scale: nothing, a little overshoot, then full size. */
const popIn = (start: number, length = 24) =>
  move([start, [0, 0, 100]], [start + length * 0.7, [110, 110, 100]], [start + length, [100, 100, 100]]);

/**
 * The body comes last so that the strip and the yellow chip stay visible on it. It is centred on
 * the group's origin and reaches from -280 to 280 across and from -175 to 175 down, which keeps
 * both details inside: the strip, for example, spans -220 to -80. The layer that uses the card
 * decides where it stands and how it moves.
 */
const card = (body: string) =>
  group([
    group([rect([140, 8], 4), fill(neutral[0], 80)], { position: [-150, 110] }),
    group([rect([80, 60], 12), fill(yellow[300])], { position: [-170, -40] }),
    group([rect([560, 350], 36), fill(body)]),
  ]);

/**
 * Each key is repeated by hand as the document's name, so rename both together. Keyframes must fit
 * between 0 and `op`: the last spark of `splash` ends at 16 + 24 = 40 of 45. Entries meant to run
 * on end as they began, or the loop would jump: `mail` returns to 520, `loading` turns a full 360,
 * and the star of `gamification_4` needs only 72 degrees, since a five-pointed star looks the same
 * after a fifth of a turn. The freeze covers the table alone; the documents inside are shared and
 * can still be changed.
 */
export const animationTable: Readonly<Record<string, LottieDocument>> = Object.freeze({
  // A red arc chasing its tail round a pale ring.
  loading: lottie('loading', { ...at59, op: 83 }, [
    {
      shapes: [group([ellipse([360, 360]), trim(move([0, 5], [41, 70], [83, 5])), stroke(red[500], 44)])],
      transform: { rotation: move([0, 0], [83, 360]) },
    },
    { shapes: [group([ellipse([360, 360]), stroke(greyblue[300], 44)])] },
  ]),

  // A red disc pops in, a white cross draws itself, the disc gives a short shake.
  error: lottie('error', { ...at59, op: 173 }, [
    {
      shapes: [
        group([
          line([
            [-90, -90],
            [90, 90],
          ]),
          trim(move([30, 0], [60, 100])),
          stroke(neutral[0], 48),
        ]),
        group([
          line([
            [90, -90],
            [-90, 90],
          ]),
          trim(move([50, 0], [80, 100])),
          stroke(neutral[0], 48),
        ]),
        group([ellipse([520, 520]), fill(red[500])]),
      ],
      transform: {
        scale: popIn(0, 30),
        rotation: move([90, 0], [100, -8], [110, 8], [120, -5], [130, 0]),
      },
    },
    { shapes: [group([ellipse([700, 700]), fill(red[100])], { scale: popIn(10, 40) })] },
  ]),

  // A card rises into place and a tick confirms the request.
  'card-request': lottie('card-request', { ...at59, op: 140 }, [
    {
      shapes: [
        group([tick(70, 100, 36), group([ellipse([170, 170]), fill(bluegreen[600])])], {
          scale: popIn(60, 24),
        }),
      ],
      transform: { position: [700, 640, 0] },
    },
    {
      shapes: [card(greyblue[500])],
      transform: {
        position: move([0, [500, 1000, 0]], [50, [500, 480, 0]]),
        opacity: move([0, 0], [30, 100]),
      },
    },
  ]),

  // A blue-green disc pops in and a white tick draws itself.
  success: lottie('success', { op: 60 }, [
    {
      shapes: [tick(14, 36, 56), group([ellipse([520, 520]), fill(bluegreen[600])], { scale: popIn(0, 20) })],
    },
    { shapes: [group([ellipse([700, 700]), fill(bluegreen[200])], { scale: popIn(6, 30) })] },
  ]),

  // An envelope bobbing up and down.
  mail: lottie('mail', { op: 60 }, [
    {
      shapes: [
        group([
          line([
            [-220, -150],
            [0, 20],
            [220, -150],
          ]),
          stroke(red[500], 26),
        ]),
        group([rect([440, 300], 30), fill(greyblue[300])]),
      ],
      transform: { position: move([0, [500, 520, 0]], [30, [500, 460, 0]], [60, [500, 520, 0]]) },
    },
    { shapes: [group([ellipse([360, 50]), fill(greyblue[200])])], transform: { position: [500, 780, 0] } },
  ]),

  // A smartphone that rings: a short wobble, then rest.
  phone: lottie('phone', { op: 60 }, [
    {
      shapes: [
        group([rect([60, 12], 6), fill(neutral[300])], { position: [0, -185] }),
        group([rect([200, 320], 16), fill(greyblue[100])], { position: [0, 10] }),
        group([rect([250, 440], 44), fill(neutral[500])]),
      ],
      transform: { rotation: move([0, 0], [5, -10], [10, 10], [15, -10], [20, 10], [25, 0], [60, 0]) },
    },
  ]),

  // Three dots of the palette, pulsing one after the other.
  splash: lottie(
    'splash',
    { op: 45 },
    [
      [red[500], -220, 0],
      [bluegreen[600], 0, 8],
      [greyblue[500], 220, 16],
    ].map(([hex, x, delay]) => ({
      shapes: [group([ellipse([150, 150]), fill(hex as string)])],
      transform: {
        position: [500 + (x as number), 500, 0],
        scale: move(
          [delay as number, [60, 60, 100]],
          [(delay as number) + 12, [110, 110, 100]],
          [(delay as number) + 24, [60, 60, 100]],
        ),
      },
    })),
  ),

  // A burst: six sparks fly out from the middle and fade.
  particles: lottie(
    'particles',
    { op: 30, size: 200 },
    [0, 60, 120, 180, 240, 300].map((angle, n) => {
      // The angles are written in degrees, but Math.cos and Math.sin take radians: 60 becomes
      // about 1.047.
      const rad = (angle * Math.PI) / 180;
      // The end point lies 80 from the middle (100, 100) of this smaller 200 box. Angle 0 gives
      // (180, 100) and angle 60 about (140, 169), so the sparks go round clockwise because y grows
      // downwards. With its radius of 11 a spark reaches at most 91 from the middle and is not cut
      // off at the edge.
      const to = [100 + Math.cos(rad) * 80, 100 + Math.sin(rad) * 80, 0];
      // Odd sparks are yellow and even ones red, so the colours alternate round the circle. A
      // spark stays fully opaque until frame 14, comes to rest at 24 and goes on fading until 30,
      // the last frame, so it has vanished when the animation ends or starts again.
      return {
        shapes: [group([ellipse([22, 22]), fill(n % 2 ? yellow[400] : red[500])])],
        transform: {
          position: move([0, [100, 100, 0]], [24, to]),
          opacity: move([0, 100], [14, 100], [30, 0]),
        },
      };
    }),
  ),

  // Onboarding: a coin bouncing.
  gamification_1: lottie('gamification_1', { op: 60 }, [
    {
      shapes: [
        group([rect([40, 150], 10), fill(yellow[600])]),
        group([ellipse([230, 230]), fill(yellow[300])]),
        group([ellipse([300, 300]), fill(yellow[400])]),
      ],
      transform: {
        position: move([0, [500, 600, 0]], [20, [500, 340, 0]], [40, [500, 600, 0]], [60, [500, 600, 0]]),
      },
    },
    { shapes: [group([ellipse([320, 60]), fill(greyblue[300])])], transform: { position: [500, 820, 0] } },
  ]),

  // Onboarding: a card with points rising from it.
  gamification_2: lottie('gamification_2', { op: 60 }, [
    ...[-140, 0, 140].map((x, n) => ({
      shapes: [group([rect([70, 70], 16), fill(red[200])], { rotation: 20 * (n - 1) })],
      transform: {
        position: move([n * 8, [500 + x, 520, 0]], [n * 8 + 40, [500 + x, 220, 0]]),
        opacity: move([n * 8, 0], [n * 8 + 10, 100], [n * 8 + 40, 0]),
      },
    })),
    { shapes: [card(red[500])], transform: { position: [500, 640, 0] } },
  ]),

  // Onboarding: a meter filling step by step.
  gamification_3: lottie('gamification_3', { op: 75 }, [
    {
      shapes: [
        group([
          line([
            [-300, 0],
            [300, 0],
          ]),
          trim(move([0, 0], [20, 35], [40, 70], [60, 100], [75, 100])),
          stroke(bluegreen[600], 70),
        ]),
      ],
    },
    {
      shapes: [
        group([
          line([
            [-300, 0],
            [300, 0],
          ]),
          stroke(greyblue[300], 70),
        ]),
      ],
    },
    {
      shapes: [group([star(70, 32), fill(yellow[400])])],
      transform: { position: [800, 360, 0], scale: popIn(58, 16) },
    },
  ]),

  // Onboarding: a star turning and pulsing.
  gamification_4: lottie('gamification_4', { op: 60 }, [
    {
      shapes: [group([star(280, 130), fill(yellow[400])])],
      transform: {
        rotation: move([0, 0], [60, 72]),
        scale: move([0, [90, 90, 100]], [30, [105, 105, 100]], [60, [90, 90, 100]]),
      },
    },
    { shapes: [group([ellipse([720, 720]), fill(yellow[100])])] },
  ]),

  // A map pin dropping onto its shadow.
  location: lottie('location', { op: 60 }, [
    {
      shapes: [
        group([ellipse([90, 90]), fill(neutral[0])], { position: [0, -70] }),
        group([
          line(
            [
              [-104, -20],
              [104, -20],
              [0, 170],
            ],
            true,
          ),
          fill(red[500]),
        ]),
        group([ellipse([240, 240]), fill(red[500])], { position: [0, -70] }),
      ],
      transform: {
        position: move([0, [500, 420, 0]], [15, [500, 470, 0]], [30, [500, 420, 0]], [60, [500, 420, 0]]),
      },
    },
    {
      shapes: [group([ellipse([200, 40]), fill(greyblue[400])])],
      transform: {
        position: [500, 700, 0],
        scale: move([0, [80, 80, 100]], [15, [110, 110, 100]], [30, [80, 80, 100]]),
      },
    },
  ]),

  // A shield with a tick drawing itself.
  security: lottie('security', { op: 60 }, [
    {
      shapes: [
        group([
          line([
            [-80, 10],
            [-20, 70],
            [90, -60],
          ]),
          trim(move([15, 0], [40, 100])),
          stroke(neutral[0], 40),
        ]),
        group([
          line(
            [
              [0, -230],
              [190, -150],
              [170, 80],
              [0, 240],
              [-170, 80],
              [-190, -150],
            ],
            true,
          ),
          fill(bluegreen[600]),
        ]),
      ],
      transform: { scale: move([0, [92, 92, 100]], [20, [100, 100, 100]], [60, [100, 100, 100]]) },
    },
  ]),
});
