/*
 * Builds one right triangle when the module loads. The right angle is at `foot` and θ at the
 * origin, so a lies opposite θ and c is the hypotenuse.
 */
import { angle, area, figure, label, outline, rightAngle } from "../figure";
import { between, origin, type Point } from "../points";

const foot: Point = [88, 0];
const top: Point = [88, 60];
const corners = [origin, foot, top];

export const rightTriangle = figure(
  area(corners),
  rightAngle(origin, foot, top),
  angle(String.raw`\theta`, foot, origin, top, 22),
  outline(corners),
  label("a", between(foot, top), "right"),
  label("b", between(origin, foot), "below"),
  label("c", between(origin, top), "above left"),
);
