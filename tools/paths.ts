import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const root = fileURLToPath(new URL("..", import.meta.url));
export const dist = join(root, "dist");

/** The `file://` address of a page of the built app, as a web view would open it. */
export const builtPage = (path: string): string => `${pathToFileURL(dist)}/${path}`;
