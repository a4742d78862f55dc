/** The return entry page, to which Home of every formula page leads. */
import { startScreens } from "./start-up";

function init(): void {
  startScreens({ firstScreen: "page2" });
}

window.addEventListener("load", init);
