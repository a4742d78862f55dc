/** The one list of banks. Each has its questions in the JSON document of the same name. */
export const bankNames = [
  "abbreviation",
  "antonyms",
  "synonyms",
  "article",
  "phrasal",
  "plural",
  "prefix",
  "suffix",
  "sentences",
  "appropriate",
] as const;

export type BankName = (typeof bankNames)[number];

export function isBankName(text: string): text is BankName {
  return bankNames.some((name) => name === text);
}

/** Where the built app keeps a bank, seen from the entry pages. */
export function bankScriptPath(name: BankName): string {
  return `banks/${name}.js`;
}
