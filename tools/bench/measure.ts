/** Single measurements. Times are in milliseconds, and are taken inside the page. */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { builtPage, dist } from "../paths";

const total = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** The first paint that has content: a bare background doesn't count. */
export async function firstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return page.evaluate(
    () =>
      new Promise<number>((painted) => {
        new PerformanceObserver((list) => {
          const [paint] = list.getEntriesByName("first-contentful-paint");
          if (paint) painted(paint.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

export async function tapToCard(page: Page): Promise<number> {
  await firstPaint(page, builtPage("formulas/differential.html"));
  return page.getByText("Table of derivative").evaluate(async (entry: HTMLElement) => {
    const tapped = performance.now();
    entry.click();
    await (document.getElementById("result") as HTMLImageElement).decode();
    return performance.now() - tapped;
  });
}

/** Up to the end of the frame that draws the question. */
export async function tapToQuestion(page: Page): Promise<number> {
  await firstPaint(page, builtPage("index.html#test=antonyms"));
  await page.locator("#count100").waitFor();
  return page.locator("#count100").evaluate(async (count: HTMLElement) => {
    const tapped = performance.now();
    count.click();
    await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
    return performance.now() - tapped;
  });
}

/** The gzipped bytes of all the files that a page loads. No bank and no card may be among them. */
export async function weight(page: Page, url: string): Promise<number> {
  const files = new Set<string>();
  page.on("request", (request) => {
    if (request.url().startsWith("file:")) files.add(fileURLToPath(request.url()));
  });
  await page.goto(url);
  const early = [...files].find((file) => /banks.\w+\.js$|formulas.+\.png$/.test(file.slice(dist.length)));
  if (early) throw new Error(`${url} loads ${early} before it is asked for`);
  return total([...files].map((file) => gzipSync(readFileSync(file)).length));
}

export function distBytes(): number {
  const entries = readdirSync(dist, { recursive: true, encoding: "utf8" }).map((path) =>
    statSync(join(dist, path)),
  );
  return total(entries.filter((entry) => entry.isFile()).map((file) => file.size));
}

/** Hurries the page's timers. A stepped clock would do, but its own records would fill the heap. */
const HURRY = `
  const later = setTimeout;
  const often = setInterval;
  window.setTimeout = (handler) => later(handler, 0);
  window.setInterval = (handler, delay) => often(handler, delay < 1000 ? 0 : delay);`;

/** The script heap, in bytes, after each of a run of 100-question tests on one page. */
export async function heapAfterTests(page: Page, tests: number): Promise<number[]> {
  const devTools = await page.context().newCDPSession(page);
  await page.addInitScript(HURRY);
  await page.goto(builtPage("index.html"));
  const heaps: number[] = [];
  while (heaps.length < tests) {
    await page.evaluate(async () => {
      location.hash = "test=antonyms";
      // Whichever of these is on the screen gets tapped, until More test has been.
      while (location.hash) {
        for (const id of ["count100", "opt1", "subBtn", "return"]) {
          const control = document.getElementById(id);
          if (control?.checkVisibility()) control.click();
        }
        await new Promise((next) => setTimeout(next));
      }
    });
    await devTools.send("HeapProfiler.collectGarbage");
    heaps.push((await devTools.send("Runtime.getHeapUsage")).usedSize);
  }
  return heaps;
}
