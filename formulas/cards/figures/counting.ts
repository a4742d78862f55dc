/*
 * Draws a triangle of binomial coefficients as labels alone, computing each entry from the two
 * above it.
 */
import { type Figure, figure, label } from "../figure";

const binomial = (n: number, k: number): number =>
  k === 0 || k === n ? 1 : binomial(n - 1, k - 1) + binomial(n - 1, k);

const upTo = (last: number) => Array.from({ length: last + 1 }, (_, index) => index);

/** Pascal's triangle, from row 0 down to `lastRow`. */
export function pascalsTriangle(lastRow: number): Figure {
  // Subtracting n / 2 centres each row: row 2 stands at -22, 0 and 22.
  const entry = (n: number, k: number) => label(`${binomial(n, k)}`, [22 * (k - n / 2), -14 * n]);
  return figure(...upTo(lastRow).flatMap((n) => upTo(n).map((k) => entry(n, k))));
}
