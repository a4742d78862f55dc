/** What the question screen shows below its header. */
import { recordAt } from "../banks/form";
import { byId, elements } from "./elements";
import { state } from "./state";

const DISABLED_OPACITY = "0.5";

export function questionDisplayHandler(): void {
  state.submitBoo = false;
  enableAnswerControls(true);
  byId("fouthPageFooter").style.display = "block";
  elements.qNoShow.textContent = `${state.questCount + 1} / ${state.qNo}`;

  const record = recordAt(state.titleObj, state.shuffleArr[state.questCount]);
  elements.quest.innerHTML = record.question1;
  elements.options.opt1.innerHTML = record.option1;
  elements.options.opt2.innerHTML = record.option2;
  elements.options.opt3.innerHTML = record.option3;
  state.answerStr = record.answer;
  // A screen reader reads the new question, and Tab leads on to its options.
  elements.quest.focus();
}

/** Show and Submit. They aren't `disabled`, which would drop the keyboard's focus. */
export function enableAnswerControls(enabled: boolean): void {
  for (const control of [elements.showBtn, elements.subBtn]) {
    control.style.opacity = enabled ? "1" : DISABLED_OPACITY;
    control.setAttribute("aria-disabled", String(!enabled));
  }
}

export function isDisabled(control: HTMLElement): boolean {
  return control.style.opacity === DISABLED_OPACITY;
}

/** The markup holds them back, since the first screen waits for everything that the page loads. */
export function loadResultPictures(): void {
  for (const picture of [elements.correctImg, elements.wrongImg]) picture.removeAttribute("loading");
}

export function showResult(result: "right" | "wrong" | "none"): void {
  elements.correctImg.style.display = result === "right" ? "block" : "none";
  elements.wrongImg.style.display = result === "wrong" ? "block" : "none";
}

export function isResultShown(): boolean {
  return [elements.correctImg, elements.wrongImg].some((picture) => picture.style.display === "block");
}

/** The two parts that fade between questions. The header, with the countdown, never does. */
export function fadingParts(): HTMLElement[] {
  return [byId("fouthPageSection"), byId("fouthPageFooter")];
}
