/*
 * Draws the graphs of a line, a logarithm and three quadratics. Each figure takes its marked
 * points from the same function as its curve, so a changed constant moves both together. The axis
 * ranges are fixed numbers and have to be fitted by hand.
 */
import { axes, dot, type Figure, figure, label, line, point } from "../figure";
import { curve, type Point, plus } from "../points";

export function crossingLine(): Figure {
  const [slope, intercept] = [-0.5, 28];
  const at = (x: number): Point => [x, slope * x + intercept];
  // Solves slope * x + intercept = 0: -28 / -0.5 puts the crossing at x = 56.
  const zero = at(-intercept / slope);
  return figure(
    axes([-18, -16], [92, 48]),
    line([at(-16), at(84)], "accent"),
    point("b", at(0), "below left"),
    point("-b/a", zero, "below left"),
    label("y = ax + b", at(16), "above right"),
  );
}

export function logarithmGraph(): Figure {
  const [unit, base] = [22, 2.5];
  // Goes from the height to the point, so x is a plain power: y = 1 gives (55, 22).
  const at = (y: number): Point => [unit * base ** y, unit * y];
  const one = at(1);
  return figure(
    axes([-6, -30], [108, 42]),
    line([[one[0], 0], one, [0, one[1]]], "hidden"),
    line(curve(at, -1.35, 1.65), "accent"),
    point("1", at(0), "below right"),
    dot(one),
    label("a", [one[0], 0], "below"),
    label("1", [0, one[1]], "left"),
    label("y = \\log_a x", at(1.65), "right"),
    label("(a > 1)", plus(at(1.65), [8, -16]), "right"),
  );
}

/** Three parabolas that cut, touch and miss the x axis. */
export function rootCases(): Figure {
  const steepness = 0.055;
  const cases = [
    { tex: "D > 0", middle: -82, lowest: -11 },
    { tex: "D = 0", middle: 0, lowest: 0 },
    { tex: "D < 0", middle: 82, lowest: 8 },
  ];
  return figure(
    ...cases.flatMap(({ tex, middle, lowest }) => {
      const at = (x: number): Point => [middle + x, lowest + steepness * x * x];
      const halfWidthAt = (y: number) => Math.sqrt((y - lowest) / steepness);
      // Above the axis the square root would be NaN, hence the empty list. With lowest = -11 the
      // roots lie sqrt(200), about 14.1, to either side of the middle; with 0 the two dots
      // coincide.
      const roots = lowest > 0 ? [] : [at(-halfWidthAt(0)), at(halfWidthAt(0))];
      return [
        line(
          [
            [middle - 34, 0],
            [middle + 34, 0],
          ],
          "guide",
        ),
        line(curve(at, -halfWidthAt(30), halfWidthAt(30)), "accent"),
        ...roots.map(dot),
        label(tex, [middle, -13], "below"),
      ];
    }),
  );
}
