/** The main entry page, on which the app opens. It is the only page with ads. */
import { onDeviceReady, requestInterstitial } from "../platform/ads";
import { addDeviceReadyListener } from "../platform/bridge";
import { startScreens } from "./start-up";

function init(): void {
  addDeviceReadyListener(onDeviceReady);
  startScreens({ firstScreen: "page1", requestInterstitial });
}

window.addEventListener("load", init);
