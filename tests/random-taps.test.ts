/*
 * Taps random controls after random waits until the test leaves its question screen, and checks
 * the state after each wait. The draws are seeded, so the choices repeat from run to run. `look`
 * reads the page before and after a wait, and the two readings show whether the question changed
 * meanwhile.
 */
import { expect } from "@playwright/test";
import { AFTER_CLOSE_MS, type App, test } from "./app";
import { seededRandom } from "./random";

/**
 * The submit button stands here twice, so it gets two taps in seven.
 */
const CONTROLS = ["opt1", "opt2", "opt3", "subBtn", "subBtn", "showBtn", "alertBtn"];

/** Chosen to land in every stage of a transition, the short fade-in above all. */
const WAITS = [0, 0, 5, 40, 100, 500, 560, 1000, 1110, 1610, 4000];

/**
 * One call reads everything, so the values belong to the same moment. `parseInt` takes 7 from "7 /
 * 40".
 */
function look(app: App) {
  return app.page.evaluate(() => {
    const element = (id: string) => document.getElementById(id) as HTMLElement;
    const number = (id: string) => Number.parseInt(element(id).textContent, 10);
    return {
      screens: [...document.querySelectorAll(".screen")]
        .filter((one) => one.checkVisibility())
        .map(({ id }) => id),
      question: number("qNoShow"),
      scored: number("correct") + number("wrong"),
      canAnswer: element("subBtn").style.opacity === "1",
      boxOpen: element("alert").checkVisibility(),
    };
  });
}

test("random taps and waits can't break a test", async ({ app, page }) => {
  const random = seededRandom(2026);
  const pick = <Item>(items: Item[]) => items[Math.floor(random() * items.length)] as Item;
  await app.addAdPlugin();
  await app.startTest("synonyms", 40);

  let seen = await look(app);
  /** For how long nothing could be answered and no box was waiting for Close. */
  let blockedFor = 0;
  while (seen.screens[0] === "page4") {
    await page.evaluate((id) => {
      const control = document.getElementById(id);
      if (control?.checkVisibility()) control.click();
    }, pick(CONTROLS));
    const tapped = await look(app);
    const wait = pick(WAITS);
    await app.wait(wait);
    seen = await look(app);

    expect(seen.screens).toHaveLength(1);
    // On question 7 the score is 6 while an answer can be given, and 7 afterwards.
    expect(seen.scored, "each question is scored once").toBe(seen.question - Number(seen.canAnswer));
    const blocked = !seen.canAnswer && !seen.boxOpen && seen.screens[0] === "page4";
    // Starts again at zero once the question changes.
    blockedFor = blocked && seen.question === tapped.question ? blockedFor + wait : 0;
    expect(blockedFor, "the test goes on").toBeLessThan(AFTER_CLOSE_MS);
  }

  await app.wait(10_000);
  expect(await look(app)).toMatchObject({ screens: ["page5"], question: 40, scored: 40 });
  expect(app.adCalls.filter((call) => call === "requestInterstitial")).toHaveLength(1);
});
