/** From a scored question to the next one, or to the report: fade-out, pause, fade-in. */
import { disableOptionBorderPages } from "./marks";
import { fadingParts, questionDisplayHandler, showResult } from "./question";
import { state } from "./state";
import { endTest } from "./test-end";

const FADE_STEP = 0.05;
const FADE_STEP_MS = 5;
const PAUSE_MS = 500;

export function startTransitionIn(milliseconds: number): void {
  state.setTimer = window.setTimeout(TimeoutHandler, milliseconds);
}

function TimeoutHandler(): void {
  let opacity = 1;
  state.setTimer = window.setInterval(animationHandler, FADE_STEP_MS);

  function fadeBy(step: number): void {
    opacity += step;
    for (const part of fadingParts()) part.style.opacity = String(opacity);
  }

  /** A step of the fade-out. */
  function animationHandler(): void {
    if (opacity > 0) {
      fadeBy(-FADE_STEP);
      return;
    }
    clearInterval(state.setTimer);
    state.setTimer = window.setTimeout(animationHandler1, PAUSE_MS);
  }

  /** The end of the pause. */
  function animationHandler1(): void {
    state.questCount += 1;
    state.optionObj = undefined;
    if (state.questCount >= state.qNo) {
      endTest();
      return;
    }
    questionDisplayHandler();
    // Taps count from here on, so the fade-in must leave marks and pictures alone.
    disableOptionBorderPages();
    showResult("none");
    state.setTimer1 = window.setInterval(animationHandler2, FADE_STEP_MS);
  }

  /** A step of the fade-in. The last one writes 1.05, which shows as 1. */
  function animationHandler2(): void {
    if (opacity <= 1) fadeBy(FADE_STEP);
    else clearInterval(state.setTimer1);
  }
}
