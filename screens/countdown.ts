/** The countdown. It counts ticks, and runs on through transitions and under the alert box. */
import { elements } from "./elements";
import { countdownText, timeLimitInMinutes } from "./rules";
import { state } from "./state";
import { endTest } from "./test-end";

export function startCountdown(): void {
  state.totalTimer = timeLimitInMinutes(state.qNo, state.questionInterval);
  // The first minute is the 60 that `timerSecond` holds between tests.
  state.timerMin = state.totalTimer - 1;
  console.log(`totalTimer ${state.totalTimer} timerHrs ${state.timerHrs} timerMin ${state.timerMin}`);
  state.timerTest = window.setInterval(timerHandler, 1000);
}

function timerHandler(): void {
  // "00:00:00" stands for a whole second before the test ends.
  if (state.timerHrs === 0 && state.timerMin === 0 && state.timerSecond === 0) {
    endTest();
    return;
  }
  state.timerSecond -= 1;
  state.timerUsed += 1;
  if (state.timerSecond === 0 && state.timerMin > 0) {
    state.timerMin -= 1;
    state.timerSecond = 60;
  }
  elements.timerShow.textContent = countdownText(state.timerHrs, state.timerMin, state.timerSecond);
}
