import { area, arrow, dot, type Figure, figure, label, line, outline, venn } from "../figure";
import { between, circle, direction, minus, origin, type Point, polar, rectangle, times } from "../points";

/** A Venn diagram that leaves room for a law beside it. */
export function smallVenn(holds: (inA: boolean, inB: boolean) => boolean): Figure {
  const shrink = (point: Point) => times(0.7, point);
  return figure(
    venn(holds).shapes.map((shape) =>
      shape.kind === "label"
        ? { ...shape, at: shrink(shape.at) }
        : { ...shape, points: shape.points.map(shrink) },
    ),
  );
}

/** The set A alone inside U, tinted wherever `holds` is true. */
export function vennOfOne(holds: (inA: boolean) => boolean): Figure {
  const universe = rectangle([-53, -29], [53, 29]);
  const a = circle(origin, 24);
  return figure(
    area(universe, holds(false) ? "tint" : "paper"),
    area(a, holds(true) ? "tint" : "paper"),
    outline(universe, "guide"),
    line(a),
    label("A", origin),
    label("U", [-44, 20]),
  );
}

/** The part that overlapping discs share. It is convex, so its rim can be sorted by direction. */
function sharedPart(centres: Point[], radius: number): Point[] {
  const inAll = (point: Point) =>
    centres.every((centre) => Math.hypot(...minus(point, centre)) < radius + 0.01);
  const rim = centres.flatMap((centre) => circle(centre, radius)).filter(inAll);
  const inside = centres.reduce((mean, centre, count) => between(mean, centre, 1 / (count + 1)));
  return rim.sort((first, second) => direction(inside, first) - direction(inside, second));
}

/** The sets A, B and C, tinted wherever `holds` is true. */
export function vennOfThree(holds: (inA: boolean, inB: boolean, inC: boolean) => boolean): Figure {
  const radius = 22;
  const [a, b, c] = [polar(13, 90), polar(13, 210), polar(13, 330)];
  // Each overlap is painted over the larger regions that it lies in.
  const regions = [[a], [b], [c], [a, b], [a, c], [b, c], [a, b, c]];
  return figure(
    ...regions.map((sets) =>
      area(
        sharedPart(sets, radius),
        holds(sets.includes(a), sets.includes(b), sets.includes(c)) ? "tint" : "paper",
      ),
    ),
    ...Object.entries({ A: a, B: b, C: c }).flatMap(([name, centre]) => [
      line(circle(centre, radius)),
      label(name, times(1.85, centre)),
    ]),
  );
}

/** {1, 2} × {3, 4} as four points of a grid. */
export function productGrid(): Figure {
  const at = (a: number, b: number): Point => [24 * a, 20 * (b - 2)];
  const [setA, setB] = [
    [1, 2],
    [3, 4],
  ];
  return figure(
    arrow(origin, [68, 0], "guide"),
    arrow(origin, [0, 58], "guide"),
    label("A", [68, 0], "right"),
    label("B", [0, 58], "right"),
    ...setA.flatMap((a) => [line([at(a, 2), at(a, 4)], "hidden"), label(`${a}`, at(a, 2), "below")]),
    ...setB.flatMap((b) => [line([at(0, b), at(2, b)], "hidden"), label(`${b}`, at(0, b), "left")]),
    ...setA.flatMap((a) => setB.map((b) => dot(at(a, b)))),
  );
}
