/*
 * Checks when the app calls the ad plug-in, and that a broken plug-in harms nothing else. The
 * calls arrive in `app.adCalls` by way of the console, so one list covers several pages in order.
 * The tests let the countdown run out to reach the report, which is one of the places where an ad
 * is requested.
 */
import { expect } from "@playwright/test";
import { BANNER_AD_UNIT, INTERSTITIAL_AD_UNIT } from "../platform/ad-units";
import { test } from "./app";

const SET_UP = [`setAdOptions ${BANNER_AD_UNIT} ${INTERSTITIAL_AD_UNIT}`, "createBanner"];

test("the main page sets the ads up once and asks for one on Next; later pages make no call", async ({
  app,
  page,
}) => {
  await app.addAdPlugin();
  await page.goto("index.html");
  // No topic is marked yet, so Next only opens a message and requests nothing.
  await app.tap("start", "title", "alertBtn");
  expect(app.adCalls).toEqual(SET_UP);

  await app.tap("series", "title", "home", "vectors", "title", "home");
  await app.expectScreen("page2");
  await app.startTest("appropriate", 5, "index1");
  // Three questions of 30 seconds make 90, rounded up to 2 minutes; 121 seconds pass that limit.
  await app.wait(121_000);
  await app.expectScreen("page5");
  expect(app.adCalls).toEqual([...SET_UP, "requestInterstitial"]);
});

test("the set-up waits for the device, and a request doesn't", async ({ app, page }) => {
  await app.addAdPlugin();
  await page.addInitScript(() => {
    window.deviceReady = new Promise((ready) => setTimeout(ready, 200_000));
  });
  await app.startTest("appropriate", 5);
  await app.wait(121_000);
  expect(app.adCalls).toEqual(["requestInterstitial"]);
  // 121 + 79 seconds reach the 200 at which the device gets ready. The set-up follows in promise
  // callbacks, hence the poll.
  await app.wait(79_000);
  await expect.poll(() => app.adCalls).toEqual(["requestInterstitial", ...SET_UP]);
});

/**
 * Each text is assigned to a property of `window` before the page's own scripts run. The proxies
 * answer to any operation's name.
 */
const faultyShells = {
  "a plug-in that throws": "adPlugin = new Proxy({}, { get: () => () => { throw new Error() } })",
  "a plug-in that rejects": "adPlugin = new Proxy({}, { get: () => () => Promise.reject(new Error()) })",
  "a plug-in without its operations": "adPlugin = {}",
  "a device that fails to get ready": "deviceReady = new Promise((_, fail) => setTimeout(fail, 1000))",
};

for (const [fault, shell] of Object.entries(faultyShells)) {
  test(`${fault} costs the ads alone`, async ({ app, page }) => {
    await page.addInitScript(`window.${shell}`);
    await app.startTest("appropriate", 5);
    await app.wait(121_000);
    // All 120 seconds were used and nothing was answered, so both counts are 0, and 0 to two
    // significant digits reads "0.0".
    await app.expectReport("appropriate", "2 : 0", "0", "0", "0.0%");
    await app.tap("return", "series", "title");
    await expect(app.at("projectTitle")).toHaveText("SERIES");
    // The exact list also proves that a fault leaves no line of its own on the console.
    expect(app.consoleLines).toEqual([
      "3 titleObj count5",
      "totalTimer 2 timerHrs 0 timerMin 1",
      "testName series",
    ]);
  });
}
