/*
 * Turns the text of a bank into a typed value, or throws an error that says what is wrong. The
 * checks go from the outside in: the one outer member, the header, then each record, first for its
 * members and then against `recordRules`. Each step relies on the one before it, so their order
 * matters.
 */
import type { QuestionBank, QuestionRecord } from "./form";

const MEMBERS = ["question1", "answer", "option1", "option2", "option3"] as const;

/** Printable ASCII, less the double quote and the backslash. */
const TEXT = /^[ !#-[\]-~]+$/;
/**
 * These three forms don't overlap: `<`, `>`, `&` and `_` are barred except as the one `<u>` pair
 * or the one run of underscores. `He ___ home` has one gap, while `a _ b _` has two and fits no
 * form.
 */
const PLAIN = /^[^<>&_]+$/;
const UNDERLINED_HEAD_WORD = /^[^<>&_]*<u>[^<>&_]+<\/u>$/;
const ONE_GAP = /^[^<>&_]*_+[^<>&_]*$/;

const optionsOf = (record: QuestionRecord) => [record.option1, record.option2, record.option3];

/** The screens write these texts as markup, so the rules on markup are also what keeps that safe. */
const recordRules: Record<string, (record: QuestionRecord) => boolean> = {
  "its texts must be printable ASCII, without double quotes or backslashes": (record) =>
    MEMBERS.every((member) => TEXT.test(record[member])),
  "its prompt must be plain text, end in an underlined word or hold one gap": ({ question1 }) =>
    [PLAIN, UNDERLINED_HEAD_WORD, ONE_GAP].some((form) => form.test(question1)),
  "its options must be plain text": (record) => optionsOf(record).every((option) => PLAIN.test(option)),
  "its three options must differ": (record) => new Set(optionsOf(record)).size === 3,
  "its answer must be one of its options": (record) => optionsOf(record).includes(record.answer),
};

function hasExactly<Key extends string>(value: unknown, keys: readonly Key[]): value is Record<Key, unknown> {
  if (typeof value !== "object" || value === null) return false;
  // With equal counts and every key present, there is no room for an extra key.
  return Object.keys(value).length === keys.length && keys.every((key) => key in value);
}

function isHeader(value: unknown): boolean {
  return (
    hasExactly(value, ["questionTotal"]) &&
    typeof value.questionTotal === "string" &&
    /^\d+$/.test(value.questionTotal)
  );
}

function isRecord(value: unknown): value is QuestionRecord {
  return hasExactly(value, MEMBERS) && MEMBERS.every((member) => typeof value[member] === "string");
}

function brokenRule(record: unknown): string | undefined {
  // The rules test and compare strings, so this check must come first.
  if (!isRecord(record)) return `it must have exactly the texts ${MEMBERS.join(", ")}`;
  return Object.entries(recordRules).find(([, holds]) => !holds(record))?.[0];
}

/** Parses a bank's document. Throws, naming the record, if it breaks the form. */
export function readBank(text: string): QuestionBank {
  const bank: unknown = JSON.parse(text);
  if (!hasExactly(bank, ["questions"]) || !Array.isArray(bank.questions)) {
    throw new Error("it must hold the array `questions` and nothing else");
  }
  const [header, ...records] = bank.questions;
  if (!isHeader(header)) throw new Error("its header must hold `questionTotal`, as a text of digits");
  if (records.length === 0) throw new Error("it has no records");
  records.forEach((record, index) => {
    const rule = brokenRule(record);
    // The header was split off, so adding 1 gives the number that `recordAt` takes.
    if (rule) throw new Error(`record ${index + 1}: ${rule}`);
  });
  // The whole document is returned, with the header still at element 0.
  return bank as QuestionBank;
}
