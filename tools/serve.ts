/** Serves the built app to this machine alone, on the first free port from 8000. */
import { context } from "esbuild";
import { dist } from "./paths";

const host = "127.0.0.1";
const server = await context({});
const { port } = await server.serve({ servedir: dist, host });

console.log(`\nQuenloft      http://${host}:${port}/index.html`);
console.log(`A timed test  http://${host}:${port}/index.html#test=antonyms`);
