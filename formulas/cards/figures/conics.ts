/** The conics in standard position. Foci, asymptotes and the directrix follow from the semi-axes. */
import { axes, figure, label, line, outline, point } from "../figure";
import { between, circle, curve, ellipse, onEllipse, origin, type Point, polar, rectangle } from "../points";

export function circleInPlane() {
  const centre: Point = [48, 42];
  const radius = 34;
  // The end of the radius, 35 degrees up from the horizontal; the label r hangs on the middle of
  // that line.
  const rim = polar(radius, 35, centre);
  return figure(
    axes([-6, -6], [96, 80]),
    line(circle(centre, radius), "accent"),
    line([centre, rim]),
    point("(a, b)", centre, "below"),
    label("r", between(centre, rim), "above left"),
  );
}

export function ellipseWithFoci() {
  const [a, b] = [66, 36];
  // The foci lie at c = sqrt(66² - 36²), about 55.3, from the centre. This needs a > b; otherwise
  // the root is 0 or NaN.
  const c = Math.sqrt(a ** 2 - b ** 2);
  const [left, right] = [polar(c, 180), polar(c, 0)];
  const at = onEllipse(a, b, 62);
  return figure(
    axes([-a - 10, -b - 4], [a + 22, b + 20]),
    line(ellipse(origin, a, b), "accent"),
    line([left, at, right]),
    point("F_1", left, "below right"),
    point("F_2", right, "below left"),
    point("P", at, "above right"),
    point("a", [a, 0], "below right"),
    point("b", [0, b], "above right"),
  );
}

export function hyperbolaWithFoci() {
  const [a, b] = [36, 26];
  const c = Math.hypot(a, b);
  const [left, right] = [polar(c, 180), polar(c, 0)];
  // Since cosh² - sinh² = 1, each t gives a point of x²/a² - y²/b² = 1. The sign picks the right
  // or the left branch, as cosh is never negative.
  const branch =
    (sign: number) =>
    (t: number): Point => [sign * a * Math.cosh(t), b * Math.sinh(t)];
  const reach = 1.25;
  const [width] = branch(1)(reach);
  // The height of the asymptote y = (b/a)x at the edge of the picture: about 49 for a width of 68.
  // The branch ends at about 41.6 there, just inside it.
  const height = (width * b) / a;
  const at = branch(1)(0.85);
  // One loop serves two purposes: each sign gives one asymptote, rising for 1 and falling for -1,
  // and one branch. The guide rectangle has its corners on the asymptotes.
  return figure(
    axes([-width - 6, -height], [width + 14, height + 4]),
    outline(rectangle([-a, -b], [a, b]), "guide"),
    ...[1, -1].flatMap((sign) => [
      line(
        [
          [-width, -sign * height],
          [width, sign * height],
        ],
        "hidden",
      ),
      line(curve(branch(sign), -reach, reach), "accent"),
    ]),
    line([left, at, right]),
    point("F_1", left, "below left"),
    point("F_2", right, "below right"),
    point("P", at, "below right"),
    point("a", [a, 0], "below left"),
    point("b", [0, b], "above right"),
  );
}

export function parabolaWithFocus() {
  const p = 20;
  // Satisfies y² = 4px for every t, with the focus at (p, 0) and the directrix at x = -p.
  const onCurve = (t: number): Point => [p * t ** 2, 2 * p * t];
  const reach = 1.55;
  const [, height] = onCurve(reach);
  const [focus, at] = [polar(p, 0), onCurve(1.25)];
  // Level with P on the directrix. For t = 1.25, P is (31.25, 50), and both PF and PD come to
  // 51.25, as the definition of the curve demands.
  const foot: Point = [-p, at[1]];
  return figure(
    axes([-p - 8, -height], [62, height + 10]),
    line(
      [
        [-p, -height],
        [-p, height],
      ],
      "hidden",
    ),
    line(curve(onCurve, -reach, reach), "accent"),
    line([focus, at, foot]),
    point("F", focus, "below right"),
    point("P", at, "below right"),
    point("D", foot, "left"),
  );
}
