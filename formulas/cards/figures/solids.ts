/** Solids, seen from a little above. Edges that the solid itself covers are dashed. */
import { area, dot, figure, label, line, outline, rightAngle, type Shape, type Side } from "../figure";
import {
  between,
  circle,
  curve,
  direction,
  ellipse,
  inSpace,
  onEllipse,
  origin,
  type Point,
  polar,
} from "../points";

/** How much a level circle is flattened from where we look. */
const FLATTENING = 0.3;

const levelCircle = (centre: Point, radius: number, from?: number, to?: number) =>
  ellipse(centre, radius, FLATTENING * radius, from, to);

/** A level circle round the origin, which goes out of sight `wrap` degrees past its widest points. */
function girdle(radius: number, wrap = 0): Shape[] {
  return [
    ...line(levelCircle(origin, radius, wrap, 180 - wrap), "hidden"),
    ...line(levelCircle(origin, radius, 180 - wrap, 360 + wrap)),
  ];
}

function radiusFrom(centre: Point, end: Point, side: Side): Shape[] {
  return [line([centre, end], "accent"), dot(centre), label("r", between(centre, end), side)].flat();
}

export function cube() {
  const edge = 70;
  const corner = (x: number, y: number, z: number) => inSpace(x * edge, y * edge, z * edge);
  const ends = [corner(1, 0, 0), corner(0, 1, 0), corner(0, 0, 1)];
  const silhouette = [
    corner(1, 0, 0),
    corner(1, 1, 0),
    corner(0, 1, 0),
    corner(0, 1, 1),
    corner(0, 0, 1),
    corner(1, 0, 1),
  ];
  const nearest = corner(1, 1, 1);
  return figure(
    area(silhouette),
    ...ends.map((end) => line([origin, end], "hidden")),
    ...[corner(0, 1, 1), corner(1, 0, 1), corner(1, 1, 0)].map((end) => line([nearest, end])),
    outline(silhouette),
    label("a", corner(1, 0.5, 0), "below"),
    label("a", corner(0.5, 1, 0), "below right"),
    label("a", corner(0, 1, 0.5), "right"),
  );
}

export function cylinder() {
  const [radius, height] = [52, 72];
  const top: Point = [0, height];
  const side = (x: number): Point[] => [
    [x, 0],
    [x, height],
  ];
  return figure(
    area([...levelCircle(origin, radius, 180, 360), ...levelCircle(top, radius, 0, 180)]),
    girdle(radius),
    line(levelCircle(top, radius)),
    line(side(-radius)),
    line(side(radius), "accent"),
    label("h", [radius, height / 2], "right"),
    radiusFrom(top, [radius, height], "above"),
  );
}

export function cone() {
  const [radius, height] = [56, 92];
  const apex: Point = [0, height];
  const rim: Point = [radius, 0];
  // The sides are tangents to the base, so they touch it a little behind its widest points.
  const wrap = (Math.asin((FLATTENING * radius) / height) * 180) / Math.PI;
  const touch = (degrees: number) => onEllipse(radius, FLATTENING * radius, degrees);
  return figure(
    area([apex, ...levelCircle(origin, radius, 180 - wrap, 360 + wrap)]),
    girdle(radius, wrap),
    line([touch(180 - wrap), apex, touch(wrap)]),
    rightAngle(rim, origin, apex),
    line([origin, apex], "accent"),
    radiusFrom(origin, rim, "below"),
    label("h", between(origin, apex, 0.42), "left"),
    label("s", between(touch(wrap), apex), "above right"),
  );
}

export function sphere(radius: number) {
  const end = polar(radius, 50);
  const silhouette = circle(origin, radius);
  return figure(area(silhouette), girdle(radius), line(silhouette), radiusFrom(origin, end, "above left"));
}

export function ellipsoid() {
  const [a, b, c] = [46, 50, 35];
  const equator = (degrees: number) => inSpace(...onEllipse(a, b, degrees), 0);
  const [front, right, top] = [inSpace(a, 0, 0), inSpace(0, b, 0), inSpace(0, 0, c)];
  // The outline is the ellipse that reaches as far, in each direction, as the three semi-axes together.
  const width = Math.hypot(front[0], b);
  const shear = (front[0] * front[1]) / width;
  const depth = Math.sqrt(front[1] ** 2 + c ** 2 - shear ** 2);
  const silhouette = circle(origin, 1).map(([x, y]): Point => [width * x, shear * x + depth * y]);
  // The equator meets the outline where it turns away from the reader.
  const turn = direction(origin, [front[0], b]);
  return figure(
    area(silhouette),
    line(curve(equator, turn, turn + 180), "hidden"),
    line(curve(equator, turn - 180, turn), "guide"),
    line(silhouette),
    ...[front, right, top].map((end) => line([origin, end], "accent")),
    label("a", between(origin, front, 0.6), "above left"),
    label("b", between(origin, right, 0.4), "above"),
    label("c", between(origin, top, 0.78), "left"),
  );
}
