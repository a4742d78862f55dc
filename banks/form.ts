/** The form that every bank has. Blanks count everywhere: no text is ever trimmed. */

export interface QuestionRecord {
  /** The prompt, as markup: it may end in an underlined head word, or hold one gap of underscores. */
  readonly question1: string;
  /** The text of the right option. */
  readonly answer: string;
  readonly option1: string;
  readonly option2: string;
  readonly option3: string;
}

interface BankHeader {
  /** Too high in three banks, so the records are counted instead. */
  readonly questionTotal: string;
}

export interface QuestionBank {
  readonly questions: readonly [BankHeader, ...QuestionRecord[]];
}

export function recordCount(bank: QuestionBank): number {
  return bank.questions.length - 1;
}

/** Records are numbered from 1, since element 0 is the header. */
export function recordAt(bank: QuestionBank | undefined, index: number | undefined): QuestionRecord {
  const record = index ? bank?.questions[index] : undefined;
  if (!record) throw new RangeError(`There is no record ${index}`);
  return record as QuestionRecord;
}
