/** Writes the whole app to `dist/`, and prints what each part of it weighs. */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { dist } from "../paths";
import { buildBanks } from "./banks";
import type { Output } from "./output";
import { buildPages, buildScriptsAndStyles } from "./pages";
import { buildCards, buildMarks } from "./pictures";

/**
 * They run one after another in this order, and each key is also the label of its line in the
 * report.
 */
const steps: Record<string, () => Output[] | Promise<Output[]>> = {
  pages: buildPages,
  "scripts and styles": buildScriptsAndStyles,
  marks: buildMarks,
  banks: buildBanks,
  cards: buildCards,
};

function report(name: string, outputs: readonly Output[]): void {
  // Text counts as UTF-8 and byte arrays by their length, so both kinds of content add up in one
  // unit.
  const bytes = outputs.reduce((total, { content }) => total + Buffer.byteLength(content), 0);
  const [files, kilobytes] = [outputs.length, Math.round(bytes / 1000)].map((count) =>
    String(count).padStart(5),
  );
  console.log(`${name.padEnd(20)}${files} files${kilobytes} kB`);
}

async function buildApp(): Promise<void> {
  const app: Output[] = [];
  for (const [name, step] of Object.entries(steps)) {
    const outputs = await step();
    report(name, outputs);
    // Outputs stay in memory until the last step is done; nothing is written inside this loop.
    app.push(...outputs);
  }
  // Only now, so that a build that fails leaves the last good one in place.
  rmSync(dist, { recursive: true, force: true });
  for (const { path, content } of app) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  report("dist/", app);
}

// A failed step or write ends here as one line of text, and the exit code of 1 tells the calling
// process.
await buildApp().catch((error: Error) => {
  console.error(`The build failed. ${error.message}`);
  process.exitCode = 1;
});
