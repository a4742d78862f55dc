/** The shapes of mensuration. A boundary that is measured is accented, and an area is tinted. */
import { angle, area, arrow, figure, label, line, outline, rightAngle, type Shape } from "../figure";
import { between, circle, origin, type Point, polar, rectangle } from "../points";

const perimeter = (points: Point[]) => outline(points, "accent");

/**
 * The tint comes first because later shapes are painted over earlier ones, so the outline stays
 * whole along the edge of the fill.
 */
const region = (points: Point[]) => [...area(points), ...outline(points)];

/**
 * `draw` picks tint or accented boundary, while the size alone picks the letters: 90 by 90 gets a
 * on both sides and the diagonal d, 140 by 80 gets a and b and no diagonal.
 */
function rectangular(width: number, height: number, draw: (corners: Point[]) => Shape[]) {
  const corner: Point = [width, 0];
  const top: Point = [width, height];
  const isSquare = width === height;
  const diagonal = [line([origin, top], "guide"), label("d", between(origin, top), "above left")];
  return figure(
    draw(rectangle(origin, top)),
    rightAngle(origin, corner, top),
    label("a", between(origin, corner), "below"),
    label(isSquare ? "a" : "b", between(corner, top), "right"),
    ...(isSquare ? diagonal : []),
  );
}

export const squarePerimeter = rectangular(90, 90, perimeter);
export const squareArea = rectangular(90, 90, region);
/**
 * 140 by 80 is 7 to 4 at 20 pixels a unit, the ratio of the worked example on the rectangle cards.
 */
export const rectanglePerimeter = rectangular(140, 80, perimeter);
export const rectangleArea = rectangular(140, 80, region);

/** The height from `top` down to a base that runs along the x axis. */
function height(top: Point, labelShare: number): Shape[] {
  // The foot must not fall on the origin, since the right angle is marked between the directions
  // from the foot to the origin and to `top`.
  const foot: Point = [top[0], 0];
  return [
    line([foot, top], "accent"),
    rightAngle(origin, foot, top),
    label("h", between(foot, top, labelShare), "right"),
  ].flat();
}

/**
 * γ sits at the origin between a and b, which is what lets the card write h = a sin γ. The apex at
 * x = 62 is over the base from 0 to 150, so the height falls inside the triangle.
 */
export function triangle() {
  const right: Point = [150, 0];
  const apex: Point = [62, 64];
  return figure(
    region([origin, right, apex]),
    height(apex, 0.42),
    angle(String.raw`\gamma`, right, origin, apex),
    label("a", between(origin, apex), "above left"),
    label("b", between(origin, right), "below"),
    label("c", between(right, apex), "above right"),
  );
}

/**
 * The height's label sits a quarter of the way up, at y = 19, because halfway up it would land on
 * the midline at y = 38.
 */
export function trapezoid() {
  const right: Point = [170, 0];
  const topRight: Point = [122, 76];
  const topLeft: Point = [32, 76];
  // The midline runs from [16, 38] to [146, 38], and its length of 130 is the mean of the parallel
  // sides, 170 and 90. `as const` keeps the pair a tuple, without which TypeScript would refuse to
  // spread it into `between`.
  const midline = [between(origin, topLeft), between(right, topRight)] as const;
  return figure(
    region([origin, right, topRight, topLeft]),
    line(midline, "guide"),
    height(topLeft, 0.25),
    label("a", between(origin, right), "below"),
    label("b", between(topLeft, topRight), "above"),
    label("m", between(...midline), "above"),
  );
}

/**
 * The diameter is two arrows from the centre, at 0 and 180 degrees, so it has a head at both ends.
 * The radius goes to 55 degrees to stay clear of it.
 */
function circular(draw: (points: Point[]) => Shape[]) {
  const radius = 54;
  const rim = (degrees: number) => polar(radius, degrees);
  return figure(
    draw(circle(origin, radius)),
    ...[0, 180].map((degrees) => arrow(origin, rim(degrees), "guide")),
    line([origin, rim(55)]),
    label("r", between(origin, rim(55)), "above left"),
    label("d", origin, "below"),
  );
}

export const circleArea = circular(region);
export const circumference = circular(perimeter);
