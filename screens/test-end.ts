/** The end of a test, and its report. */
import { byId } from "./elements";
import { disablePages, showPage } from "./pages";
import { showResult } from "./question";
import { shareText, timeUsedText } from "./rules";
import { settings } from "./settings";
import { state } from "./state";

/** Leaves nothing that could move the test on or end it again, not even a Close after Show. */
export function stopTest(): void {
  // One call serves for repeating and one-shot timers alike.
  for (const timer of [state.timerTest, state.setTimer, state.setTimer1]) clearTimeout(timer);
  showResult("none");
}

/** After the last question, or when the countdown runs out. */
export function endTest(): void {
  stopTest();
  disablePages();
  congratsHandler();
  showPage("page5");
}

function congratsHandler(): void {
  settings.requestInterstitial?.();
  const cells = {
    testName: state.testName,
    congTime: timeUsedText(state.timerUsed),
    congCorrect: state.correctCount,
    congWrong: state.wrongCount,
    congReport: shareText(state.correctCount, state.qNo),
  };
  for (const [id, value] of Object.entries(cells)) byId(id).textContent = `: ${value}`;
}
