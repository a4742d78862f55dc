/** The alert box. It isn't modal: a handler that must wait for Close looks at `alertBoo`. */
import { byId, elements, tapped } from "./elements";
import { focusHeading } from "./pages";
import { isResultShown } from "./question";
import { state } from "./state";
import { startTransitionIn } from "./transition";

const WAIT_AFTER_CLOSE_MS = 1000;

/** Gets the focus back when the box closes. */
let opener: HTMLElement | undefined;

/** The message is markup. */
export function alertShowHandler(message: string): void {
  state.alertBoo = true;
  byId("alert").style.display = "block";
  byId("alertText").innerHTML = message;
  if (document.activeElement !== byId("alertBtn")) opener = document.activeElement as HTMLElement;
  byId("alertBtn").focus();
}

export function hideAlert(): void {
  state.alertBoo = false;
  byId("alert").style.display = "none";
}

export function alertPageHandler(event: Event): void {
  if (tapped(event).id !== "alertBtn") return;
  hideAlert();
  // The countdown may have ended the test, and hidden the opener, while the box was open.
  if (opener?.offsetParent) opener.focus();
  else focusHeading();
  console.log(` correctImg.style.display ${elements.correctImg.style.display}`);
  console.log(` wrongImg.style.display ${elements.wrongImg.style.display}`);
  // After Show, the test has been waiting for this Close.
  if (state.level === 4 && isResultShown()) startTransitionIn(WAIT_AFTER_CLOSE_MS);
}
