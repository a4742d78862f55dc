/** Choosing an option, Submit and Show. */
import { alertShowHandler } from "./alert";
import { elements, tapped } from "./elements";
import { disableOptionBorderPages, mark } from "./marks";
import { enableAnswerControls, isDisabled, showResult } from "./question";
import { state } from "./state";
import { startTransitionIn } from "./transition";

const WAIT_AFTER_SUBMIT_MS = 500;

export function optionSelectHandler(event: Event): void {
  if (state.alertBoo || state.submitBoo) return;
  const option = tapped(event);
  // Read back as markup, the text keeps the blanks that the screen doesn't show.
  state.answerTempStr = option.innerHTML;
  disableOptionBorderPages();
  mark(option, "chosen");
  state.optionObj = option;
}

/** Submit and Show. */
export function submitHandler(event: Event): void {
  const control = tapped(event);
  if (state.alertBoo || isDisabled(control)) return;
  if (control.id === "subBtn") submit();
  else giveUp();
}

function submit(): void {
  if (!state.optionObj) {
    console.log("submit");
    alertShowHandler("Please select answer");
    return;
  }
  console.log("submit continue");
  state.submitBoo = true;
  const result = state.answerTempStr === state.answerStr ? "right" : "wrong";
  score(result);
  mark(state.optionObj, result);
  startTransitionIn(WAIT_AFTER_SUBMIT_MS);
}

/** The test goes on when the alert box is closed. */
function giveUp(): void {
  score("wrong");
  disableOptionBorderPages();
  alertShowHandler(`Correct answer is : ${state.answerStr}`);
}

function score(result: "right" | "wrong"): void {
  enableAnswerControls(false);
  if (result === "right") state.correctCount += 1;
  else state.wrongCount += 1;
  elements.correct.textContent = String(state.correctCount);
  elements.wrong.textContent = String(state.wrongCount);
  showResult(result);
}
