import { BANNER_AD_UNIT, INTERSTITIAL_AD_UNIT } from "./ad-units";
import { removeDeviceReadyListener } from "./bridge";

/** Makes the call at once and waits for nothing. */
async function callPlugin(call: (plugin: AdPlugin) => unknown): Promise<void> {
  try {
    if (window.adPlugin) await call(window.adPlugin);
  } catch {
    // A plug-in that throws or rejects costs the ads alone.
  }
}

export function onDeviceReady(): void {
  removeDeviceReadyListener(onDeviceReady);
  void callPlugin((plugin) => plugin.setAdOptions(BANNER_AD_UNIT, INTERSTITIAL_AD_UNIT));
  void callPlugin((plugin) => plugin.createBanner());
}

export function requestInterstitial(): void {
  void callPlugin((plugin) => plugin.requestInterstitial());
}
