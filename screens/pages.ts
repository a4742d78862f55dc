/** The change from one screen to another. Exactly one of the five is shown at a time. */
import { elements } from "./elements";
import { state } from "./state";

export function disablePages(): void {
  for (const screen of Object.values(elements.screens)) screen.style.display = "none";
}

export function showPage(name: keyof typeof elements.screens): void {
  const screen = elements.screens[name];
  screen.style.display = "block";
  // The control that had the focus has just been hidden, unless it is Close of the alert box.
  if (!state.alertBoo) screen.querySelector<HTMLElement>("h1")?.focus();
}
