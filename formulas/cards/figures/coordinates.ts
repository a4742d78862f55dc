/** Points and straight lines, on a number line, in the plane and in space. */
import {
  angle,
  area,
  arrow,
  axes,
  dot,
  figure,
  label,
  line,
  outline,
  point,
  rightAngle,
  type Shape,
  spaceAxes,
} from "../figure";
import { between, inSpace, origin, type Point, plus, polar, times } from "../points";

/** The axis with O, and with the segment from P₁ to P₂. */
function numberLine(from: number, to: number): Shape[] {
  // The axis has a fixed length, so both ends of the segment must lie between -24 and 204. The
  // dots follow the segment in order to cover its ends.
  return [
    arrow([-24, 0], [204, 0], "guide"),
    label("x", [204, 0], "right"),
    line(
      [
        [from, 0],
        [to, 0],
      ],
      "accent",
    ),
    onNumberLine("O", "0", 0),
    onNumberLine("P_1", "x_1", from),
    onNumberLine("P_2", "x_2", to),
  ].flat();
}

/**
 * Puts the name above the point and its coordinate below, each 2 away from the axis to clear the
 * dot.
 */
function onNumberLine(name: string, coordinate: string, x: number): Shape[] {
  // The struts keep labels with and without an index on one baseline.
  return [
    dot([x, 0]),
    label(String.raw`\vphantom{P_1}${name}`, [x, 2], "above"),
    label(String.raw`\vphantom{0_1}${coordinate}`, [x, -2], "below"),
  ].flat();
}

/**
 * The label stands at 115, the middle of 60 and 170; it must be moved by hand if either end
 * changes.
 */
export const distanceOnLine = figure(numberLine(60, 170), label("d", [115, 0], "above"));

/**
 * P lies at (134 - 50) / (176 - 50) = 2/3 of the way, so it divides the segment in the ratio 2 :
 * 1.
 */
export const divisionOnLine = figure(numberLine(50, 176), onNumberLine("P", "x", 134));

export function distanceInPlane() {
  const first: Point = [34, 26];
  const second: Point = [128, 72];
  // Takes x from the second point and y from the first, which makes the legs level and upright: 94
  // and 46 long here.
  const corner: Point = [second[0], first[1]];
  return figure(
    axes([-8, -6], [180, 82]),
    line([first, corner, second], "hidden"),
    rightAngle(first, corner, second),
    line([first, second], "accent"),
    point("P_1", first, "above left"),
    point("P_2", second, "right"),
    point("M", between(first, second), "above left"),
    label("x_2 - x_1", between(first, corner), "below"),
    label("y_2 - y_1", between(corner, second, 0.4), "right"),
  );
}

export function centroid() {
  const first: Point = [26, 12];
  const second: Point = [150, 8];
  const third: Point = [104, 74];
  // The medians meet two thirds of the way from a corner to the middle of the opposite side. That
  // is also the mean of the corners, about (93.3, 31.3).
  const meeting = between(third, between(first, second), 2 / 3);
  return figure(
    axes([-8, -6], [180, 76]),
    area([first, second, third]),
    line([first, between(second, third)], "guide"),
    line([second, between(first, third)], "guide"),
    line([third, between(first, second)], "guide"),
    outline([first, second, third]),
    point("P_1", first, "left"),
    point("P_2", second, "right"),
    point("P_3", third, "above right"),
    dot(meeting),
    label("G", polar(12, -60, meeting)),
  );
}

export function polarCoordinates() {
  const at = polar(108, 35);
  // The foot of the upright serves twice: as the corner of the right angle, and as a point on the
  // x axis from which the angle is measured.
  const foot: Point = [at[0], 0];
  return figure(
    axes([-8, -6], [130, 76]),
    line([foot, at], "hidden"),
    rightAngle(origin, foot, at),
    angle(String.raw`\theta`, foot, origin, at, 24),
    line([origin, at], "accent"),
    point("P(x, y)", at, "right"),
    label("r", between(origin, at), "above left"),
  );
}

export function slope() {
  const onX: Point = [-46, 0];
  const onY: Point = [0, 26];
  // Shares below 0 or above 1 run past the two intercepts, so every point stays on the same line:
  // 1.6 gives (27.6, 41.6). The origin lies to the right of `onX`, so the angle opens from the
  // axis up to the line.
  const along = (share: number) => between(onX, onY, share);
  return figure(
    axes([-70, -10], [96, 72]),
    angle(String.raw`\theta`, origin, onX, onY, 24),
    line([along(-0.35), along(2.8)], "accent"),
    point("b", onY, "above left"),
    point("P_1", along(1.6), "below right"),
    point("P_2", along(2.4), "below right"),
  );
}

export function intercepts() {
  const onX: Point = [74, 0];
  const onY: Point = [0, 56];
  const [a, b] = [onX[0], onY[1]];
  // The foot of the perpendicular from the origin divides the segment by a² : b². For 74 and 56
  // the share is about 0.636 and the foot about (26.9, 35.6), at right angles to the line.
  const foot = between(onX, onY, a ** 2 / (a ** 2 + b ** 2));
  return figure(
    axes([-10, -10], [98, 80]),
    line([origin, foot]),
    rightAngle(origin, foot, onX),
    angle(String.raw`\alpha`, onX, origin, foot, 13),
    line([between(onX, onY, -0.16), between(onX, onY, 1.14)], "accent"),
    point("a", onX, "below left"),
    point("b", onY, "below left"),
    label("p", between(origin, foot, 0.6), "above left"),
  );
}

export function twoLines() {
  const [first, second] = [12, 58];
  // A negative radius lands on the far side of the origin, so the line runs through it and not
  // just out from it.
  const through = (degrees: number, name: string, length: number) =>
    [
      line([polar(-20, degrees), polar(length, degrees)], "accent"),
      label(name, polar(length, degrees), "right"),
    ].flat();
  // Only the direction of the outer points matters to `angle`, so a radius of 1 will do. The angle
  // drawn is 58 - 12 = 46 degrees.
  return figure(
    angle(String.raw`\theta`, polar(1, first), origin, polar(1, second), 20),
    through(first, "m_1", 56),
    through(second, "m_2", 50),
  );
}

export function pointInSpace() {
  const [x, y, z] = [40, 74, 62];
  // The same x and y with z = 0 give the point's shadow on the floor. The dashed lines go from the
  // x axis to the shadow, on to the y axis, and from the shadow up to the point.
  const [at, foot] = [inSpace(x, y, z), inSpace(x, y, 0)];
  return figure(
    spaceAxes(62, 100, 58),
    line([inSpace(x, 0, 0), foot, inSpace(0, y, 0)], "hidden"),
    line([foot, at], "hidden"),
    line([origin, at], "accent"),
    point("P(x, y, z)", at, "right"),
    label("r", between(origin, at), "above left"),
  );
}

export function plane() {
  const [a, b, c] = [46, 44, 42];
  const corners = [inSpace(a, 0, 0), inSpace(0, b, 0), inSpace(0, 0, c)] as const;
  // The weights add up to 1, which is what keeps this point on the plane. Change them only
  // together.
  const foot = inSpace(0.15 * a, 0.45 * b, 0.4 * c);
  // The plane x/a + y/b + z/c = 1 has the normal (1/a, 1/b, 1/c).
  const tip = plus(foot, times(2300, inSpace(1 / a, 1 / b, 1 / c)));
  // The dashed axis sections are drawn after the tinted area, which would otherwise cover them.
  return figure(
    spaceAxes(76, 64, 58),
    area(corners),
    ...corners.map((corner) => line([origin, corner], "hidden")),
    outline(corners),
    arrow(foot, tip, "accent"),
    dot(foot),
    label(String.raw`\mathbf{n}`, tip, "right"),
    point("a", corners[0], "above left"),
    point("b", corners[1], "below right"),
    point("c", corners[2], "left"),
  );
}

export function lineInSpace() {
  // Both have x = 0, so the line stays in the plane of the y and z axes.
  const [start, direction] = [inSpace(0, 24, 22), inSpace(0, 30, 13)];
  // The arrow for the direction runs from t = 0 to t = 1, while the line goes beyond it at both
  // ends.
  const along = (t: number) => plus(start, times(t, direction));
  return figure(
    spaceAxes(36, 72, 60),
    line([along(-1.5), along(1.8)]),
    arrow(start, along(1), "accent"),
    point("P_0", start, "below right"),
    label(String.raw`\mathbf{u}`, along(0.6), "above left"),
  );
}
