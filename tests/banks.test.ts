/*
 * Guards the question banks at three points: the records in their sources, the tests played over
 * them in the browser, and the build step that turns a source into a script. `shapes` holds the
 * expected size and wording of each bank, and both the data checks and the played tests draw on
 * it. A deliberate change to a bank therefore needs a change here too. Tests that don't ask for
 * `app` only read data and touch no page.
 */
import { expect } from "@playwright/test";
import type { QuestionRecord } from "../banks/form";
import { type BankName, bankNames } from "../banks/names";
import { bankScript, bankSource } from "../tools/build/banks";
import { AFTER_SUBMIT_MS, recordsOf, test } from "./app";

/**
 * The header's total is compared as text and needn't equal the number of records: `plural` has 174
 * under a header of "178". The type demands an entry for every bank name. The prompts are matched
 * to the blank, as with the two before <u> in `antonyms`.
 */
const shapes: Record<BankName, [records: number, header: string, prompt: RegExp]> = {
  abbreviation: [498, "500", /^Choose the correct abbreviation for [A-Z][\w.-]{1,8}$/],
  antonyms: [708, "708", /^Choose the correct antonym for {2}<u>[a-z][a-z -]+<\/u>$/],
  synonyms: [500, "500", /^Choose the correct synonym for <u>[a-z]+ ?<\/u>$/],
  article: [250, "250", /^[^_]*_{5}[^_]+$/],
  phrasal: [169, "169", /^[^_]*_{12}[^_]*$/],
  plural: [174, "178", /^Select the correct plural of <u>[a-z -]+<\/u>$/],
  prefix: [165, "165", /^Choose the correct prefix for _{5}[a-z]+$/],
  suffix: [220, "220", /^Choose the correct suffix for [A-Za-z]+_{7}$/],
  sentences: [500, "500", /^Choose the correct sentence from the sentences given below option$/],
  appropriate: [3, "4", /^\w+$/],
};

const optionsOf = ({ option1, option2, option3 }: QuestionRecord) => [option1, option2, option3];

for (const name of bankNames) {
  test(`${name} keeps its size, its layout and its prompt, and never contradicts itself`, () => {
    const [size, questionTotal, prompt] = shapes[name];
    const records = recordsOf(name);
    const lines = bankSource(name).trimEnd().split("\n");
    expect(records).toHaveLength(size);
    // A bank of 3 records must have 5 lines, with the header on the second.
    expect(lines).toHaveLength(size + 2);
    expect(lines[1]).toContain(`"${questionTotal}"`);
    expect(records.filter(({ question1 }) => !prompt.test(question1))).toEqual([]);

    // The screen shows no stray blanks, so they can't tell two options or two questions apart.
    const shown = (text: string) => text.trim().replace(/ +/g, " ");
    const answers = new Map<string, string>();
    for (const record of records) {
      // Sorting makes the key independent of the order of the options, so a repeated question is
      // recognised even when its options have changed places.
      const options = optionsOf(record).map(shown).sort();
      const question = [shown(record.question1), ...options].join(" | ");
      expect(new Set(options).size, question).toBe(3);
      // At its first appearance a question is compared with its own answer and passes. A later one
      // with the same three options must agree with the answer stored then; with other options it
      // is a different key.
      expect(shown(record.answer), question).toBe(answers.get(question) ?? shown(record.answer));
      answers.set(question, shown(record.answer));
    }
  });

  test(`a test over ${name} scores right and wrong answers`, async ({ app }) => {
    // The bank of 3 records gives only 3 questions, so its choices are cut to right, wrong, right.
    // One choice too many would find the report in place of a question.
    const choices = (["right", "wrong", "right", "wrong", "right"] as const).slice(0, shapes[name][0]);
    await app.startTest(name, 5);
    for (const choice of choices) {
      await app.choose(name, choice);
      await app.tap("subBtn");
      await expect(app.at(choice === "right" ? "correctImg" : "wrongImg")).toBeVisible();
      await app.wait(AFTER_SUBMIT_MS);
    }
    await app.expectScreen("page5");
  });
}

test("the articles go round in their cycle", () => {
  const cycle = ["a,an,the", "an,the,a", "the,a,an"];
  // The position decides the order: records 0, 3 and 6 need "a,an,the". A record inserted in the
  // middle shifts all that follow it.
  expect(recordsOf("article").filter((record, at) => optionsOf(record).join() !== cycle[at % 3])).toEqual([]);
});

// Case, punctuation and order are levelled out: "He is." and "Is he?" both become "he is". An
// option with a word added, lost or altered gives the set a second member.
test("a wrong word order is made of the answer's own words", () => {
  const words = (sentence: string) =>
    sentence
      .toLowerCase()
      .match(/[\w']+/g)
      ?.sort()
      .join(" ");
  const strays = recordsOf("sentences").filter((record) => new Set(optionsOf(record).map(words)).size > 1);
  expect(strays).toEqual([]);
});

test("an affix stem that is asked again is never offered with its other answer", () => {
  for (const records of [recordsOf("prefix"), recordsOf("suffix")]) {
    // A stem may occur twice with different answers, say X and Y, but the record that expects X
    // must not offer Y, which would be right as well and yet score as wrong.
    const clashes = records.filter((record) =>
      records.some(
        ({ question1, answer }) =>
          question1 === record.question1 && answer !== record.answer && optionsOf(record).includes(answer),
      ),
    );
    expect(clashes).toEqual([]);
  }
});

test('choosing "logy ", blank and all, scores right', async ({ app }) => {
  // Only records with this answer are served, so whichever the shuffle puts first will do.
  await app.replaceBank(
    "suffix",
    recordsOf("suffix").filter(({ answer }) => answer === "logy "),
  );
  await app.startTest("suffix", 5);
  // An accessible name has its outer blanks trimmed, so "logy" finds the option although its text
  // ends in a blank.
  await app.entry("logy").tap();
  await app.tap("subBtn");
  await expect(app.at("correct")).toHaveText("1");
});

test("the build refuses a broken bank, naming the bank and the record", () => {
  const header = { questionTotal: "2" };
  const sound = { question1: "Pick <u>b</u>", answer: "b", option1: "a", option2: "b", option3: "c" };
  // Returns a function, since `toThrow` has to make the call itself.
  const build =
    (...questions: unknown[]) =>
    () =>
      bankScript("plural", JSON.stringify({ questions }));
  // Each change is laid over a sound record, so it breaks that one alone. The answer "b " fails
  // because no option matches it with its blank.
  const faults = [
    [{ answer: "b " }, "one of its options"],
    [{ option3: "a" }, "must differ"],
    [{ option1: "" }, "printable ASCII"],
    [{ option1: "café" }, "printable ASCII"],
    [{ option1: "a & b" }, "plain text"],
    [{ question1: "<img src=x onerror=alert(1)>" }, "its prompt"],
    [{ question1: "__ and __" }, "its prompt"],
    [{ option1: 1 }, "exactly the texts"],
    [{ option4: "d" }, "exactly the texts"],
  ] as const;

  // Shows that the unchanged record passes, so the failures below come from the changes.
  expect(build(header, sound, sound)).not.toThrow();
  for (const [change, rule] of faults) {
    // The changed record stands second after the header, which isn't counted, so the message must
    // say record 2.
    expect(build(header, sound, { ...sound, ...change })).toThrow(
      new RegExp(`"plural": record 2: .*${rule}`),
    );
  }
  expect(build({ questionTotal: 1 }, sound)).toThrow("its header");
  expect(build(header)).toThrow("no records");
});
