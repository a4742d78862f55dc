/** The ad network's public test units. Put those of your own account here before a release. */
export const BANNER_AD_UNIT = "ca-app-pub-3940256099942544/6300978111";
export const INTERSTITIAL_AD_UNIT = "ca-app-pub-3940256099942544/1033173712";
