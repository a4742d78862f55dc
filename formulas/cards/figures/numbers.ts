/*
 * Draws the pictures for number sets, the laws of arithmetic and complex numbers. The number lines
 * share one scale, through `onLine`, and are put together from an axis, ticks and marks. The laws
 * are shown by the same lengths or dots in two arrangements, and complex numbers as arrows from
 * the origin. Constants are built when the module loads, so the helpers they call must stand above
 * them unless they are function declarations.
 */
import {
  angle,
  area,
  arrow,
  axes,
  dot,
  type Figure,
  figure,
  label,
  line,
  outline,
  type Shape,
} from "../figure";
import {
  between,
  circle,
  ellipse,
  minus,
  origin,
  type Point,
  plus,
  polar,
  rectangle,
  times,
} from "../points";

const UNIT = 30;

/**
 * Turns a value into a place in the picture: 2.5 stands at x = 75. The height is in picture units
 * and isn't scaled.
 */
const onLine = (value: number, height = 0): Point => [UNIT * value, height];

/**
 * Both ends are included: -2 to 4 gives seven numbers. The list is empty if `from` is greater than
 * `to`.
 */
const integers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, step) => from + step);

function tick(tex: string, value: number): Shape[] {
  return [...line([onLine(value, 3), onLine(value, -3)], "guide"), ...label(tex, onLine(value, -3), "below")];
}

/**
 * Runs past the outer ticks at both ends, with a little more on the right for the arrowhead.
 */
const axis = (from: number, to: number) => arrow(onLine(from - 0.5), onLine(to + 0.7), "guide");

function numberLine(from: number, to: number): Shape[] {
  return [...axis(from, to), ...integers(from, to).flatMap((value) => tick(`${value}`, value))];
}

const mark = (value: number) => area(circle(onLine(value), 3), "accent");

/** The number line, with every integer from `first` on marked. */
export const integersFrom = (first: number): Figure =>
  figure(numberLine(-2, 4), ...integers(first, 4).map(mark));

const namedReals = { "-\\sqrt{2}": -Math.SQRT2, "0.5": 0.5, "\\pi": Math.PI };

export const realLine = figure(
  numberLine(-2, 4),
  ...Object.entries(namedReals).flatMap(([tex, value]) => [
    mark(value),
    label(tex, onLine(value, 3), "above"),
  ]),
);

/** The diagonal of the unit square, swung down on to the number line. */
export function rootOfTwo(): Figure {
  const side = 46;
  const corner: Point = [side, side];
  const square = rectangle(origin, corner);
  const root: Point = [side * Math.SQRT2, 0];
  // The arc has the diagonal as its radius, about 65.1, and turns from 45 degrees down to the
  // axis, so it ends exactly at the root.
  return figure(
    area(square),
    arrow([-6, 0], [94, 0], "guide"),
    outline(square),
    line(circle(origin, root[0], 0, 45), "hidden"),
    line([origin, corner], "accent"),
    dot(root),
    label("0", origin, "below"),
    label("1", [side, 0], "below"),
    label("\\sqrt{2}", root, "below"),
  );
}

/**
 * The struts give all three labels the same height, so that the minus sign and the letters line
 * up. The arc is half an ellipse, 75 to each side, and so ends on both marks.
 */
export const opposites = figure(
  axis(-3, 3),
  tick("\\mathstrut {-a}", -2.5),
  tick("\\mathstrut 0", 0),
  tick("\\mathstrut a", 2.5),
  line(ellipse(origin, 2.5 * UNIT, 18, 0, 180), "hidden"),
  mark(-2.5),
  mark(2.5),
);

/** A subtraction as two moves along the number line. */
export function forwardAndBack(forward: number, back: number): Figure {
  // The ticks run from -1 to `forward`, so `back` may exceed `forward` by 1 at most if the result
  // is to stand on a tick. For 5 - 3 the second arrow goes back from 5 to 2. The first label is
  // centred on the stretch from 0 to the result, where that arrow doesn't pass above it.
  const result = forward - back;
  return figure(
    numberLine(-1, forward),
    arrow(onLine(0, 9), onLine(forward, 9)),
    arrow(onLine(forward, 18), onLine(result, 18), "accent"),
    label(`+${forward}`, onLine(result / 2, 9), "above"),
    label(`-${back}`, onLine(forward - back / 2, 18), "above"),
    mark(result),
  );
}

/** A bar cut into named lengths. The piece that holds a is tinted, so that the eye can follow it. */
function bar(lengths: Record<string, number>, bottom: number): Shape[] {
  // Each piece starts where the last one ended. The pieces follow the order in which the names
  // were written, and that order is all that sets `{ a, b }` apart from `{ b, a }`.
  let start = 0;
  return Object.entries(lengths).flatMap(([tex, length]) => {
    const [from, to]: [Point, Point] = [
      [start, bottom],
      [start + length, bottom + 20],
    ];
    start += length;
    const piece = rectangle(from, to);
    return [
      ...area(piece, tex.includes("a") ? "tint" : "paper"),
      ...outline(piece),
      ...label(tex, between(from, to)),
    ];
  });
}

const [a, b, c] = [70, 40, 56];

export const swappedLengths = figure(bar({ a, b }, 26), bar({ b, a }, 0));

/**
 * Both bars are 166 long, cut at 110 in the upper one and at 70 in the lower. The whole `a + b` is
 * tinted, since its name contains an a.
 */
export const regroupedLengths = figure(bar({ "a + b": a + b, c }, 26), bar({ a, "b + c": b + c }, 0));

function dotArray(rows: number, columns: number, centre: Point): Shape[] {
  const step = 11;
  // This is the place of a dot in row 0 and column 0, so the first real dot is a full step inside
  // the frame. Three rows of five give a frame of 66 by 44.
  const corner = minus(centre, times(step / 2, [columns + 1, rows + 1]));
  // The opposite corner is the first one mirrored in the centre.
  const frame = rectangle(corner, minus(times(2, centre), corner));
  const dots = integers(1, rows).flatMap((row) =>
    integers(1, columns).flatMap((column) => dot(plus(corner, times(step, [column, row])))),
  );
  return [...area(frame), ...dots];
}

/**
 * The centres differ because the frames are 66 and 44 wide; each ends 21 away from the equals
 * sign.
 */
export const turnedArray = figure(dotArray(3, 5, [-54, 0]), label("=", origin), dotArray(5, 3, [43, 0]));

export function splitRectangle(): Figure {
  // The cut is measured from the left edge, so c is 130 - 80 = 50 wide, and its labels are centred
  // at 105.
  const [height, cut, width] = [40, 80, 130];
  const left = rectangle(origin, [cut, height]);
  return figure(
    area(left),
    outline(left),
    outline(rectangle([cut, 0], [width, height])),
    label("a", [0, height / 2], "left"),
    label("b", [cut / 2, height], "above"),
    label("c", [(cut + width) / 2, height], "above"),
    label("ab", [cut / 2, height / 2]),
    label("ac", [(cut + width) / 2, height / 2]),
  );
}

function complexAxes(from: Point, to: Point): Shape[] {
  return axes(from, to, "\\mathrm{Re}", "\\mathrm{Im}");
}

export function complexPoint(): Figure {
  // A point of this figure alone: inside the function it hides the `z` that the sum and the
  // difference share.
  const z: Point = [52, 42];
  const [foot, level]: [Point, Point] = [
    [z[0], 0],
    [0, z[1]],
  ];
  return figure(
    complexAxes([-6, -6], [68, 62]),
    line([foot, z, level], "hidden"),
    line([origin, z], "accent"),
    angle("\\theta", foot, origin, z, 20),
    dot(z),
    label("z", z, "above right"),
    label("r", between(origin, z), "above left"),
    label("a", foot, "below"),
    label("b", level, "left"),
  );
}

const z: Point = [72, 16];
const w: Point = [24, 40];
const arrowsToBoth = [
  arrow(origin, z),
  arrow(origin, w),
  label("z", z, "right"),
  label("w", w, "above"),
].flat();

/**
 * The dashed sides complete the parallelogram, whose far corner is the sum: (72, 16) + (24, 40) =
 * (96, 56). The axes must reach beyond it.
 */
export const complexSum = figure(
  complexAxes([-6, -6], [112, 58]),
  line([z, plus(z, w), w], "hidden"),
  arrowsToBoth,
  arrow(origin, plus(z, w), "accent"),
  label("z + w", plus(z, w), "right"),
);

/**
 * The arrow leads from w to z because w + (z - w) = z.
 */
export const complexDifference = figure(
  complexAxes([-6, -6], [112, 58]),
  arrowsToBoth,
  arrow(w, z, "accent"),
  label("z - w", between(w, z), "above right"),
);

/** The first powers of a number of modulus 1, at equal turns round the unit circle. */
export function powersOnCircle(): Figure {
  const [radius, turn] = [48, 50];
  // `before` counts from 0, so the powers stand at 50, 100 and 150 degrees. With modulus 1 they
  // keep the same radius; the third must stay within 180 degrees, where the dashed half circle
  // ends.
  const powers = ["z", "z^2", "z^3"].flatMap((tex, before) => {
    const degrees = turn * (before + 1);
    const at = polar(radius, degrees);
    return [line([origin, at], "accent"), dot(at), label(tex, polar(radius + 12, degrees))];
  });
  return figure(
    line([polar(radius + 10, 180), polar(radius + 10, 0)], "guide"),
    line(circle(origin, radius, 0, 180), "hidden"),
    angle("\\theta", polar(radius, 0), origin, polar(radius, turn)),
    ...powers,
    label("1", polar(radius, 0), "above right"),
  );
}
