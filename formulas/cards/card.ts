/**
 * What a card is made of. The build draws a card from this data, and the tests evaluate the very
 * same TeX, so a formula can't be checked in one form and shown in another.
 *
 * Notation, on every card: `\dd` is the upright d of a differential, vectors are `\mathbf{u}`,
 * and sets and matrices are capitals. Break a long formula with `\\` and align its lines with `&`.
 */
import type { Entry, TopicId } from "../catalogue";
import type { Figure } from "./figure";

/** The cards of one topic: one for each of its entries, and no other. */
export type Cards<Id extends TopicId> = Record<Entry<Id>, Card>;

export interface Card {
  readonly title: string;
  readonly rows: readonly Row[];
}

export type Row = Note | Formula | Figure | Table | Beside;

export interface Note {
  readonly kind: "note";
  /** Words, with TeX between dollar signs. */
  readonly text: string;
}

/** What a formula claims, and so what the tests do with it. */
export type Claim = "identity" | "setLaw" | "matrixLaw" | "given" | "definition" | "stated";

export interface Formula {
  readonly kind: "formula";
  readonly claim: Claim;
  readonly tex: string;
  /** Drawn behind the formula, or under it where the line is full. */
  readonly condition?: string;
}

export interface Table {
  readonly kind: "table";
  readonly columns: number;
  readonly cells: readonly (Formula | Note)[];
}

export interface Beside {
  readonly kind: "beside";
  readonly figure: Figure;
  readonly rows: readonly Row[];
}

type Tag<Result> = (source: TemplateStringsArray) => Result;

const read: Tag<string> = (source) => String.raw(source).replace(/\s+/g, " ").trim();

function formulaTag(claim: Claim): Tag<Formula & { where: Tag<Formula> }> {
  return (source) => {
    const formula: Formula = { kind: "formula", claim, tex: read(source) };
    return { ...formula, where: (condition) => ({ ...formula, condition: read(condition) }) };
  };
}

/** Holds for all numbers, vectors or functions that meet its conditions. */
export const identity = formulaTag("identity");

/** An identity whose capitals are sets or events. */
export const setLaw = formulaTag("setLaw");

/** An identity whose capitals are square matrices. */
export const matrixLaw = formulaTag("matrixLaw");

/** Conditions under which all the identities of the card hold. */
export const given = formulaTag("given");

/** Names a value, a sequence or a function for the identities of the card to use. */
export const definition = formulaTag("definition");

/** Can't be evaluated: notation, a mensuration formula, the equation of a curve, a theorem. */
export const stated = formulaTag("stated");

export const note: Tag<Note> = (source) => ({ kind: "note", text: read(source) });

/** Cells in left-aligned columns, filled row by row. */
export function table(columns: number, ...cells: (Formula | Note)[]): Table {
  return { kind: "table", columns, cells };
}

/** A figure on the left, with rows in the room that it leaves on the right. */
export function beside(figure: Figure, ...rows: Row[]): Beside {
  return { kind: "beside", figure, rows };
}

export function card(title: string, ...rows: Row[]): Card {
  return { title, rows };
}
