/*
 * Drives the formula pages in a browser: opening cards, searching the list, and what the box shows
 * while a picture is held back or has failed. The first tests are generated from the catalogue,
 * one for each topic, and rely on the page listing its entries in the catalogue's order. The
 * others use fixed texts and counts, so adding or renaming an entry can change what they should
 * expect.
 */
import { expect } from "@playwright/test";
import { topics } from "../formulas/catalogue";
import { test } from "./app";

for (const { id, entries } of topics) {
  test(`every entry of ${id} opens its card, sharp and with Close on the smallest screen`, async ({
    app,
    page,
  }) => {
    await page.goto(`formulas/${id}.html`);
    for (const [place, entry] of entries.entries()) {
      // The box of the card before is not closed between rounds. A dispatched click reaches the
      // button even when something lies over it, where a real tap would wait for a clear view.
      await page.locator("#myUL button").nth(place).dispatchEvent("click");
      const card = await app.at("result").evaluate(async (picture: HTMLImageElement) => {
        // Before the picture is decoded its natural size may still be 0, which would spoil the
        // ratios below. A picture that can't be loaded rejects here.
        await picture.decode();
        return {
          alt: picture.alt,
          sharpness: [picture.naturalWidth / picture.width, picture.naturalHeight / picture.height],
          cutOff: picture.height > (picture.parentElement?.clientHeight ?? 0),
        };
      });
      // Three picture pixels for each CSS pixel both ways: a card 792 pixels wide must be shown at
      // 264.
      expect(card).toEqual({ alt: entry, sharpness: [3, 3], cutOff: false });
      await expect(app.at("alertBtn")).toBeInViewport({ ratio: 1 });
    }
  });
}

test("Search keeps the entries that hold the text, whatever its case and runs of blanks", async ({
  app,
  page,
}) => {
  // Each pair is a text and the number of entries left. A leading blank counts (9 entries for
  // "area", 4 for " area"), ".*" is plain text and not a pattern, and an empty text brings back
  // all 15.
  const cases = {
    geometric: [
      ["cIRCLE", 2],
      ["area", 9],
      [" area", 4],
      [".*", 0],
      ["", 15],
    ],
    analytics: [
      ["Two dimensional", 3],
      ["Two  dimensional", 3],
      ["dimensional", 6],
    ],
  } as const;
  for (const [topic, searches] of Object.entries(cases)) {
    await page.goto(`formulas/${topic}.html`);
    for (const [text, found] of searches) {
      await app.at("myInput").fill(text);
      await app.tap("search");
      await expect(page.locator("li:visible"), `"${text}"`).toHaveCount(found);
    }
  }
});

test("Search shows its first find, wherever the list was scrolled to", async ({ app, page }) => {
  await page.goto("formulas/number.html");
  // Starting from the bottom matters: from the top, the find could be in view without any
  // scrolling.
  await page.locator("li").last().scrollIntoViewIfNeeded();
  await app.at("myInput").fill("of");
  await app.tap("search");
  await expect(app.entry("Union of sets")).toBeInViewport();
});

test("only Search filters, and it writes every entry with all its blanks", async ({ app, page }) => {
  await page.goto("formulas/analytics.html");
  await app.at("myInput").fill("sphere");
  await app.at("myInput").press("Enter");
  await expect(page.locator("li:visible")).toHaveCount(17);

  await app.tap("search");
  await expect(page.locator("li:visible")).toHaveText(["Sphere"]);
  expect(app.consoleLines).toHaveLength(17);
  expect(app.consoleLines[2]).toBe("Two  dimensional coordinate system");
});

test("the box never shows the previous card under a new name", async ({ app, page }) => {
  // The hold must be in place before the card is tapped, or the picture could arrive before the
  // test looks at the box.
  const request = app.holdBack("**/Logarithms1.png");
  await page.goto("formulas/algebra.html");
  await app.entry("Linear equation").tap();
  await expect(app.at("result")).toBeVisible();

  // The box leaves the edge of the list free, and taps there must get through.
  await app.entry("Logarithms1").tap({ position: { x: 5, y: 20 } });
  await expect(app.at("alert")).toBeVisible();
  await expect(app.at("result")).toBeHidden();

  // Once the request fails, the alternative text must appear, and a natural width of 0 proves that
  // the earlier picture is not still there.
  await (await request).abort();
  await expect(page.getByAltText("Logarithms1")).toBeVisible();
  await expect(app.at("result")).toHaveJSProperty("naturalWidth", 0);

  await app.tap("alertBtn");
  await app.entry("Linear equation").tap();
  await expect(app.at("result")).toBeVisible();
  await expect(app.at("result")).toHaveJSProperty("naturalWidth", 792);
});
