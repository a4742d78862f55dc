/** Where the logic of the two entry pages differs. Each page's `init` passes its own. */
export interface Settings {
  firstScreen: "page1" | "page2";
  /** Absent on a page without ads. */
  requestInterstitial?: () => void;
}

export let settings: Settings;

export function useSettings(ofThisPage: Settings): void {
  settings = ofThisPage;
}
