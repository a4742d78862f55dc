import { topics } from "../formulas/catalogue";
import { AFTER_CLOSE_MS, type App } from "./app";

/** As long as a prompt and an option of any bank may be: 75 and 73 characters, with the longest word. */
const option = (last: string) => `International Bank for Telecommunications and Transport of the ${last}`;
const longestRecord = {
  question1: "Whenever our grandmother came to the wedding, we would ____________ at once",
  answer: option("Highlands"),
  option1: option("Highlands"),
  option2: option("Moorlands"),
  option3: option("Woodlands"),
};

/** Walks through all that the app can show, and stops at each view for `check`. */
export async function atEveryView(app: App, check: (view: string) => Promise<void>): Promise<void> {
  const { page } = app;
  await app.replaceBank("abbreviation", Array(100).fill(longestRecord));
  await page.goto("index.html");
  await check("start");
  await app.tap("start", "title");
  await check("contents with a message");
  await app.tap("alertBtn", "differential");
  await check("contents");

  await app.follow("test=abbreviation");
  await app.expectScreen("page3");
  await check("question count");
  await app.tap("count100", "opt1");
  await app.wait(1000);
  await check("question");
  await app.tap("showBtn");
  await check("question with its answer");
  await app.tap("alertBtn");
  await app.wait(AFTER_CLOSE_MS + 200);
  await check("next question");
  await app.wait(50 * 60_000);
  await app.expectScreen("page5");
  await check("report");

  for (const { id } of topics) {
    await page.goto(`formulas/${id}.html`);
    await check(`${id} page`);
  }
  await app.entry("Triple product").tap();
  await app.at("result").waitFor();
  await check("formula page with a card");
}
