/** The Chromium that the tests and the benchmark run in. */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The browser named in `CHROMIUM_PATH`, or else one on PATH, or else Playwright's own. */
export function findBrowser(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const setting = process.env.CHROMIUM_PATH;
  return (setting ? [setting] : [...onPath, chromium.executablePath()]).find((path) => existsSync(path));
}

export const launchOptions = (): LaunchOptions => ({ executablePath: findBrowser() });
