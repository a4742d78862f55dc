/** Derivatives, integrals, limits and series of real functions, worked out numerically. */

export type RealFunction = (x: number) => number;

export function derivative(f: RealFunction): RealFunction {
  const h = 1e-5;
  return (x) => (8 * (f(x + h) - f(x - h)) - (f(x + 2 * h) - f(x - 2 * h))) / (12 * h);
}

/** Simpson's rule. */
export function integral(f: RealFunction, from: number, to: number): number {
  const steps = 600;
  const h = (to - from) / steps;
  let sum = f(from) + f(to);
  for (let step = 1; step < steps; step++) sum += (step % 2 ? 4 : 2) * f(from + step * h);
  return (sum * h) / 3;
}

/** NaN where the two sides don't meet. */
export function limit(f: RealFunction, target: number, side?: string): number {
  if (!Number.isFinite(target)) return f(Math.sign(target) * 1e9);
  if (side) return f(target + (side === "+" ? 1e-9 : -1e-9));
  const [left, right] = [f(target - 1e-4), f(target + 1e-4)];
  return Math.abs(left - right) < 0.02 * Math.max(1, Math.abs(left)) ? (left + right) / 2 : Number.NaN;
}

export function series(term: RealFunction, from: number): number {
  const terms = 4000;
  let sum = 0;
  let halfway = 0;
  let negligibleRun = 0;
  for (let count = 1; count <= terms; count++) {
    const next = term(from + count - 1);
    sum += next;
    // Stopping early keeps factorials from overflowing.
    negligibleRun = Math.abs(next) < 1e-15 ? negligibleRun + 1 : 0;
    if (negligibleRun === 8 || !Number.isFinite(sum)) return sum;
    if (count === terms / 2) halfway = sum;
  }
  // A slow series misses its sum by about c / n, which two partial sums can cancel.
  return 2 * sum - halfway;
}
