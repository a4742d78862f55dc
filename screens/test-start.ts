import { startCountdown } from "./countdown";
import { tapped } from "./elements";
import { disablePages, showPage } from "./pages";
import { loadResultPictures, questionDisplayHandler } from "./question";
import { shuffle } from "./rules";
import { state } from "./state";

/** A tap on a count control. */
export function nextPage3Handler(event: Event): void {
  const control = tapped(event);
  // A bank with too few records gives a shorter test.
  state.qNo = Math.min(Number(control.textContent), state.questNumber);
  console.log(`${state.qNo} titleObj ${control.id}`);
  state.shuffleArr = Array.from({ length: state.questNumber }, (_, position) => position + 1);
  shuffle(state.shuffleArr);
  loadResultPictures();
  disablePages();
  showPage("page4");
  questionDisplayHandler();
  startCountdown();
  state.level = 4;
}
