/*
 * Follows the main way through the app, from the start page to a topic, a formula and back, once
 * from files and once from a simulated host. The hosted run needs no server: requests under its
 * address are answered from dist. The other tests cover the marking of topics and the blinking
 * frame of START. Frames are compared by their computed borders, so a change of colour or width in
 * the styles shows up here.
 */
import { join } from "node:path";
import { expect } from "@playwright/test";
import { dist } from "../tools/paths";
import { test } from "./app";

/**
 * The nested folder makes paths that start at the root of the host fail, so links and pictures
 * must be relative.
 */
const HOSTED = "http://localhost/some/folder/";

for (const [where, base] of [
  ["from file://", ""],
  ["from a folder of a static host", HOSTED],
]) {
  test(`START, a topic, a formula, Home and a second topic, ${where}`, async ({ app, page }) => {
    await page.route(`${HOSTED}**`, (route) => {
      return route.fulfill({ path: join(dist, decodeURI(route.request().url().slice(HOSTED.length))) });
    });
    await page.goto(`${base}index.html`);
    await app.expectScreen("page1");
    await app.tap("start");
    await app.expectScreen("page2");
    await app.tap("algebra", "title");

    await expect(app.at("projectTitle")).toHaveText("ALGEBRA");
    await page.waitForLoadState();
    await app.entry("Quadratic equation").tap();
    await expect(app.at("result")).toHaveAttribute("src", "number/Quadratic equation.png");
    await expect(app.at("result")).toHaveJSProperty("naturalWidth", 792);
    await app.tap("alertBtn");
    await expect(app.at("alert")).toBeHidden();
    await app.tap("home");

    // Home leads to index1.html, which opens at the topics and not at START. The choice made
    // earlier is gone, so the next tap on title asks for one.
    await expect(page).toHaveURL(/index1\.html$/);
    await app.expectScreen("page2");
    await app.tap("title");
    await app.expectMessage("Please choose one of the title");
    await app.tap("alertBtn", "trigonomic", "title");
    await expect(app.at("projectTitle")).toHaveText("TRIGONOMETRY");
    // The order and the full list count: the tap on title without a topic must add no line.
    expect(app.consoleLines).toEqual([
      "testName algebra",
      "ss Quadratic equation",
      " correctImg.style.display ",
      " wrongImg.style.display ",
      "testName trigonomic",
    ]);
  });
}

test("one topic at a time is marked, and none while a message is open", async ({ app, page }) => {
  const frames = () =>
    page.locator(".topic").evaluateAll((all) => all.map((one) => getComputedStyle(one).border));
  // with() returns a copy, so the eleven plain frames are built afresh and just the one at this
  // place, counted from 0, is replaced.
  const markedAt = (place: number) =>
    Array(11).fill("1px solid rgb(0, 51, 51)").with(place, "3px solid rgb(153, 0, 0)");

  await page.goto("index1.html");
  // With no topic chosen, title opens the message, and the tap on vectors that follows must have
  // no effect until the message is closed.
  await app.tap("title", "vectors");
  expect(await frames()).toEqual(Array(11).fill("1px solid rgb(33, 199, 166)"));
  await app.tap("alertBtn", "vectors");
  expect(await frames()).toEqual(markedAt(10));
  await app.tap("geometric");
  expect(await frames()).toEqual(markedAt(3));
});

test("the frame of START blinks from red to green without end, and takes no taps", async ({ app, page }) => {
  await page.goto("index.html");
  const frames = await app.at("firstPageFooter").evaluate((frame) =>
    [0, 500, 3_600_000].map((time) => {
      // Setting the time by hand avoids waiting: red at 0 ms, green at 500, and still blinking
      // after an hour, when an animation with an end would have stopped.
      for (const animation of frame.getAnimations()) animation.currentTime = time;
      return getComputedStyle(frame).border;
    }),
  );
  expect(frames).toEqual([
    "3px solid rgb(255, 0, 0)",
    "3px solid rgb(0, 128, 0)",
    "3px solid rgb(255, 0, 0)",
  ]);

  // The click is sent to the frame itself, whatever lies over it, and the start page must stay.
  await app.at("firstPageFooter").dispatchEvent("click");
  await app.expectScreen("page1");
});
