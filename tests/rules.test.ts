/*
 * Checks the pure rules of a test with plain numbers: how a share is written, how long a test
 * lasts and how questions are shuffled.
 */
import { mock } from "node:test";
import { expect, test } from "@playwright/test";
import { shareText, shuffle, timeLimitInMinutes } from "../screens/rules";

test("the share of right answers has two significant digits", () => {
  const cases = [
    [0, 5, "0.0%"],
    [5, 5, "100%"],
    [1, 15, "6.7%"],
    [1, 100, "1.0%"],
    [99, 100, "99%"],
    [5, 40, "13%"],
    [1, 80, "1.3%"],
    [11, 40, "28%"],
    [23, 40, "57%"],
  ] as const;
  for (const [right, asked, text] of cases)
    expect(shareText(right, asked), `${right} of ${asked}`).toBe(text);
});

// At 30 seconds each, 5 questions take 2.5 minutes and get 3.
test("the half minute of an odd count is rounded up", () => {
  expect([5, 10, 95, 100].map((count) => timeLimitInMinutes(count, 30))).toEqual([3, 5, 48, 50]);
});

test("the shuffle takes one draw a place, and its equally likely draws give every order once", () => {
  const orders = new Set<string>();
  for (const first of [0.1, 0.5, 0.9]) {
    for (const second of [0.2, 0.8]) {
      // Three first draws and two second ones make six orders. The list must end up empty, which
      // shows that the shuffle drew exactly three times.
      const draws = [first, second, 0.5];
      const random = mock.method(Math, "random", () => draws.shift());
      const order = [1, 2, 3];
      shuffle(order);
      random.mock.restore();
      expect(draws).toEqual([]);
      orders.add(order.join(""));
    }
  }
  expect([...orders].sort()).toEqual(["123", "132", "213", "231", "312", "321"]);
});
