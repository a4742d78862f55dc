/** Graphs of functions, with their tangents and areas. */
import { area, axes, dot, figure, label, line } from "../figure";
import { between, curve, type Point, plus } from "../points";

type Graph = (x: number) => Point;

const foot = ([x]: Point): Point => [x, 0];

/** A dashed line from a point of a graph down to its name on the x axis. */
const abscissa = (tex: string, point: Point) => [
  ...line([point, foot(point)], "hidden"),
  ...label(String.raw`\vphantom{h}${tex}`, foot(point), "below"),
];

/**
 * Takes the slope from two points of the graph, one step to each side, so it needs no derivative
 * but does need the graph to be defined on both sides. The result passes exactly through the
 * touching point, where both offsets are 0.
 */
function tangentTo(graph: Graph, touching: number): Graph {
  const step = 0.001;
  const slope = (graph(touching + step)[1] - graph(touching - step)[1]) / (2 * step);
  return (x) => plus(graph(touching), [x - touching, slope * (x - touching)]);
}

const rising: Graph = (x) => [x, 10 + x ** 3 / 90_000 + x ** 2 / 1100];
const [start, end] = [66, 146];
const tangent = tangentTo(rising, start);
/**
 * Level with the start and straight below the end: about (146, 17.2). The tangent has climbed to
 * about 38.4 there and the curve to about 64, which are the two rises that `riseAlongTangent`
 * compares.
 */
const corner: Point = [end, rising(start)[1]];

const risingWithTangent = [
  ...axes([-6, -6], [200, 76]),
  ...line(curve(rising, 10, end + 8)),
  ...label("y = f(x)", rising(end - 2), "above left"),
  ...line([tangent(30), tangent(end)], "accent"),
];

/**
 * Kept apart from the graph so that each figure can add the dots after its lines, which would
 * otherwise cover them.
 */
const endDots = [start, end].map(rising).flatMap(dot);

export const slopeOfTangent = figure(
  risingWithTangent,
  line([rising(start), rising(end)], "guide"),
  abscissa("x", rising(start)),
  abscissa("x + h", rising(end)),
  endDots,
  label(String.raw`\textsf{tangent}`, tangent(end), "right"),
);

/**
 * Far enough to the right that the bracket for the larger rise leaves room for the label of the
 * smaller one.
 */
const bracketX = end + 26;

export const riseAlongTangent = figure(
  risingWithTangent,
  abscissa("x", rising(start)),
  abscissa(String.raw`x + \dd x`, rising(end)),
  line([rising(start), [bracketX, corner[1]], [bracketX, rising(end)[1]], rising(end)], "guide"),
  line([corner, tangent(end)], "accent"),
  endDots,
  label(String.raw`\dd y`, between(corner, tangent(end)), "right"),
  label(String.raw`\Delta y`, [bracketX, between(corner, rising(end))[1]], "right"),
);

const [crest, trough] = [-45, 45];
/**
 * Half a period lies between crest and trough, so the cosine is 1 at -45, 0 at 0 and -1 at 45.
 * Moving either constant keeps both turning points on the curve, but the inflection is drawn at 0
 * and needs them symmetric.
 */
const wave: Graph = (x) => [x, 13 * Math.cos((Math.PI * (x - crest)) / (trough - crest))];
const levelTangent = (x: number) => line([x - 24, x + 24].map(tangentTo(wave, x)), "accent");

export const turningPoints = figure(
  line(curve(wave, -104, 104)),
  [crest, trough].flatMap(levelTangent),
  [crest, 0, trough].map(wave).flatMap(dot),
  label(String.raw`\textsf{maximum}`, wave(crest), "above"),
  label(String.raw`\textsf{inflection}`, wave(0), "above right"),
  label(String.raw`\textsf{minimum}`, wave(trough), "below"),
);

const hill: Graph = (x) => [x, 34 + 9 * Math.sin(x / 14)];
const [lower, upper] = [14, 62];

/**
 * The area comes first, so that the axes and the curve stay visible on top of it. Its outline
 * starts and ends on the x axis, which makes its base straight.
 */
export const areaUnderGraph = figure(
  area([foot(hill(lower)), ...curve(hill, lower, upper), foot(hill(upper))]),
  axes([-4, -4], [76, 56]),
  abscissa("a", hill(lower)),
  abscissa("b", hill(upper)),
  line(curve(hill, 5, 72), "accent"),
  label("f", hill(44), "above right"),
);
