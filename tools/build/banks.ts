/*
 * Turns each bank's JSON source into a classic script for the built app. The text is joined into
 * one line, checked with `readBank`, and assigned to a `var` named after the bank.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type BankName, bankNames, bankScriptPath } from "../../banks/names";
import { readBank } from "../../banks/reader";
import { root } from "../paths";
import type { Output } from "./output";

export const bankSource = (name: BankName): string =>
  readFileSync(join(root, "banks", `${name}.json`), "utf8");

/** A classic script that holds the document as one text. Throws if the document breaks the form. */
export function bankScript(name: BankName, source: string): string {
  // Valid JSON has raw line breaks only between tokens, so joining the lines changes no value.
  const text = source.replace(/\r?\n/g, "");
  try {
    readBank(text);
  } catch (error) {
    throw new Error(`Bank "${name}": ${(error as Error).message}`);
  }
  return `var ${name} = ${JSON.stringify(text)};\n`;
}

export function buildBanks(): Output[] {
  return bankNames.map((name) => ({
    path: bankScriptPath(name),
    content: bankScript(name, bankSource(name)),
  }));
}
