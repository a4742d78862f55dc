/** Plane geometry for figures. Units are CSS pixels, y points up, and angles are in degrees. */

export type Point = readonly [x: number, y: number];

export const origin: Point = [0, 0];

export const plus = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];

export const minus = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];

export const times = (factor: number, a: Point): Point => [factor * a[0], factor * a[1]];

/** The point that lies the given share of the way from `a` to `b`. */
export const between = (a: Point, b: Point, share = 0.5): Point => plus(a, times(share, minus(b, a)));

export function polar(distance: number, degrees: number, from = origin): Point {
  const radians = (degrees * Math.PI) / 180;
  return plus(from, [distance * Math.cos(radians), distance * Math.sin(radians)]);
}

export function direction(from: Point, to: Point): number {
  const [x, y] = minus(to, from);
  return (Math.atan2(y, x) * 180) / Math.PI;
}

/** Where a point of space is drawn: x comes towards the reader, y runs to the right and z up. */
export const inSpace = (x: number, y: number, z: number): Point => polar(0.6 * x, 220, [y, z]);

/** A parametric curve, in steps too short to be seen. */
export function curve(at: (t: number) => Point, from: number, to: number): Point[] {
  const steps = 96;
  return Array.from({ length: steps + 1 }, (_, step) => at(from + ((to - from) * step) / steps));
}

/** The point (a cos t, b sin t) of the ellipse round the origin with semi-axes a and b. */
export const onEllipse = (a: number, b: number, t: number): Point => [polar(a, t)[0], polar(b, t)[1]];

export function ellipse(centre: Point, radiusX: number, radiusY: number, from = 0, to = 360): Point[] {
  return curve((degrees) => plus(centre, onEllipse(radiusX, radiusY, degrees)), from, to);
}

export function circle(centre: Point, radius: number, from = 0, to = 360): Point[] {
  return ellipse(centre, radius, radius, from, to);
}

export function rectangle([left, bottom]: Point, [right, top]: Point): Point[] {
  return [
    [left, bottom],
    [right, bottom],
    [right, top],
    [left, top],
  ];
}
