/** TeX to outlines. MathJax brings its own font, so a card comes out the same on every machine. */

import type { LiteElement } from "@mathjax/src/js/adaptors/lite/Element.js";
import { liteAdaptor } from "@mathjax/src/js/adaptors/liteAdaptor.js";
import { RegisterHTMLHandler } from "@mathjax/src/js/handlers/html.js";
import { TeX } from "@mathjax/src/js/input/tex.js";
import { mathjax } from "@mathjax/src/js/mathjax.js";
import { SVG } from "@mathjax/src/js/output/svg.js";
import "@mathjax/src/js/input/tex/ams/AmsConfiguration.js";
import "@mathjax/src/js/input/tex/base/BaseConfiguration.js";
import "@mathjax/src/js/input/tex/configmacros/ConfigMacrosConfiguration.js";
import "@mathjax/src/js/input/tex/textmacros/TextMacrosConfiguration.js";
// Blackboard, script and sans-serif letters are loaded when they are first used.
import "@mathjax/src/js/util/asyncLoad/esm.js";
import type { Box } from "./box";

const UNITS_PER_EM = 1000;

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

const typesetter = mathjax.document("", {
  InputJax: new TeX({
    packages: ["base", "ams", "configmacros", "textmacros"],
    macros: { dd: String.raw`\mathrm{d}` },
    // Left to itself, MathJax draws the error message in the formula's place.
    formatError: (_: unknown, error: { message: string }) => {
      throw new Error(error.message);
    },
  }),
  OutputJax: new SVG({ fontCache: "none", linebreaks: { inline: false } }),
});

/** The same words and formulas come up again and again, at several sizes. */
const typesetBefore = new Map<string, Box>();

async function typesetInFontUnits(tex: string): Promise<Box> {
  if (/(?<!\\)%/.test(tex)) throw new Error("an unescaped % would drop the rest of the line");
  const container: LiteElement = await typesetter.convertPromise(tex, { display: true });
  const root = adaptor.firstChild(container) as LiteElement;
  const outlines = adaptor.serializeXML(adaptor.firstChild(root) as LiteElement);
  if (outlines.includes("<text")) throw new Error("the font lacks one of its glyphs");

  const [, top = 0, width = 0, height = 0] = adaptor.getAttribute(root, "viewBox").split(" ").map(Number);
  // The rules of an array get their stroke from a style sheet that a lone SVG doesn't have.
  const ruled = outlines.replace(/ data-(line|frame)=/g, ' stroke-width="60" fill="none"$&');
  // A hairline round each glyph keeps the thin strokes of this font readable on a phone.
  const svg = ruled.replace('stroke-width="0"', 'stroke-width="10"');
  return { width, height, baseline: -top, svg: `<g transform="translate(0 ${-top})">${svg}</g>` };
}

export async function typeset(tex: string, size: number, colour: string): Promise<Box> {
  const box =
    typesetBefore.get(tex) ??
    (await typesetInFontUnits(tex).catch((error: Error) => {
      throw new Error(`${error.message}, in ${tex}`);
    }));
  typesetBefore.set(tex, box);

  const scale = size / UNITS_PER_EM;
  return {
    width: box.width * scale,
    height: box.height * scale,
    baseline: box.baseline * scale,
    svg: `<g color="${colour}" transform="scale(${scale})">${box.svg}</g>`,
  };
}
