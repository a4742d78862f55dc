/** The built app in a real browser, opened from `file://` on a clock that only the test moves. */
import { test as base, expect, type Page, type Route } from "@playwright/test";
import { recordAt, recordCount } from "../banks/form";
import type { BankName } from "../banks/names";
import { readBank } from "../banks/reader";
import { bankSource } from "../tools/build/banks";

/** From the tap to the next question or the report. */
export const AFTER_SUBMIT_MS = 1105;
export const AFTER_CLOSE_MS = 1605;

export function recordsOf(name: BankName) {
  const bank = readBank(bankSource(name));
  return Array.from({ length: recordCount(bank) }, (_, position) => recordAt(bank, position + 1));
}

export class App {
  readonly consoleLines: string[] = [];
  readonly adCalls: string[] = [];

  constructor(readonly page: Page) {
    page.on("console", (message) => {
      const calls = message.type() === "debug" ? this.adCalls : this.consoleLines;
      calls.push(message.text());
    });
  }

  /** A plug-in that reports its calls by way of the console, which outlives a change of page. */
  async addAdPlugin(): Promise<void> {
    await this.page.addInitScript(() => {
      window.adPlugin = {
        setAdOptions: (...ids) => console.debug("setAdOptions", ...ids),
        createBanner: () => console.debug("createBanner"),
        requestInterstitial: () => console.debug("requestInterstitial"),
      };
    });
  }

  /** Enlarges the text of every page from now on, as a phone's font setting does. */
  async setTextSize(percent: number): Promise<void> {
    await this.page.addInitScript((rule) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(rule);
      document.adoptedStyleSheets = [sheet];
    }, `body { text-size-adjust: ${percent}% !important }`);
  }

  at(id: string) {
    return this.page.locator(`#${id}`);
  }

  /** Taps as a finger would: also a control that counts as disabled. */
  async tap(...ids: string[]): Promise<void> {
    for (const id of ids) {
      await this.at(id).waitFor();
      // A formula page can be seen a moment before its script has run.
      await this.page.waitForLoadState();
      await this.at(id).scrollIntoViewIfNeeded();
      await this.at(id).tap({ force: true });
    }
  }

  wait(milliseconds: number): Promise<void> {
    return this.page.clock.runFor(milliseconds);
  }

  entry(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  async follow(fragment: string): Promise<void> {
    await this.page.evaluate(
      (hash) =>
        new Promise((followed) => {
          window.addEventListener("hashchange", () => followed(undefined), { once: true });
          location.hash = hash;
        }),
      fragment,
    );
  }

  async startTest(bank: BankName, count: number, entryPage = "index"): Promise<void> {
    await this.page.goto(`${entryPage}.html#test=${bank}`);
    await this.tap(`count${count}`);
  }

  /** Leaves the request for a file unanswered, for the test to answer when it likes. */
  holdBack(file: string): Promise<Route> {
    return new Promise((requested) => this.page.route(file, requested));
  }

  /** Serves these records in place of a bank's own. */
  async replaceBank(bank: BankName, records: object[]): Promise<void> {
    const text = JSON.stringify({ questions: [{ questionTotal: "0" }, ...records] });
    await this.page.route(`**/banks/${bank}.js`, (route) =>
      route.fulfill({ body: `var ${bank} = ${JSON.stringify(text)}` }),
    );
  }

  /** Looks the question on the screen up in the bank's source, and taps a right or a wrong option. */
  async choose(bank: BankName, choice: "right" | "wrong"): Promise<void> {
    const shown = await this.page
      .locator("#quest, .opt")
      .evaluateAll((all) => all.map((one) => one.innerHTML));
    const record = recordsOf(bank).find(({ question1, option1, option2, option3 }) =>
      [question1, option1, option2, option3].every((text, place) => text === shown[place]),
    );
    expect(record, `${shown} is a record of ${bank}`).toBeDefined();
    const place = shown.slice(1).findIndex((text) => (text === record?.answer) === (choice === "right"));
    await this.tap(`opt${place + 1}`);
  }

  async expectScreen(id: string): Promise<void> {
    await expect(this.at(id)).toBeVisible();
    await expect(this.page.locator(".screen:visible")).toHaveCount(1);
  }

  async expectMessage(message: string): Promise<void> {
    await expect(this.at("alert")).toBeVisible();
    await expect(this.at("alertText")).toHaveText(message);
  }

  async expectReport(...values: string[]): Promise<void> {
    await this.expectScreen("page5");
    await expect(this.page.locator("#tableCong td")).toHaveText(values.map((value) => `: ${value}`));
  }
}

/** Any error that a page raises fails the test. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(3_600_000);
    await use(new App(page));
    expect(errors).toEqual([]);
  },
});
