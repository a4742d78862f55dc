/*
 * Draws a figure as one box. Each shape becomes SVG with y flipped to point down, along with the
 * points that bound it. The bounds of all shapes, labels included, then give the size of the box
 * and the shift that brings its top left corner to the origin.
 */
import type { Figure, Shape } from "../../formulas/cards/figure";
import type { Point } from "../../formulas/cards/points";
import { type Box, place } from "./box";
import { colours, SMALL_TYPE, strokes } from "./look";
import { typeset } from "./typeset";

/** A shape in the picture's own coordinates, where y points down. */
interface Drawn {
  readonly svg: string;
  readonly extent: readonly Point[];
}

async function drawLabel({ tex, at, side }: Extract<Shape, { kind: "label" }>): Promise<Drawn> {
  const text = await typeset(tex, SMALL_TYPE, colours.ink);
  const sideways = Number(side.includes("right")) - Number(side.includes("left"));
  const downwards = Number(side.includes("below")) - Number(side.includes("above"));
  // A diagonal label is moved along both axes, and 2.5 each way comes to about 3.5 in all, close
  // to the 4 of a straight one.
  const gap = sideways && downwards ? 2.5 : 4;
  // Centred on the point, then pushed aside: a text 20 wide, right of x = 50, starts at 50 - 10 +
  // (10 + 4) = 54.
  const left = at[0] - text.width / 2 + sideways * (text.width / 2 + gap);
  const top = -at[1] - text.height / 2 + downwards * (text.height / 2 + gap);
  return {
    svg: place(text, left, top),
    extent: [
      [left, top],
      [left + text.width, top + text.height],
    ],
  };
}

async function drawShape(shape: Shape): Promise<Drawn> {
  if (shape.kind === "label") return drawLabel(shape);
  const extent = shape.points.map(([x, y]): Point => [x, -y]);
  const paint =
    shape.kind === "area"
      ? `fill="${colours[shape.fill]}"`
      : `fill="none" stroke="${colours[shape.pen]}" ${strokes[shape.pen]}`;
  return { svg: `<polyline points="${extent.join(" ")}" ${paint}/>`, extent };
}

export async function drawFigure(figure: Figure): Promise<Box> {
  const drawn = await Promise.all(figure.shapes.map(drawShape));
  const extent = drawn.flatMap((shape) => shape.extent);
  // A single NaN would spread through the minimum and maximum into the size of the whole box.
  if (!extent.flat().every(Number.isFinite)) throw new Error("a point of its figure is not a number");

  const xs = extent.map(([x]) => x);
  const ys = extent.map(([, y]) => y);
  const strokeRoom = 1;
  const left = Math.min(...xs) - strokeRoom;
  const top = Math.min(...ys) - strokeRoom;
  const height = Math.max(...ys) + strokeRoom - top;
  return {
    width: Math.max(...xs) + strokeRoom - left,
    height,
    baseline: height,
    svg: `<g transform="translate(${-left} ${-top})" stroke-linejoin="round" stroke-linecap="round">${drawn.map((shape) => shape.svg).join("")}</g>`,
  };
}
