/**
 * The frames that mark a topic or an option. `aria-pressed` tells a screen reader the same, and
 * lets the style sheet give back the room that the thicker frame takes.
 */
import { elements } from "./elements";

const MARKS = {
  topic: "3px solid #990000",
  chosen: "3px solid #FF9900",
  right: "3px solid #00FF00",
  wrong: "3px solid #FF0000",
};
const UNMARKED = "1px solid #003333";

export function mark(control: HTMLElement, kind: keyof typeof MARKS): void {
  control.style.border = MARKS[kind];
  control.setAttribute("aria-pressed", "true");
}

function unmark(control: HTMLElement): void {
  control.style.border = UNMARKED;
  control.setAttribute("aria-pressed", "false");
}

export function disableTitleBorderPages(): void {
  Object.values(elements.titles).forEach(unmark);
}

export function disableOptionBorderPages(): void {
  Object.values(elements.options).forEach(unmark);
}
