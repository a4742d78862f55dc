/** What a native shell may put on `window` before the page's scripts run. Both are optional. */

interface AdPlugin {
  setAdOptions(bannerId: string, interstitialId: string): unknown;
  createBanner(): unknown;
  requestInterstitial(): unknown;
}

interface Window {
  deviceReady?: PromiseLike<unknown>;
  adPlugin?: AdPlugin;
}
