import { join } from "node:path";
import sharp from "sharp";
import { allCards } from "../../formulas/cards";
import { entryPages } from "../../screens/markup";
import { drawCard } from "../cards/draw-card";
import { DEVICE_PIXELS } from "../cards/look";
import { root } from "../paths";
import type { Output } from "./output";

/** The density at which one unit of an SVG file becomes one pixel. */
const SVG_DPI = 72;

export function buildCards(): Promise<Output[]> {
  return Promise.all(
    allCards.map(async ({ name, card }) => ({
      path: `formulas/${name}.png`,
      content: await drawCard(name, card),
    })),
  );
}

/** The right and wrong marks, a pair for each entry page. */
export async function buildMarks(): Promise<Output[]> {
  const outputs: Output[] = [];
  for (const mark of ["correct", "wrong"]) {
    const source = join(root, "assets", "images", `${mark}.svg`);
    const content = await sharp(source, { density: SVG_DPI * DEVICE_PIXELS })
      .png({ colours: 16, dither: 0 })
      .toBuffer();
    for (const { imageFolder } of entryPages) outputs.push({ path: `${imageFolder}/${mark}.png`, content });
  }
  return outputs;
}
