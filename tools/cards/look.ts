/** The colours, strokes and type sizes of every card. */
import type { Fill, Pen } from "../../formulas/cards/figure";

/** Pictures are drawn for the sharpest phones: this many pixels to a CSS pixel. */
export const DEVICE_PIXELS = 3;

export const colours: Record<Fill | "title" | "note", string> = {
  paper: "#ffffff",
  ink: "#0c1f21",
  title: "#006b5b",
  note: "#435a5a",
  accent: "#b3301a",
  guide: "#6c8282",
  hidden: "#6c8282",
  tint: "#c4efe5",
};

/** For the edges of dark, green and red shapes on the paper. */
export const halfTones = ["#b0baba", "#80b5ad", "#d9978c"];

export const strokes: Record<Pen, string> = {
  ink: 'stroke-width="1.25"',
  accent: 'stroke-width="1.75"',
  guide: 'stroke-width="0.85"',
  hidden: 'stroke-width="0.85" stroke-dasharray="3 3"',
};

/** Nothing on a card is set smaller than this. Notes and labels always are this size. */
export const SMALL_TYPE = 13;
export const TITLE_TYPE = 15;

/** A card takes the first of these that it fits in: large and airy, down to a full table. */
export const settings = [
  { type: 16, gap: 11 },
  { type: 15, gap: 9 },
  { type: 14, gap: 8 },
  { type: 14, gap: 6 },
  { type: SMALL_TYPE, gap: 6 },
  { type: SMALL_TYPE, gap: 4 },
] as const;

export type Setting = (typeof settings)[number];
