/*
 * Draws one card as a PNG. The title and the rows are typeset into boxes, placed in an SVG
 * document, and that is handed to `toPng`. The rows are laid out with one setting after another
 * until they fit, so the order of `settings` decides the look of a card.
 */
import type { Card } from "../../formulas/cards/card";
import { CARD_MAX_HEIGHT, CARD_WIDTH } from "../../formulas/cards/size";
import { type Box, place } from "./box";
import { drawRows } from "./draw-rows";
import { colours, DEVICE_PIXELS, settings, TITLE_TYPE } from "./look";
import { toPng } from "./png";
import { typeset } from "./typeset";

const MARGIN = 6;
const TEXT_WIDTH = CARD_WIDTH - 2 * MARGIN;
const TITLE_BASELINE = 17;
const RULE_TOP = 23;
const BODY_TOP = 31;
const TEXT_HEIGHT = CARD_MAX_HEIGHT - BODY_TOP - MARGIN;

/** Sums of fractional widths come out a hair over. */
const fits = (box: Box) => box.width <= TEXT_WIDTH + 0.01 && box.height <= TEXT_HEIGHT;

async function drawBody(card: Card): Promise<Box> {
  let needed = "";
  for (const setting of settings) {
    const body = await drawRows(card.rows, TEXT_WIDTH, setting);
    if (fits(body)) return body;
    // Overwritten on each try, so the error gives the size under the last setting. Taking off 0.01
    // matches the slack in `fits`: a width of 300.004 is reported as 300.
    needed = `${Math.ceil(body.width - 0.01)} x ${Math.ceil(body.height)}`;
  }
  throw new Error(`it doesn't fit: its rows need ${needed} px and have ${TEXT_WIDTH} x ${TEXT_HEIGHT}`);
}

async function drawSvg(card: Card): Promise<string> {
  const title = await typeset(String.raw`\textbf{${card.title}}`, TITLE_TYPE, colours.title);
  if (!fits(title)) throw new Error("its title doesn't fit");
  const body = await drawBody(card);
  // Rounded up to a whole pixel, so the bottom margin isn't cut: a body of 80.3 gives 31 + 80.3 +
  // 6 = 117.3, hence 118.
  const height = Math.ceil(BODY_TOP + body.height + MARGIN);

  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CARD_WIDTH} ${height}"
      width="${CARD_WIDTH * DEVICE_PIXELS}" height="${height * DEVICE_PIXELS}">
    <rect width="100%" height="100%" fill="${colours.paper}"/>
    ${place(title, MARGIN, TITLE_BASELINE - title.baseline)}
    <rect x="${MARGIN}" y="${RULE_TOP}" width="${TEXT_WIDTH}" height="1" fill="${colours.title}"/>
    ${place(body, MARGIN, BODY_TOP)}
  </svg>`;
}

/** The card as a PNG file. A failure names the card. */
export async function drawCard(name: string, card: Card): Promise<Buffer> {
  const svg = await drawSvg(card).catch((error: Error) => {
    throw new Error(`Card "${name}": ${error.message}`);
  });
  return toPng(svg);
}
