/*
 * Brings an entry page to life: it stores the settings, looks the elements up, shows the first
 * screen, and ties taps, keys and links to their handlers. The order counts, since the first
 * screen and a test link both need the elements. Later changes of screen come from the handlers
 * alone.
 */
import { ignoreHeldKey } from "../assets/held-key";
import { alertPageHandler } from "./alert";
import { optionSelectHandler, submitHandler } from "./answering";
import { nextPage2Handler, nextPageHandler, titleSelectHandler } from "./contents";
import { elements, lookUpElements } from "./elements";
import { type Settings, useSettings } from "./settings";
import { followTestLink } from "./test-link";
import { nextPage3Handler } from "./test-start";

const tapHandlers: Record<string, (event: Event) => void> = {
  "#start, #return": nextPageHandler,
  ".topic": titleSelectHandler,
  "#title": nextPage2Handler,
  ".count": nextPage3Handler,
  ".opt": optionSelectHandler,
  "#showBtn, #subBtn": submitHandler,
  "#alertBtn": alertPageHandler,
};

/** What `init` does on both entry pages. */
export function startScreens(settings: Settings): void {
  useSettings(settings);
  lookUpElements();
  elements.screens[settings.firstScreen].style.display = "block";
  for (const [selector, handler] of Object.entries(tapHandlers)) {
    document.querySelectorAll(selector).forEach((control) => {
      control.addEventListener("click", handler);
    });
  }
  document.addEventListener("keydown", ignoreHeldKey);
  window.addEventListener("hashchange", followTestLink);
  // No hashchange fires for the fragment that a page is opened with.
  void followTestLink();
}
