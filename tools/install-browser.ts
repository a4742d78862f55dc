/** Installs a Chromium, unless there is one. */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findBrowser } from "./browser";

function fail(advice: string): never {
  console.error(advice);
  process.exit(1);
}

function install(): void {
  const canUseApt = process.getuid?.() === 0 && existsSync("/usr/bin/apt-get");
  const command = canUseApt
    ? "apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-liberation"
    : "npx playwright install chromium";
  try {
    execSync(command, { stdio: "inherit" });
  } catch {
    // The installer has printed its own reasons, and the advice below is the same for all of them.
  }
}

if (!findBrowser()) {
  if (process.env.CHROMIUM_PATH) fail(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
  install();
  if (!findBrowser())
    fail("Install Chromium or Google Chrome, and put it on PATH or name it in CHROMIUM_PATH.");
}
