import { expect } from "@playwright/test";
import { test } from "./app";
import { atEveryView } from "./views";

/** Runs in the page. */
function layoutFaults(): string[] {
  const shown = [...document.querySelectorAll<HTMLElement>("body *")].filter((one) => one.checkVisibility());
  return shown.flatMap((element) => {
    const { left, right, height } = element.getBoundingClientRect();
    const name = element.id || element.textContent.trim().slice(0, 30);
    const hasFixedSize = element.matches("#home, #search");
    const spills =
      element.scrollWidth > element.clientWidth + 1 ||
      (element.matches("button, header, #projectTitle") && element.scrollHeight > element.clientHeight + 1);
    return [
      left < 0 || right > innerWidth ? [`${name} is off the screen`] : [],
      spills && !hasFixedSize ? [`${name} spills over`] : [],
      element.matches("button") && !hasFixedSize && height < 40 ? [`${name} is too low to tap`] : [],
    ].flat();
  });
}

const screenSizes = [
  [320, 568],
  [568, 320],
  [360, 640],
  [390, 844],
  [1024, 768],
] as const;

for (const [width, height] of screenSizes) {
  test(`at ${width} x ${height} nothing is cut off, and controls are big enough`, async ({ app, page }) => {
    await page.setViewportSize({ width, height });
    await atEveryView(app, async (view) => {
      expect(await page.evaluate(layoutFaults), view).toEqual([]);
      // Upright, only the formula list may need scrolling; sideways, Close must still be in sight.
      const needed = page.locator(
        height > 500 ? ":is(button:not(li *), #quest):visible" : "#alertBtn:visible",
      );
      for (const control of await needed.all()) await expect(control, view).toBeInViewport({ ratio: 0.99 });
    });
  });
}

test("the formula page's fixed sizes and places hold", async ({ app, page }) => {
  const cases = [
    ["algebra", 20, 50, 92],
    ["analytics", 20, 40, 92],
    ["trigonomic", 20, 40, 92],
    ["matrices", 15, 50, 82],
  ] as const;
  for (const [topic, homeTop, homeWidth, searchTop] of cases) {
    await page.goto(`formulas/${topic}.html`);
    await page.locator("li").first().tap();
    expect(await app.at("home").boundingBox()).toEqual({ x: 10, y: homeTop, width: homeWidth, height: 23 });
    expect(await app.at("search").boundingBox()).toEqual({ x: 260, y: searchTop, width: 50, height: 23 });
    expect(await app.at("myUL").boundingBox()).toMatchObject({ width: 320, height: 323 });
    expect(await app.at("alert").boundingBox()).toMatchObject({ x: 20, y: 50, width: 280 });
    expect(await app.at("alertBtn").boundingBox()).toMatchObject({ x: 135, width: 50 });
  }
});

test("a mark moves nothing, and a short message keeps the alert box at its size", async ({ app, page }) => {
  const textPlaces = () =>
    page.locator(".opt").evaluateAll((options) =>
      options.map((option) => {
        const text = new Range();
        text.selectNodeContents(option);
        return text.getBoundingClientRect().toJSON();
      }),
    );
  await app.startTest("abbreviation", 5);
  await app.tap("subBtn");
  expect(await app.at("alert").boundingBox()).toEqual({ x: 35, y: 150, width: 250, height: 120 });
  await app.tap("alertBtn");

  const unmarked = await textPlaces();
  await app.tap("opt1");
  expect(await textPlaces()).toEqual(unmarked);
});
