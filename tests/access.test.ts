/*
 * Checks that the app can be used without touch or sight. One test runs axe over the views; the
 * others send real key strokes and look at the focus, the dialogs' names and the screens that
 * result. `press` carries the two long walks: it reaches a control by Tab alone, so a control that
 * drops out of the tab order fails them.
 */
import { expect, type Page } from "@playwright/test";
import axe from "axe-core";
import { AFTER_CLOSE_MS, AFTER_SUBMIT_MS, test } from "./app";
import { atEveryView } from "./views";

test("axe finds no violation in any view", async ({ app, page }) => {
  await atEveryView(app, async (view) => {
    // The script is put into the page anew for each view, since a change of page drops it.
    await page.evaluate(axe.source);
    // axe does its work on timers.
    await page.clock.resume();
    const { violations } = await page.evaluate<axe.AxeResults>("axe.run()");
    // A formula page's heading has level 2, 3 or 5, which sets its size, so such a page has no h1.
    const excused = page.url().includes("/formulas/") ? "page-has-heading-one" : undefined;
    // On other pages `excused` is undefined, which equals no id, so nothing is filtered out. The
    // strings make a failure name the rule and the elements.
    const found = violations
      .filter(({ id }) => id !== excused)
      .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target)}`);
    expect(found, view).toEqual([]);
  });
});

/** Tabs to a control, as far as a page can need, and presses Enter on it. */
async function press(page: Page, name: string): Promise<void> {
  const control = page.getByRole("button", { name, exact: true });
  await control.waitFor();
  await page.waitForLoadState();
  for (let tabs = 0; tabs < 30; tabs++) {
    // A control that already has the focus, such as Close in a box just opened, needs no Tab.
    // After 30 vain tabs the loop just ends, and the check below it fails.
    if (await control.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press("Tab");
  }
  await expect(control).toBeFocused();
  await expect(control).toHaveCSS("outline-style", "solid");
  await page.keyboard.press("Enter");
}

test("the main road can be gone with the keyboard, and messages reach a screen reader", async ({
  app,
  page,
}) => {
  await page.goto("index.html");
  for (const name of ["START", "Next"]) await press(page, name);
  await expect(page.getByRole("alertdialog", { name: "Please choose one of the title" })).toBeVisible();
  await expect(app.at("alertBtn")).toBeFocused();
  for (const name of ["Close", "Series", "Next", "Search", "Power series"]) await press(page, name);
  await expect(page.getByRole("alertdialog", { name: "Power series" })).toBeVisible();
  await press(page, "Close");
  await expect(app.entry("Power series")).toBeFocused();
  await press(page, "Home");
  await app.expectScreen("page2");
});

test("a whole test can be done with the keyboard", async ({ app, page }) => {
  await page.goto("index.html#test=appropriate");
  // The bank has 3 records, so 5 gives a test of 3 questions: two are submitted and the third is
  // given up with Show.
  await press(page, "5");
  for (const option of ["2", "3"]) {
    await expect(app.at("quest")).toBeFocused();
    for (const name of [option, "Submit"]) await press(page, name);
    await app.wait(AFTER_SUBMIT_MS);
  }
  // Held down, the key repeats on Close, which must not take that for a press.
  await app.at("showBtn").focus();
  // A second down without an up between them arrives as a repeat of the held key.
  await page.keyboard.down("Enter");
  await page.keyboard.down("Enter");
  await page.keyboard.up("Enter");
  await app.expectMessage("Correct answer is : 2");
  await press(page, "Close");
  await app.wait(AFTER_CLOSE_MS);
  // The waits add up to 1105 + 1105 + 1605 = 3815 ms, hence 3 ticks. One right of 3 is 33.3, cut
  // to "33%". The order is shuffled, so these fixed values need the answer 2 in every record.
  await app.expectReport("appropriate", "0 : 3", "1", "2", "33%");
  await press(page, "More test");
  await app.expectScreen("page2");
});

for (const [address, opener] of [
  ["formulas/series.html", "Power series"],
  ["index1.html", "Next"],
] as const) {
  test(`a held Enter opens the box of ${address} once, and closes it once`, async ({ app, page }) => {
    await page.goto(address);
    await app.entry(opener).focus();
    // The first round opens the box and the second closes it. Opening moves the focus to Close, so
    // a repeat that counted as a press would close the box again at once.
    for (const visible of [true, false]) {
      for (const stroke of ["press", "first repeat", "second repeat"]) {
        await page.keyboard.down("Enter");
        await expect(app.at("alert"), stroke).toBeVisible({ visible });
      }
      await page.keyboard.up("Enter");
    }
  });
}
