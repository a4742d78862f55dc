/*
 * Builds the vector figures once, when the module loads, and exports them as finished constants.
 * Positions in space are flattened by `inSpace` first, so the shapes themselves only ever receive
 * plane points. `vector` joins an arrow to a bold name at its middle; where a name belongs
 * elsewhere, the figure calls `arrow` and `label` separately and applies `bold` itself. Several
 * figures share the points u, v and `sum`, so moving one of these changes them together.
 */
import {
  angle,
  area,
  arrow,
  figure,
  label,
  line,
  outline,
  type Pen,
  point,
  type Shape,
  type Side,
  spaceAxes,
} from "../figure";
import { between, inSpace, origin, type Point, plus, polar, times } from "../points";

/**
 * Raw strings keep the backslashes of TeX; in a plain template the start of `\theta` or `\times`
 * would turn into a tab.
 */
const tex = String.raw;

/** Letters are vectors and so are bold; the numbers that scale them are not. */
const bold = (name: string) => name.replace(/[uvw]/g, tex`\mathbf{$&}`);

/** An arrow with its name beside its middle. */
function vector(name: string, from: Point, to: Point, side: Side, pen: Pen = "ink"): Shape[] {
  return [...arrow(from, to, pen), ...label(bold(name), between(from, to), side)];
}

/**
 * The corners go round the edge, a, then a + b, then b; listing b before a + b would make the
 * outline cross itself.
 */
const parallelogram = (a: Point, b: Point, from = origin): Point[] =>
  [origin, a, plus(a, b), b].map((corner) => plus(from, corner));

const u: Point = [76, 0];
const v: Point = [28, 50];
const sum = plus(u, v);

/**
 * One step serves all three arrows, which makes u and v equal although they start apart. The third
 * runs from its far end back to its start, which turns it into -u.
 */
const step: Point = [64, 36];
const secondStart: Point = [80, 0];
const thirdStart: Point = [150, 0];

export const directedSegments = figure(
  vector("u", origin, step, "above left", "accent"),
  point("A", origin, "left"),
  label("B", step, "right"),
  vector("v", secondStart, plus(secondStart, step), "below right"),
  vector("-u", plus(thirdStart, step), thirdStart, "below right"),
);

const [x, y, z] = [44, 62, 58];
const tip = inSpace(x, y, z);
/**
 * The same x and y with z = 0 puts this point exactly 58 pixels below `tip` on the page, so the
 * dashed line between them is vertical.
 */
const shadow = inSpace(x, y, 0);

export const coordinates = figure(
  spaceAxes(x + 26, y + 16, z + 18),
  line([inSpace(x, 0, 0), shadow, inSpace(0, y, 0)], "hidden"),
  line([shadow, tip, inSpace(0, 0, z)], "hidden"),
  label("u_1", inSpace(x, 0, 0), "above left"),
  label("u_2", inSpace(0, y, 0), "above"),
  label("u_3", inSpace(0, 0, z), "left"),
  arrow(origin, tip, "accent"),
  label(bold("u"), tip, "above right"),
);

/**
 * The left drawing is 104 wide, the x of `sum`, so starting the right one at 128 leaves a gap of
 * 24.
 */
const corner: Point = [128, 0];
const shifted = (at: Point) => plus(corner, at);

/** The triangle rule on the left, the parallelogram rule on the right. */
export const addition = figure(
  vector("u", origin, u, "below"),
  vector("v", u, sum, "below right"),
  vector("u + v", origin, sum, "above left", "accent"),
  line([u, sum, v].map(shifted), "hidden"),
  vector("u", corner, shifted(u), "below"),
  vector("v", corner, shifted(v), "above left"),
  arrow(corner, shifted(sum), "accent"),
  label(bold("u + v"), shifted(times(0.68, sum)), "above left"),
);

/**
 * The difference runs from the tip of v to the tip of u, here [48, -50], because v + (u - v) = u.
 */
export const subtraction = figure(
  vector("u", origin, u, "below"),
  vector("v", origin, v, "above left"),
  vector("u - v", v, u, "above right", "accent"),
);

/**
 * u is [40, 20] here. The starts are chosen so that the three arrows have their middles at y = 20:
 * 2u goes from [50, 0] to [130, 40], and -1.5u goes back from [214, 35] to [154, 5].
 */
const scaled = (name: string, factor: number, start: Point, pen: Pen) =>
  vector(name, start, plus(start, times(factor, [40, 20])), "above left", pen);

export const scaling = figure(
  scaled("u", 1, [0, 10], "ink"),
  scaled("2u", 2, [50, 0], "accent"),
  scaled("-1.5u", -1.5, [214, 35], "accent"),
);

export const angleBetween = figure(
  angle(tex`\theta`, u, origin, v),
  vector("u", origin, u, "below"),
  vector("v", origin, v, "above left"),
);

// Seen from above, u turns anticlockwise into v, so u × v points up.
const forwards = inSpace(64, 14, 0);
const sideways = inSpace(0, 62, 0);
/**
 * u and v both have z = 0, so their product lies along the z axis. Only its direction is meant: 50
 * is a drawing length, not the area of the parallelogram.
 */
const upwards = inSpace(0, 0, 50);

export const crossProduct = figure(
  area(parallelogram(forwards, sideways)),
  line([forwards, plus(forwards, sideways), sideways], "hidden"),
  angle(tex`\theta`, forwards, origin, sideways, 9),
  vector("u", origin, forwards, "above left"),
  vector("v", origin, sideways, "above"),
  arrow(origin, upwards, "accent"),
  label(bold(tex`u \times v`), inSpace(0, 0, 42), "right"),
);

const along: Point = [62, 0];
const back = polar(36, 28);
const up: Point = [10, 46];

/**
 * The tinted hexagon leaves out the corners `back` and along + up, which fall inside the
 * silhouette. The hidden edges meet at `back`, where the arrow v is the third of them. The two
 * guide outlines are the top face, shifted by `up`, and the right face, shifted by `along`; with
 * the arrows u and w they also close the front face.
 */
export const parallelepiped = figure(
  area([origin, along, plus(along, back), plus(plus(along, back), up), plus(back, up), up]),
  line([plus(along, back), back, plus(back, up)], "hidden"),
  outline(parallelogram(along, back, up), "guide"),
  outline(parallelogram(back, up, along), "guide"),
  vector("u", origin, along, "below", "accent"),
  arrow(origin, back, "accent"),
  label(bold("v"), between(origin, back, 0.75), "above left"),
  vector("w", origin, up, "left", "accent"),
);
