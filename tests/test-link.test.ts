/*
 * Follows links that name a test in the part of the address after #, and checks which screen and
 * message they lead to. The links are unknown names, banks that fail to load, and good links that
 * arrive while something else is going on. In each case an earlier test or offer must not show
 * through the later link.
 */
import { expect } from "@playwright/test";
import { test } from "./app";

test("a link to no bank of ours says so, and loads nothing", async ({ app, page }) => {
  // Among these are a wrong capital, a property that every plain object inherits, and a percent
  // code that can't be decoded.
  const names = [
    "nonesuch",
    "",
    "Plural",
    "plural&x=1",
    "../screens/index",
    "constructor",
    "%E0%A4%A",
    "<img src=x>",
  ];
  await page.goto("index.html#test=nonesuch");
  await app.tap("alertBtn");
  // Listening starts after the page has loaded, so its own files don't count.
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  for (const name of names.slice(1)) {
    await app.follow(`test=${name}`);
    await app.expectMessage("There is no such test");
    await app.expectScreen("page1");
    await app.tap("alertBtn");
  }
  await app.follow("something-else");
  await expect(app.at("alert")).toBeHidden();
  expect(requests).toEqual([]);
});

/**
 * The keys complete the titles of the tests below. Without a body the request itself fails.
 */
const brokenBanks = {
  "is missing": undefined,
  "is cut short": 'var plural = "{',
  "holds no text": "",
  "breaks the form": `var plural = '{"questions": [{"questionTotal": "1"}, {"question1": "?"}]}'`,
};

for (const [fault, body] of Object.entries(brokenBanks)) {
  test(`a bank that ${fault} leaves the page on its usual screen, and can be tried again`, async ({
    app,
    page,
  }) => {
    await page.route("**/banks/plural.js", (route) =>
      body === undefined ? route.abort() : route.fulfill({ body }),
    );
    await page.goto("index1.html#test=plural");
    await app.expectMessage("This test could not be loaded");
    await app.expectScreen("page2");

    // From here on the real bank is served, so the same link must work the second time.
    await page.unrouteAll();
    await app.follow("test=plural");
    await app.expectScreen("page3");
  });
}

test("of two links the later one wins, even when the first bank arrives last", async ({ app, page }) => {
  const slowBank = app.holdBack("**/banks/plural.js");
  await page.goto("index.html");
  await app.follow("test=plural");
  await app.follow("test=prefix");
  await app.expectScreen("page3");
  // The first bank is let through after the second test is already on offer, and must not replace
  // it.
  await (await slowBank).continue();
  await expect(page.locator("head script")).toHaveCount(0);

  await app.tap("count5");
  await expect(app.at("quest")).toContainText("prefix");
});

test("a link stops the running test and clears its message away", async ({ app, page }) => {
  await app.startTest("plural", 5);
  await app.tap("showBtn");
  await app.follow("test=prefix");
  await app.expectScreen("page3");
  await expect(app.at("alert")).toBeHidden();

  await app.follow("test=appropriate");
  await app.expectScreen("page3");
  // Longer than the stopped test could last: a countdown that still ran would end on this screen.
  await app.wait(200_000);
  await app.tap("count5");
  await expect(page.locator("img:visible")).toHaveCount(0);
  await app.wait(121_000);
  await app.expectReport("appropriate", "2 : 0", "0", "0", "0.0%");
});

test("a bad link withdraws the test on offer, and its name isn't taken for a topic", async ({
  app,
  page,
}) => {
  await page.goto("index.html#test=plural");
  await app.expectScreen("page3");
  await app.follow("test=nonesuch");
  await app.expectScreen("page2");
  // The title is tapped after the failed link, and the message must ask for a topic without naming
  // the link.
  await app.tap("alertBtn", "title");
  await app.expectMessage("Please choose one of the title");
});
