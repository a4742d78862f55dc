/*
 * Measures the app's layout on several screens and text sizes, and pins the places of some
 * controls. The functions marked as running in the page are sent to the browser, so they can use
 * nothing from outside their own bodies. Each returns a list of readable faults, and an empty list
 * means that the view passes; comparing with an empty list makes a failure print the faults
 * themselves. The last two tests compare exact boxes instead, on the default screen.
 */
import { expect } from "@playwright/test";
import { test } from "./app";
import { atEveryView } from "./views";

/** Runs in the page. */
function layoutFaults(): string[] {
  // Hidden elements are left out, since their empty boxes would count as buttons too low to tap.
  const shown = [...document.querySelectorAll<HTMLElement>("body *")].filter((one) => one.checkVisibility());
  return shown.flatMap((element) => {
    const { left, right, height } = element.getBoundingClientRect();
    const name = element.id || element.textContent.trim().slice(0, 30);
    const hasFixedSize = element.matches("#home, #search");
    const spills =
      element.scrollWidth > element.clientWidth + 1 ||
      (element.matches("button, header, #projectTitle") && element.scrollHeight > element.clientHeight + 1);
    // Each check gives either an empty list or a list of one message, and flat() leaves just the
    // messages. Home and Search keep their fixed size, so they are excused from spilling and from
    // the 40 pixel minimum, but not from staying on the screen.
    return [
      left < 0 || right > innerWidth ? [`${name} is off the screen`] : [],
      spills && !hasFixedSize ? [`${name} spills over`] : [],
      element.matches("button") && !hasFixedSize && height < 40 ? [`${name} is too low to tap`] : [],
    ].flat();
  });
}

/** Runs in the page. Every word must be whole, inside its box, and clear of Home. */
function wordFaults(): string[] {
  // The overlap must be more than 1 pixel across and more than 2 down, so boxes that merely touch
  // don't count. A Home ending at 60 and a word starting at 58.5 overlap by 1.5 across, which
  // counts if their heights overlap too.
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  const holds = (box: DOMRect, inner: DOMRect) =>
    inner.left >= box.left - 1 &&
    inner.right <= box.right + 1 &&
    inner.top >= box.top - 1 &&
    inner.bottom <= box.bottom + 1;
  const home = document.getElementById("home");
  const faults: string[] = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const box = text.parentElement?.closest("button, th, td, header, section, #projectTitle, #alert");
    if (!box?.checkVisibility()) continue;
    // Lines may break at blanks and hyphens, so a word is a run without either: "x-axis" is tested
    // as "x" and "axis", and may be split between them.
    for (const { 0: word, index } of text.textContent?.matchAll(/[^\s-]+/g) ?? []) {
      const range = new Range();
      range.setStart(text, index);
      range.setEnd(text, index + word.length);
      const place = range.getBoundingClientRect();
      // A range gives one rectangle for each line that its text touches, so a second rectangle
      // means that the word was broken in the middle.
      if (range.getClientRects().length > 1) faults.push(`${word} is broken`);
      if (!holds(box.getBoundingClientRect(), place)) faults.push(`${word} leaves its box`);
      if (home && box.id === "projectTitle" && overlap(home.getBoundingClientRect(), place))
        faults.push(`${word} runs under Home`);
    }
  }
  return faults;
}

/** Runs in the page, on the search field. */
function fieldFaults(field: HTMLInputElement): string[] {
  const style = getComputedStyle(field);
  const box = field.getBoundingClientRect();
  const search = (document.getElementById("search") as HTMLElement).getBoundingClientRect();
  // Typed text ends where the padding begins. With a right edge of 300 and a padding of 60, Search
  // must start at 240 or beyond; failing that, it must lie wholly in the bottom padding.
  const besideText = search.left >= box.right - Number.parseFloat(style.paddingRight);
  const underText = search.top >= box.bottom - Number.parseFloat(style.paddingBottom);
  // An input's scrollWidth is measured here on a real value, so the placeholder is typed in to see
  // if it fits. The field keeps that text afterwards.
  field.value = field.placeholder;
  return [
    search.top < box.top || search.bottom > box.bottom ? ["Search is off its field"] : [],
    besideText || underText ? [] : ["Search hides what is typed"],
    field.scrollWidth > field.clientWidth ? ["the placeholder is cut off"] : [],
  ].flat();
}

/** Width and height, and the size of the text in percent. */
const screens = [
  [320, 568, 100],
  [320, 568, 130],
  [320, 568, 200],
  [360, 640, 100],
  [360, 640, 130],
  [360, 640, 200],
  [568, 320, 100],
  [390, 844, 100],
  [1024, 768, 100],
] as const;

for (const [width, height, textSize] of screens) {
  test(`at ${width} x ${height} with text at ${textSize} % nothing is cut off, and controls are big enough`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await app.setTextSize(textSize);
    await atEveryView(app, async (view) => {
      expect(await page.evaluate(layoutFaults), view).toEqual([]);
      expect(await page.evaluate(wordFaults), view).toEqual([]);
      // all() doesn't wait, and gives an empty list in views without a search field, so these are
      // passed over.
      for (const field of await app.at("myInput").all())
        expect(await field.evaluate(fieldFaults), view).toEqual([]);
      // Upright and at normal size, only the formula list may need scrolling. Close never does.
      const needed = page.locator(
        height > 500 && textSize === 100 ? ":is(button:not(li *), #quest):visible" : "#alertBtn:visible",
      );
      // A ratio just under 1 leaves room for edges that fall on fractions of a pixel.
      for (const control of await needed.all()) await expect(control, view).toBeInViewport({ ratio: 0.99 });
      // The app's name alone may break, and only in the largest type.
      if (view === "start" && textSize <= 130)
        expect(
          await page
            .locator("b")
            .evaluate((name) => new Set([...name.getClientRects()].map(({ top }) => top)).size),
        ).toBe(1);
      // However far down Submit was, a new question is read from its first line.
      if (view === "next question") await expect(app.at("page4")).toHaveJSProperty("scrollTop", 0);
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
    // An entry has to be open, because boundingBox() gives null for a hidden box and its button.
    await page.locator("li").first().tap();
    expect(await app.at("home").boundingBox()).toEqual({ x: 10, y: homeTop, width: homeWidth, height: 23 });
    expect(await app.at("search").boundingBox()).toEqual({ x: 260, y: searchTop, width: 50, height: 23 });
    expect(await app.at("myUL").boundingBox()).toMatchObject({ width: 320, height: 323 });
    // The box is centred on the 320 pixel width, as 20 + 280 + 20 = 320, and so is its button,
    // whose middle is 135 + 25 = 160. Heights are left open because they aren't fixed for this
    // box.
    expect(await app.at("alert").boundingBox()).toMatchObject({ x: 20, y: 50, width: 280 });
    expect(await app.at("alertBtn").boundingBox()).toMatchObject({ x: 135, width: 50 });
  }
});

test("a mark moves nothing, and a short message keeps the alert box at its size", async ({ app, page }) => {
  const textPlaces = () =>
    page.locator(".opt").evaluateAll((options) =>
      options.map((option) => {
        // The range measures the text itself and not the option around it, so a mark that pushes
        // the text aside shows up even if the option keeps its size. toJSON() turns the rectangle
        // into plain data that can leave the page.
        const text = new Range();
        text.selectNodeContents(option);
        return text.getBoundingClientRect().toJSON();
      }),
    );
  await app.startTest("abbreviation", 5);
  // Submitting before an option is chosen brings up the short message whose box is measured next.
  await app.tap("subBtn");
  expect(await app.at("alert").boundingBox()).toEqual({ x: 35, y: 150, width: 250, height: 120 });
  await app.tap("alertBtn");

  const unmarked = await textPlaces();
  await app.tap("opt1");
  expect(await textPlaces()).toEqual(unmarked);
});
