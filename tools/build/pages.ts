/** The HTML pages, and the scripts and style sheets that they load. */
import { relative } from "node:path";
import { build } from "esbuild";
import { topics } from "../../formulas/catalogue";
import { formulaPageBody } from "../../formulas/markup";
import { entryPageBody, entryPages } from "../../screens/markup";
import { dist, root } from "../paths";
import type { Output } from "./output";

interface Page {
  readonly title: string;
  readonly styles: readonly string[];
  readonly script: string;
  readonly body: string;
}

// The empty icon keeps a browser from asking the host for one.
const html = ({ title, styles, script, body }: Page) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="icon" href="data:,">
${styles.map((style) => `<link rel="stylesheet" href="${style}">`).join("\n")}
</head>
<body>${body}
<script src="${script}"></script>
</body>
</html>
`;

export function buildPages(): Output[] {
  const entries = entryPages.map(({ name, imageFolder }) => ({
    path: `${name}.html`,
    content: html({
      title: "Quenloft",
      styles: ["screens/mainStyle.css", "screens/animationStyle.css"],
      script: `screens/${name}.js`,
      body: entryPageBody(imageFolder),
    }),
  }));
  const formulaPages = topics.map((topic) => ({
    path: `formulas/${topic.id}.html`,
    content: html({
      title: `${topic.label} - Quenloft`,
      styles: ["formulaStyle.css"],
      script: "formulaPage.js",
      body: formulaPageBody(topic),
    }),
  }));
  return [...entries, ...formulaPages];
}

export async function buildScriptsAndStyles(): Promise<Output[]> {
  const { outputFiles } = await build({
    absWorkingDir: root,
    entryPoints: [
      ...entryPages.map(({ name }) => `screens/${name}.ts`),
      "screens/mainStyle.css",
      "screens/animationStyle.css",
      "formulas/formulaPage.ts",
      "formulas/formulaStyle.css",
    ],
    outdir: dist,
    write: false,
    bundle: true,
    // Module scripts don't load from file://.
    format: "iife",
    target: ["chrome80", "safari14", "ios14"],
    // Safari 14 has destructuring. esbuild counts it out over a corner case, and then refuses all of it.
    supported: { destructuring: true },
    // Names are kept, so that a stack trace from a phone can be read.
    minifySyntax: true,
    minifyWhitespace: true,
  });
  return outputFiles.map(({ path, contents }) => ({ path: relative(dist, path), content: contents }));
}
