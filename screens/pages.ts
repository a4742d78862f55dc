/** The change from one screen to another. Exactly one of the five is shown at a time. */
import { elements } from "./elements";
import { state } from "./state";

export function disablePages(): void {
  for (const screen of Object.values(elements.screens)) screen.style.display = "none";
}

export function showPage(name: keyof typeof elements.screens): void {
  elements.screens[name].style.display = "block";
  // The control that had the focus has just been hidden, unless it is Close of the alert box.
  if (!state.alertBoo) focusHeading();
}

export function focusHeading(): void {
  const shown = Object.values(elements.screens).find((screen) => screen.style.display === "block");
  shown?.querySelector("h1")?.focus();
}
