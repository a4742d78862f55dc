/**
 * How fast and how heavy the built app is on a slow phone. Times are medians, given as ratios to an
 * empty page measured in the same run, so that they can be compared between machines.
 */
import { chromium, type Page } from "@playwright/test";
import { launchOptions } from "../browser";
import { builtPage } from "../paths";
import { distBytes, firstPaint, heapAfterTests, tapToCard, tapToQuestion, weight } from "./measure";

const ROUNDS = 21;
const SLOWDOWN = 4;
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

const pages = Object.entries({
  "start screen": builtPage("index.html"),
  "contents screen": builtPage("index1.html"),
  "number page": builtPage("formulas/number.html"),
});

const browser = await chromium.launch(launchOptions());

async function onFreshPhone<Result>(
  slowdown: number,
  measure: (page: Page) => Promise<Result>,
): Promise<Result> {
  const page = await browser.newPage(PHONE);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return measure(page).finally(() => page.close());
}

function print(what: string, value: number, bound: number, unit: string): void {
  const verdict = value <= bound ? "within" : "OVER";
  console.log(
    `${what.padEnd(36)}${value.toFixed(2).padStart(6)} ${unit.padEnd(4)}${verdict} ${bound} ${unit}`,
  );
}

const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

const timing = (what: string, bound: number, measure: (page: Page) => Promise<number>) => ({
  what,
  bound,
  measure,
  times: [] as number[],
});

async function printSpeed(): Promise<void> {
  const empty = timing("empty page", 1, (page) =>
    firstPaint(page, new URL("empty.html", import.meta.url).href),
  );
  const timings = [
    ...pages.map(([name, url]) => timing(`first paint, ${name}`, 2, (page) => firstPaint(page, url))),
    timing("entry tap to decoded card", 1, tapToCard),
    timing("count tap to first question", 1, tapToQuestion),
  ];
  // By turns, so that a busy moment of the machine slows all of them alike.
  for (let round = 0; round < ROUNDS; round++) {
    for (const { measure, times } of [empty, ...timings]) times.push(await onFreshPhone(SLOWDOWN, measure));
  }
  console.log(
    `\nThe empty page paints after ${median(empty.times).toFixed(0)} ms, with the processor slowed ${SLOWDOWN} times.\n`,
  );
  for (const { what, bound, times } of timings) print(what, median(times) / median(empty.times), bound, "x");
}

async function printSize(): Promise<void> {
  for (const [name, url] of pages) {
    print(`gzipped load, ${name}`, (await onFreshPhone(1, (page) => weight(page, url))) / 1e3, 14, "kB");
  }
  print("dist/", distBytes() / 1e6, 3.5, "MB");
  const heaps = await onFreshPhone(1, (page) => heapAfterTests(page, 10));
  const [first = Number.NaN, last = Number.NaN] = [heaps[0], heaps.at(-1)];
  print("script heap after ten tests", last / 1e6, 5, "MB");
  // The engine compiles hot code over the first tests, which levels off. A kept bank is 100 kB.
  print("its rise from test to test", (last - first) / (heaps.length - 1) / 1e3, 20, "kB");
}

await printSpeed();
await printSize();
await browser.close();
