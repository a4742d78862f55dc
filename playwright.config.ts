/*
 * Sets up Playwright to run the tests folder against the built pages, on an emulated touch screen
 * of 320 by 568 pixels.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/browser";
import { builtPage } from "./tools/paths";

/**
 * Any non-empty CI variable turns forbidOnly on, even "false" or "0", because Boolean looks at the
 * string and not at its meaning. The timeout is in milliseconds, so a test gets one minute.
 */
export default defineConfig({
  testDir: "tests",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  use: {
    baseURL: builtPage(""),
    viewport: { width: 320, height: 568 },
    isMobile: true,
    hasTouch: true,
    launchOptions: launchOptions(),
  },
});
