/** Lays out the rows of a card. A row that can't fit comes back wider than the width it was given. */
import type { Beside, Formula, Note, Row, Table } from "../../formulas/cards/card";
import { across, type Box, down, sum, widen } from "./box";
import { drawFigure } from "./draw-figure";
import { colours, type Setting, SMALL_TYPE } from "./look";
import { typeset } from "./typeset";

const WORD_GAP = 4;
const LINE_GAP = 2;
const COLUMN_GAP = 10;

/** A word keeps its formulas whole, and the punctuation that touches them. */
const WORD = /(?:\$[^$]*\$|\S)+/g;

/** The strut gives lines of words an even spacing, whatever letters they hold. */
const wordTex = (word: string) => String.raw`\rule[-0.24em]{0em}{1em}\textsf{${word}}`;

/**
 * Fills lines greedily: a word joins the last line if it fits with its gap, or else starts a new
 * one. A word wider than `width` gets its own line and makes the box too wide, which the caller
 * can see.
 */
async function drawNote({ text }: Note, width: number): Promise<Box> {
  const lines: Box[] = [];
  for (const word of text.match(WORD) ?? []) {
    const box = await typeset(wordTex(word), SMALL_TYPE, colours.note);
    const last = lines.at(-1);
    if (last && last.width + WORD_GAP + box.width <= width)
      lines.splice(-1, 1, across([last, box], WORD_GAP));
    else lines.push(box);
  }
  return down(lines, LINE_GAP);
}

async function drawFormula(formula: Formula, width: number, setting: Setting): Promise<Box> {
  // [t] puts the first line on the baseline, level with a label or a condition beside it.
  const aligned = String.raw`\begin{aligned}[t]${formula.tex}\end{aligned}`;
  // A given formula keeps the small type under every setting, so a tighter setting shrinks only
  // the others.
  const body =
    formula.claim === "given"
      ? await typeset(aligned, SMALL_TYPE, colours.note)
      : await typeset(aligned, setting.type, colours.ink);
  if (!formula.condition) return body;

  const condition = await typeset(`(${formula.condition})`, SMALL_TYPE, colours.note);
  const oneLine = across([body, condition], COLUMN_GAP);
  if (oneLine.width <= width) return oneLine;
  // Too wide for one line, so the condition goes below. Both get the same width first, because
  // `down` sets boxes flush left and would not centre them.
  const wider = Math.max(body.width, condition.width);
  return down([widen(body, wider, "centre"), widen(condition, wider, "centre")], LINE_GAP + 1);
}

async function drawTable({ columns, cells }: Table, width: number, setting: Setting): Promise<Box> {
  const boxes = await Promise.all(
    cells.map((cell) => (cell.kind === "note" ? drawNote(cell, width) : drawFormula(cell, width, setting))),
  );
  // Cells run row by row, so with 3 columns the cells 0, 3 and 6 share the first width.
  const widths = Array.from({ length: columns }, (_, column) =>
    Math.max(...boxes.filter((_, cell) => cell % columns === column).map((box) => box.width)),
  );
  // Spare width is shared out between 10 and 30. With 3 columns in a width of 300, contents of 180
  // give 40, cut to 30. Contents of 290 give 3.3, raised to 10, and the table comes out at 310,
  // too wide.
  const gap = Math.min(Math.max((width - sum(widths)) / columns, COLUMN_GAP), 3 * COLUMN_GAP);

  const rows: Box[] = [];
  for (let first = 0; first < boxes.length; first += columns) {
    const row = boxes.slice(first, first + columns);
    rows.push(
      across(
        row.map((box, column) => widen(box, widths[column] ?? 0, "left")),
        gap,
      ),
    );
  }
  return down(rows, setting.gap);
}

async function drawBeside({ figure, rows }: Beside, width: number, setting: Setting): Promise<Box> {
  const picture = await drawFigure(figure);
  // The text gets what the picture leaves: 300 - 120 - 10 = 170. The rows may hold another figure
  // beside rows, as this calls back into `drawRows`.
  const text = await drawRows(rows, width - picture.width - COLUMN_GAP, setting);
  // `across` lines boxes up by their baselines, so putting these at half height centres the two
  // halves on each other.
  const halves = [picture, text].map((box) => ({ ...box, baseline: box.height / 2 }));
  return across(halves, COLUMN_GAP);
}

async function drawRow(row: Row, width: number, setting: Setting): Promise<Box> {
  switch (row.kind) {
    case "note":
      // Widened to the full width here, so the centring in `drawRows` finds no spare room and the
      // note stays on the left.
      return widen(await drawNote(row, width), width, "left");
    case "formula":
      return drawFormula(row, width, setting);
    case "figure":
      return drawFigure(row);
    case "table":
      return drawTable(row, width, setting);
    case "beside":
      return drawBeside(row, width, setting);
  }
}

/**
 * Each box ends up at least `width` wide. One that is wider stays so and widens the result, which
 * is how `drawBody` learns that it must try the next setting.
 */
export async function drawRows(rows: readonly Row[], width: number, setting: Setting): Promise<Box> {
  const boxes = await Promise.all(rows.map((row) => drawRow(row, width, setting)));
  return down(
    boxes.map((box) => widen(box, width, "centre")),
    setting.gap,
  );
}
