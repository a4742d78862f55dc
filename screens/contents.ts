/** The contents screen: the ways to it, the choice of a topic, and Next. */
import { alertShowHandler } from "./alert";
import { tapped } from "./elements";
import { disableTitleBorderPages, mark } from "./marks";
import { disablePages, showPage } from "./pages";
import { settings } from "./settings";
import { state } from "./state";
import { clearTestLink } from "./test-link";
import { resetTest } from "./test-reset";

/** START and More test. */
export function nextPageHandler(event: Event): void {
  disablePages();
  showPage("page2");
  if (tapped(event).id === "start") {
    state.titleObj = undefined;
    state.level = 2;
  } else {
    resetTest();
    clearTestLink();
  }
}

export function titleSelectHandler(event: Event): void {
  // Taps still reach the topics while the alert box is open.
  if (state.alertBoo) return;
  const topic = tapped(event);
  disableTitleBorderPages();
  mark(topic, "topic");
  state.testName = topic.id;
}

export function nextPage2Handler(): void {
  if (state.testName === "") {
    alertShowHandler("Please choose one of the title");
    return;
  }
  console.log(`testName ${state.testName}`);
  location.href = `formulas/${state.testName}.html`;
  // The page is replaced only after this handler has returned, so the request still goes out.
  settings.requestInterstitial?.();
}
