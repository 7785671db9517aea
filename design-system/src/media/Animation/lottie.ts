// A few builders for Lottie documents made of shape layers, so each animation reads as its drawing.

type Vec = number[];
/**
 * Frames are expected in rising order, since `move` does not sort them. They may be fractions:
 * `popIn(58, 16)` has its overshoot at frame 69.2.
 */
type Keyframe = [frame: number, value: Vec | number];

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: object[];
  markers: [];
}

/**
 * The `o` handle shapes how the value leaves a keyframe and `i` how it reaches the next one. Both
 * are flat at their ends, so motion comes to rest at each keyframe it passes. All keyframes share
 * these two handle objects.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const fixed = (k: Vec | number) => ({ a: 0, k });

/** An animated property through the given frames, eased in and out. */
export const move = (...frames: Keyframe[]) => ({
  a: 1,
  k: frames.map(([t, value], n) => {
    // A keyframe holds its value as a list even when it is one number, so 70 becomes [70]; a fixed
    // property keeps the bare number.
    const s = Array.isArray(value) ? value : [value];
    // Handles describe the stretch to the next keyframe, so the last one, or a single one, carries
    // none.
    return n < frames.length - 1 ? { t, s, ...ease } : { t, s };
  }),
});

type Prop = ReturnType<typeof fixed> | ReturnType<typeof move>;
/**
 * Lets callers pass a plain value or the result of `move`: numbers, zero included, and lists are
 * wrapped as fixed, and a finished property goes through untouched.
 */
const prop = (value: Prop | Vec | number) =>
  typeof value === 'number' || Array.isArray(value) ? fixed(value) : value;

/** "#rrggbb" as Lottie's 0-to-1 colour. */
const rgb = (hex: string) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);

export const fill = (hex: string, opacity: Prop | number = 100) => ({
  ty: 'fl',
  c: fixed(rgb(hex)),
  o: prop(opacity),
  r: 1,
});
export const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
/**
 * The end comes first because it is what usually moves: `trim(move([30, 0], [60, 100]))` draws a
 * path from its start over 30 frames.
 */
export const trim = (end: Prop | number, start: Prop | number = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: fixed(0),
  m: 1,
});
export const ellipse = (size: Vec, position: Vec = [0, 0]) => ({
  ty: 'el',
  p: fixed(position),
  s: fixed(size),
});
export const rect = (size: Vec, radius = 0, position: Vec = [0, 0]) => ({
  ty: 'rc',
  p: fixed(position),
  s: fixed(size),
  r: fixed(radius),
});
export const star = (outer: number, inner: number, points = 5) => ({
  ty: 'sr',
  sy: 1,
  pt: fixed(points),
  p: fixed([0, 0]),
  r: fixed(0),
  or: fixed(outer),
  ir: fixed(inner),
  os: fixed(0),
  is: fixed(0),
});
/** A path through straight segments. */
export const line = (points: Vec[], closed = false) => ({
  ty: 'sh',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed } as never),
});

interface Transform {
  position?: Prop | Vec;
  scale?: Prop | Vec;
  rotation?: Prop | number;
  opacity?: Prop | number;
}

/** A group of shapes with its own transform. */
export const group = (
  items: object[],
  { position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 }: Transform = {},
) => ({
  ty: 'gr',
  it: [
    ...items,
    {
      ty: 'tr',
      p: prop(position),
      a: fixed([0, 0]),
      s: prop(scale),
      r: prop(rotation),
      o: prop(opacity),
      sk: fixed(0),
      sa: fixed(0),
    },
  ],
});

/** A document of shape layers, the first listed drawn on top. */
export function lottie(
  nm: string,
  { fr = 30, op, size = 1000, v = '5.5.9' }: { fr?: number; op: number; size?: number; v?: string },
  layers: { shapes: object[]; transform?: Transform }[],
): LottieDocument {
  // Without a position a layer's origin sits in the middle, 500 for the default size and 100 for a
  // size of 200. Each layer lives from 0 to `op`, like the document. `??` keeps a given 0, so an
  // opacity of 0 stays invisible.
  return {
    v,
    fr,
    ip: 0,
    op,
    w: size,
    h: size,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map(({ shapes, transform = {} }, n) => ({
      ddd: 0,
      ind: n + 1,
      ty: 4,
      nm: `${nm} ${n + 1}`,
      sr: 1,
      ks: {
        o: prop(transform.opacity ?? 100),
        r: prop(transform.rotation ?? 0),
        p: prop(transform.position ?? [size / 2, size / 2, 0]),
        a: fixed([0, 0, 0]),
        s: prop(transform.scale ?? [100, 100, 100]),
      },
      ao: 0,
      shapes,
      ip: 0,
      op,
      st: 0,
      bm: 0,
    })),
    markers: [],
  };
}
