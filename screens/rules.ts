/** The arithmetic of the timed test. Nothing here knows of the page. */

/** Fisher-Yates, in place. */
export function shuffle(order: number[]): void {
  for (let last = order.length - 1; last >= 0; last--) {
    const other = Math.floor(Math.random() * (last + 1));
    [order[last], order[other]] = [order[other] as number, order[last] as number];
  }
}

export function timeLimitInMinutes(questions: number, secondsEach: number): number {
  return Math.ceil((questions * secondsEach) / 60);
}

/** The countdown holds a full minute as 60 seconds, which a clock shows as the minute above. */
export function countdownText(hours: number, minutes: number, seconds: number): string {
  const parts = [hours, minutes + Math.floor(seconds / 60), seconds % 60];
  return parts.map((part) => String(part).padStart(2, "0")).join(":");
}

export function timeUsedText(seconds: number): string {
  return `${Math.floor(seconds / 60)} : ${seconds % 60}`;
}

/** Two significant digits. Dividing first is deliberate, although it makes 23 of 40 "57%". */
export function shareText(right: number, asked: number): string {
  return right === asked ? "100%" : `${((right / asked) * 100).toPrecision(2)}%`;
}
