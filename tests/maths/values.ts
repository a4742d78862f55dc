/** The things that formulas are about. A vector is a matrix of one column. */

export interface Complex {
  readonly re: number;
  readonly im: number;
}
export type Matrix = number[][];
export type Value = number | Complex | Matrix | Set<string>;

/** Wide enough for numerical derivatives and limits, and far below what a wrong formula is off by. */
const TOLERANCE = 1e-5;

/**
 * A string is split into its characters, so this has twelve members.
 */
export const universe = new Set("abcdefghijkl");

export const isMatrix = (value: Value): value is Matrix => Array.isArray(value);

/**
 * Throws rather than converts, since < would quietly turn an array into a string or a number.
 */
export function real(value: Value): number {
  if (typeof value !== "number") throw new Error("a real number is needed");
  return value;
}

/**
 * Sets and matrices have no `re` and end up in `real`, which throws.
 */
export function complex(value: Value): Complex {
  return typeof value === "object" && "re" in value ? value : { re: real(value), im: 0 };
}

export function matrix(value: Value): Matrix {
  if (!isMatrix(value)) throw new Error("a vector or a matrix is needed");
  return value;
}

export function set(value: Value): Set<string> {
  if (!(value instanceof Set)) throw new Error("a set is needed");
  return value;
}

/**
 * Both ends are included, and `range(0, -1)` is empty, so a matrix of no rows can be built.
 */
export const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, step) => from + step);

export function buildMatrix(rows: number, columns: number, entry: (i: number, j: number) => number): Matrix {
  return range(0, rows - 1).map((i) => range(0, columns - 1).map((j) => entry(i, j)));
}

/**
 * Outside the matrix this is NaN, which `equal` never accepts.
 */
export const entry = (a: Matrix, i: number, j: number): number => a[i]?.[j] ?? Number.NaN;

export const columnCount = (a: Matrix): number => a[0]?.length ?? 0;

/** The numbers that a value is made of. */
export function components(value: Value): number[] {
  if (value instanceof Set) return [];
  return isMatrix(value) ? value.flat() : [complex(value).re, complex(value).im];
}

/**
 * A set has no components and therefore counts as defined.
 */
const isDefined = (value: Value): boolean => components(value).every(Number.isFinite);

export const isSubset = (a: Value, b: Value): boolean => [...set(a)].every((member) => set(b).has(member));

export function shape(value: Value): string {
  if (value instanceof Set) return "set";
  return isMatrix(value) ? `${value.length} x ${columnCount(value)} matrix` : "number";
}

/**
 * The allowed error grows with the left value but never falls below the tolerance: 0.01 for 1000,
 * and 0.00001 for 0.5. A real number and a complex one share a shape, so 2 equals 2 + 0i.
 */
export function equal(a: Value, b: Value): boolean {
  if (shape(a) !== shape(b) || !isDefined(a) || !isDefined(b)) return false;
  if (a instanceof Set) return isSubset(a, b) && isSubset(b, a);
  const [left, right] = [components(a), components(b)];
  const allowed = TOLERANCE * Math.max(1, Math.hypot(...left));
  return left.every((component, index) => Math.abs(component - (right[index] ?? Number.NaN)) <= allowed);
}
