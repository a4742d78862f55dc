/**
 * The vocabulary of figures. A figure says what stands where; strokes and colours belong to the
 * build, which also finds the figure's size from what it holds. Later shapes cover earlier ones.
 */
import { circle, direction, inSpace, origin, type Point, polar, rectangle } from "./points";

/** `ink` outlines, `accent` marks what the formula is about, `guide` is for axes, `hidden` is dashed. */
export type Pen = "ink" | "accent" | "guide" | "hidden";

export type Fill = "tint" | "paper" | Pen;

export type Shape =
  | { readonly kind: "line"; readonly points: readonly Point[]; readonly pen: Pen }
  | { readonly kind: "area"; readonly points: readonly Point[]; readonly fill: Fill }
  | { readonly kind: "label"; readonly tex: string; readonly at: Point; readonly side: Side };

export interface Figure {
  readonly kind: "figure";
  readonly shapes: readonly Shape[];
}

/** Where a label stands, seen from its point. */
export type Side = "on" | "left" | "right" | "above" | "below" | `${"above" | "below"} ${"left" | "right"}`;

export function figure(...parts: Shape[][]): Figure {
  return { kind: "figure", shapes: parts.flat() };
}

export function line(points: readonly Point[], pen: Pen = "ink"): Shape[] {
  return [{ kind: "line", points, pen }];
}

export function area(points: readonly Point[], fill: Fill = "tint"): Shape[] {
  return [{ kind: "area", points, fill }];
}

export function label(tex: string, at: Point, side: Side = "on"): Shape[] {
  return [{ kind: "label", tex, at, side }];
}

export function outline(points: readonly Point[], pen: Pen = "ink"): Shape[] {
  return line([...points, ...points.slice(0, 1)], pen);
}

export function dot(at: Point): Shape[] {
  return area(circle(at, 2), "ink");
}

/** A dot with its name. */
export function point(tex: string, at: Point, side: Side): Shape[] {
  return [...dot(at), ...label(tex, at, side)];
}

export function arrow(from: Point, to: Point, pen: Pen = "ink"): Shape[] {
  const back = direction(to, from);
  const head = [to, polar(7, back - 20, to), polar(7, back + 20, to)];
  return [...line([from, polar(5, back, to)], pen), ...area(head, pen)];
}

/** Two axes through the origin, between the corners of the picture. */
export function axes([left, bottom]: Point, [right, top]: Point, across = "x", up = "y"): Shape[] {
  return [
    arrow([left, 0], [right, 0], "guide"),
    arrow([0, bottom], [0, top], "guide"),
    label(across, [right, 0], "right"),
    label(up, [0, top], "left"),
  ].flat();
}

/** The three axes of space, each drawn from the origin to the given length. */
export function spaceAxes(x: number, y: number, z: number): Shape[] {
  const axis = (name: string, end: Point, side: Side) => [
    ...arrow(origin, end, "guide"),
    ...label(name, end, side),
  ];
  return [
    axis("x", inSpace(x, 0, 0), "left"),
    axis("y", inSpace(0, y, 0), "right"),
    axis("z", inSpace(0, 0, z), "left"),
  ].flat();
}

/** The angle at `vertex`, anticlockwise from the ray through `from` to the ray through `to`. */
export function angle(tex: string, from: Point, vertex: Point, to: Point, radius = 16): Shape[] {
  const start = direction(vertex, from);
  const sweep = (direction(vertex, to) - start + 360) % 360;
  return [
    ...line(circle(vertex, radius, start, start + sweep), "guide"),
    ...label(tex, polar(radius + 8, start + sweep / 2, vertex)),
  ];
}

export function rightAngle(from: Point, vertex: Point, to: Point): Shape[] {
  const first = polar(6, direction(vertex, from), vertex);
  const across = direction(vertex, to);
  return line([first, polar(6, across, first), polar(6, across, vertex)], "guide");
}

/** The sets A and B inside U, tinted wherever `holds` is true. */
export function venn(holds: (inA: boolean, inB: boolean) => boolean): Figure {
  const radius = 34;
  const [left, right] = [polar(radius / 2, 180), polar(radius / 2, 0)];
  const [a, b] = [circle(left, radius), circle(right, radius)];
  const overlap = [...circle(left, radius, -60, 60), ...circle(right, radius, 120, 240)];
  const universe = rectangle([-76, -42], [76, 42]);
  const fill = (inA: boolean, inB: boolean) => (holds(inA, inB) ? "tint" : "paper");
  return figure(
    area(universe, fill(false, false)),
    area(a, fill(true, false)),
    area(b, fill(false, true)),
    area(overlap, fill(true, true)),
    outline(universe, "guide"),
    line(a),
    line(b),
    label("A", [-radius, 0]),
    label("B", [radius, 0]),
    label("U", [-66, 32]),
  );
}
