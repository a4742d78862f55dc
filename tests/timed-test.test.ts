/*
 * Plays timed tests from the first question to the report and checks marks, scores, clock and
 * transitions on the way. `submit` answers one question and waits until the transition is over.
 * Waits are given to the millisecond, often one short of an event and then one more, to pin down
 * when it happens. Several tests let the time run out, or start a second test, at moments when
 * timers of the first could still be at work.
 */
import { expect } from "@playwright/test";
import { AFTER_CLOSE_MS, AFTER_SUBMIT_MS, type App, recordsOf, test } from "./app";

// Most of these run over the placeholder bank: three questions, two minutes, and opt2 is always right.
const TIME_UP_MS = 121_000;

const UNMARKED = "1px solid rgb(0, 51, 51)";

async function submit(app: App, option: string): Promise<void> {
  await app.tap(option, "subBtn");
  await app.wait(AFTER_SUBMIT_MS);
}

for (const [entryPage, images] of [
  ["index", "assets"],
  ["index1", "assets1"],
]) {
  test(`a whole test on ${entryPage}: right, wrong, given up, and the report`, async ({ app, page }) => {
    const header = page.locator("#fouthPageHeader td");
    const prompts: string[] = [];
    await app.startTest("appropriate", 20, entryPage);
    // There are 20 questions asked for but three in the bank, so the header counts to 3.
    await expect(header).toHaveText(["0", "0", "1 / 3", ""]);

    prompts.push(await app.at("quest").innerText());
    await app.tap("subBtn");
    await app.expectMessage("Please select answer");
    // The later choice replaces the earlier one.
    await app.tap("alertBtn", "opt1", "opt2");
    await expect(app.at("opt2")).toHaveCSS("border", "3px solid rgb(255, 153, 0)");
    // After the first submit, the other three taps must change neither the marks nor the score.
    await app.tap("subBtn", "opt1", "subBtn", "showBtn");
    await expect(app.at("opt2")).toHaveCSS("border", "3px solid rgb(0, 255, 0)");
    await expect(app.at("opt1")).toHaveCSS("border", UNMARKED);
    await expect(page.locator("img:visible")).toHaveAttribute("src", `${images}/images/correct.png`);
    await app.wait(AFTER_SUBMIT_MS - 1);
    await expect(header).toHaveText(["1", "0", "1 / 3", "00:01:59"]);
    await app.wait(1);
    await expect(app.at("qNoShow")).toHaveText("2 / 3");

    prompts.push(await app.at("quest").innerText());
    await app.tap("opt3", "subBtn");
    await expect(app.at("opt3")).toHaveCSS("border", "3px solid rgb(255, 0, 0)");
    await expect(page.locator("img:visible")).toHaveAttribute("src", `${images}/images/wrong.png`);
    // An image that failed to load would have a width of 0.
    await expect(app.at("wrongImg")).toHaveJSProperty("naturalWidth", 150);
    await app.wait(AFTER_SUBMIT_MS);

    prompts.push(await app.at("quest").innerText());
    await app.tap("opt2", "showBtn");
    await expect(app.at("opt2")).toHaveCSS("border", UNMARKED);
    await app.expectMessage("Correct answer is : 2");
    // The clock runs on under the box: the report's 1 : 5 is a minute and five seconds, and most
    // of it is spent here.
    await app.wait(62_000);
    await app.tap("alertBtn");
    await app.wait(AFTER_CLOSE_MS - 1);
    await app.expectScreen("page4");
    await app.wait(1);
    await app.expectReport("appropriate", "1 : 5", "1", "2", "33%");

    // Three different prompts show that no question came twice.
    expect(new Set(prompts).size).toBe(3);
    expect(app.consoleLines).toEqual([
      "3 titleObj count20",
      "totalTimer 2 timerHrs 0 timerMin 1",
      "submit",
      " correctImg.style.display ",
      " wrongImg.style.display ",
      "submit continue",
      "submit continue",
      " correctImg.style.display none",
      " wrongImg.style.display block",
    ]);
  });
}

test("the questions come in the shuffled order", async ({ app, page }) => {
  // This runs before the page's own scripts, so the shuffle already draws from it.
  await page.addInitScript("Math.random = () => 0");
  await app.startTest("appropriate", 5);
  for (const prompt of ["Meera1", "Meera2", "two"]) {
    await expect(app.at("quest")).toHaveText(prompt);
    await submit(app, "opt2");
  }
});

test("the counts run from 5 to 100, and even the shortest test draws on the whole bank", async ({
  app,
  page,
}) => {
  // The first draw sends the last record to the front, and the others leave all in place.
  await page.addInitScript("const draws = [0]; Math.random = () => draws.pop() ?? 0.9999");
  await page.goto("index.html#test=plural");
  const counts = "5 10 15 20 25 30 35 40 45 50 55 60 65 70 75 80 85 90 95 100";
  await expect(page.locator(".count")).toHaveText(counts.split(" "));
  await app.tap("count5");
  // The last record can turn up in a test of five questions just because the whole bank is
  // shuffled before any are taken.
  expect(await app.at("quest").innerHTML()).toBe(recordsOf("plural").at(-1)?.question1);
});

test("a new question has no choice made, and takes none under the alert box", async ({ app, page }) => {
  await app.startTest("appropriate", 5);
  await submit(app, "opt2");
  await app.tap("subBtn");
  await app.expectMessage("Please select answer");
  // The events are sent straight to the controls, because an ordinary click would wait for the box
  // to stop covering them.
  for (const control of ["opt3", "showBtn"]) await app.at(control).dispatchEvent("click");
  for (const option of await page.locator(".opt").all()) await expect(option).toHaveCSS("border", UNMARKED);
  await expect(app.at("wrong")).toHaveText("0");

  await app.tap("alertBtn");
  // Long enough for a transition. Closing this message must not start one, so the second question
  // stays.
  await app.wait(5000);
  await expect(app.at("qNoShow")).toHaveText("2 / 3");
});

test("the countdown reads like a clock, and runs out a second after zero", async ({ app }) => {
  await app.startTest("plural", 5);
  const readings = [
    [1, "00:02:59"],
    [59, "00:02:01"],
    [60, "00:02:00"],
    [61, "00:01:59"],
    [120, "00:01:00"],
    [180, "00:00:00"],
  ] as const;
  let now = 0;
  for (const [second, text] of readings) {
    // The readings count from the start, so each wait is the difference from the one before.
    await app.wait((second - now) * 1000);
    now = second;
    await expect(app.at("timerShow")).toHaveText(text);
  }
  // Zero is shown at 180 seconds and the test ends at 181; these two waits check both sides of
  // that moment.
  await app.wait(999);
  await app.expectScreen("page4");
  await app.wait(1);
  await app.expectReport("plural", "3 : 0", "0", "0", "0.0%");
});

for (const id of ["fouthPageSection", "fouthPageFooter"]) {
  test(`a transition fades ${id} out in 20 steps and in again in 21`, async ({ app }) => {
    await app.startTest("appropriate", 5);
    // The list lives in the page and fills up during the transition; the handle lets the test read
    // it afterwards.
    const written = await app.at(id).evaluateHandle((part) => {
      const opacities: number[] = [];
      new MutationObserver(() => opacities.push(Number(part.style.opacity))).observe(part, {
        attributes: true,
      });
      return opacities;
    });
    await submit(app, "opt2");
    await app.wait(500);
    // Rounding removes the error of repeated small steps, and `Math.abs` turns -0 into 0, which
    // `toEqual` tells apart.
    const twentieths = (await written.jsonValue()).map((opacity) => Math.abs(Math.round(opacity * 20)));
    // The values fall from 19 to 0 in 20 steps and rise from 1 to 21 in the next 21.
    expect(twentieths).toEqual(Array.from({ length: 41 }, (_, step) => Math.abs(19 - step)));
  });
}

test("taps during the fade-in count, and keep their marks", async ({ app }) => {
  await app.startTest("appropriate", 5);
  await submit(app, "opt2");
  // The next question is still fading in at this point, so the tap lands in the middle of it.
  await app.wait(20);
  await app.tap("showBtn");
  await app.wait(200);
  await expect(app.at("wrongImg")).toBeVisible();
  await app.tap("alertBtn");
  await app.wait(AFTER_CLOSE_MS + 20);
  await expect(app.at("qNoShow")).toHaveText("3 / 3");

  await app.tap("opt1");
  await app.wait(200);
  await expect(app.at("opt1")).toHaveCSS("border", "3px solid rgb(255, 153, 0)");
});

/**
 * How many milliseconds before the end of the time the answer is submitted. With 1150, that is at
 * 119,850 ms, and the clock runs out during the fade-in.
 */
const stages = { "the wait": 200, "the fade-out": 550, "the pause": 900, "the fade-in": 1150 };

for (const [stage, sinceSubmit] of Object.entries(stages)) {
  test(`time that runs out in ${stage} of a transition ends the test once`, async ({ app }) => {
    await app.addAdPlugin();
    await app.startTest("appropriate", 5);
    await app.wait(TIME_UP_MS - sinceSubmit);
    await app.tap("opt2", "subBtn");
    await app.wait(sinceSubmit);
    await app.expectReport("appropriate", "2 : 0", "1", "0", "33%");

    // The hidden question screen must stay exactly as it is: a step of the transition that still
    // ran would alter its markup.
    const atTheEnd = await app.at("page4").innerHTML();
    await app.wait(5000);
    expect(await app.at("page4").innerHTML()).toBe(atTheEnd);
    expect(app.adCalls.filter((call) => call === "requestInterstitial")).toHaveLength(1);
  });
}

// The box and the report are closed in both orders, since either may come first.
for (const taps of [
  ["alertBtn", "return"],
  ["return", "alertBtn"],
]) {
  test(`time that runs out under the alert box leaves it open, and ${taps.join(" then ")} resume nothing`, async ({
    app,
  }) => {
    await app.startTest("appropriate", 5);
    await app.tap("showBtn");
    await app.wait(TIME_UP_MS);
    await app.expectReport("appropriate", "2 : 0", "0", "1", "0.0%");
    await app.expectMessage("Correct answer is : 2");
    for (const control of taps) {
      await app.tap(control);
      await app.wait(5000);
    }
    await app.expectScreen("page2");
    // Closing the box would normally lead to the next question; after the end it must not.
    await expect(app.at("qNoShow")).toHaveText("1 / 3");
  });
}

test("More test after time ran out leaves no mark, and its open box blocks no topic", async ({ app }) => {
  await app.startTest("appropriate", 5);
  await app.tap("showBtn");
  await app.wait(TIME_UP_MS);
  await app.tap("return", "number");
  await expect(app.at("alert")).toBeVisible();
  await expect(app.at("number")).toHaveCSS("border", "3px solid rgb(153, 0, 0)");

  // The second round ends with opt1 chosen but not submitted, and the third must not show that
  // choice.
  await app.follow("test=appropriate");
  await app.tap("count5", "opt1");
  await app.wait(TIME_UP_MS);
  await app.tap("return");
  await app.follow("test=appropriate");
  await app.tap("count5");
  await expect(app.at("opt1")).toHaveCSS("border", UNMARKED);
});

test("after More test the same link starts a second test from nothing", async ({ app, page }) => {
  await page.goto("index1.html");
  await app.tap("trigonomic");
  await app.follow("test=appropriate");
  await app.tap("count5");
  for (const option of ["opt2", "opt1", "opt2"]) await submit(app, option);
  // The report names the topic tapped before the link, although the questions came from the link.
  await app.expectReport("trigonomic", "0 : 3", "2", "1", "67%");

  await app.tap("return");
  // The link's part of the address is gone, so following the same link again is a change the page
  // can notice.
  await expect(page).toHaveURL(/index1\.html$/);
  await expect(app.at("trigonomic")).toHaveCSS("border", UNMARKED);
  await app.wait(10_000);
  await app.follow("test=appropriate");
  await app.tap("count5");
  await expect(page.locator("#fouthPageHeader td")).toHaveText(["0", "0", "1 / 3", "0 : 00"]);
  await expect(app.at("fouthPageSection")).toHaveCSS("opacity", "1");
  await app.tap("subBtn");
  await app.expectMessage("Please select answer");
  await app.tap("alertBtn");
  for (const option of ["opt2", "opt2", "opt2"]) await submit(app, option);
  // Three submits take about three seconds. A countdown left over from the first test would have
  // taken more off the clock.
  await expect(app.at("timerShow")).toHaveText("00:01:57");
  await app.expectReport("appropriate", "0 : 3", "3", "0", "100%");
});
