import { elements } from "./elements";
import { disableOptionBorderPages, disableTitleBorderPages } from "./marks";
import { fadingParts } from "./question";
import { state } from "./state";

/** Makes the page ready for another test. An open alert box stays open, but blocks no more taps. */
export function resetTest(): void {
  state.titleObj = undefined;
  state.questNumber = 0;
  state.questCount = 0;
  state.correctCount = 0;
  state.wrongCount = 0;
  state.timerSecond = 60;
  state.timerUsed = 0;
  state.answerStr = "";
  state.answerTempStr = "";
  state.optionObj = undefined;
  state.testName = "";
  state.alertBoo = false;
  state.level = 1;

  disableTitleBorderPages();
  disableOptionBorderPages();
  for (const part of fadingParts()) {
    part.style.display = "block";
    part.style.opacity = "1";
  }
  elements.correct.textContent = "0";
  elements.wrong.textContent = "0";
  elements.timerShow.textContent = "0 : 00";
}
