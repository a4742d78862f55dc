import type { App } from "./app";

/** As long as a prompt and an option of any bank may be: 75 and 73 characters. */
const option = (last: string) => `International Bank for Agriculture and Rural Development of the ${last}`;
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
  await app.replaceBank("abbreviation", [longestRecord]);
  await page.goto("index.html");
  await check("start");
  await app.tap("start", "title");
  await check("contents with a message");
  await app.tap("alertBtn", "differential");
  await check("contents");

  await app.follow("test=abbreviation");
  await app.expectScreen("page3");
  await check("question count");
  await app.tap("count5", "opt1");
  await app.wait(1000);
  await check("question");
  await app.tap("showBtn");
  await check("question with its answer");
  await app.tap("alertBtn");
  await app.wait(2000);
  await check("report");

  for (const topic of ["trigonomic", "matrices", "analytics"]) {
    await page.goto(`formulas/${topic}.html`);
    await check(`${topic} page`);
  }
  await app.entry("Ellipse").tap();
  await app.at("result").waitFor();
  await check("formula page with a card");
}
