/** What each operator and named function does. Outside its domain, a real function gives NaN. */
import {
  buildMatrix,
  columnCount,
  complex,
  components,
  entry,
  isMatrix,
  type Matrix,
  matrix,
  range,
  real,
  set,
  shape,
  universe,
  type Value,
} from "./values";

const total = (terms: number[]) => terms.reduce((a, b) => a + b, 0);

/**
 * Both operands must have the same shape, so a number is not spread over a matrix.
 */
export function add(a: Value, b: Value): Value {
  if (shape(a) !== shape(b)) throw new Error(`can't add a ${shape(a)} and a ${shape(b)}`);
  if (typeof a === "number" && typeof b === "number") return a + b;
  if (isMatrix(a)) return a.map((row, i) => row.map((value, j) => value + entry(matrix(b), i, j)));
  return { re: complex(a).re + complex(b).re, im: complex(a).im + complex(b).im };
}

export function multiply(a: Value, b: Value): Value {
  if (typeof a === "number" && typeof b === "number") return a * b;
  if (isMatrix(a) && isMatrix(b)) {
    // The columns of the left matrix must match the rows of the right one, and order matters: the
    // result has the rows of a and the columns of b.
    if (columnCount(a) !== b.length) throw new Error(`can't multiply a ${shape(a)} by a ${shape(b)}`);
    return buildMatrix(a.length, columnCount(b), (i, j) =>
      total(b.map((_, k) => entry(a, i, k) * entry(b, k, j))),
    );
  }
  // A matrix times a scalar is turned round so that the line below handles it. Two matrices have
  // already returned above, so the swap happens at most once.
  if (isMatrix(a)) return multiply(b, a);
  if (isMatrix(b)) return b.map((row) => row.map((value) => real(a) * value));
  const [z, w] = [complex(a), complex(b)];
  // For z = w = i this gives re = 0 - 1 = -1 and im = 0.
  return { re: z.re * w.re - z.im * w.im, im: z.re * w.im + z.im * w.re };
}

const transpose = (a: Matrix) => buildMatrix(columnCount(a), a.length, (i, j) => entry(a, j, i));

/**
 * Row and column count from 0, unlike the indices on the cards. toSpliced() copies, so the matrix
 * passed in stays whole for the other minors.
 */
export function minor(a: Matrix, row: number, column: number): number {
  return determinant(a.toSpliced(row, 1).map((values) => values.toSpliced(column, 1)));
}

const cofactor = (a: Matrix, i: number, j: number) => (-1) ** (i + j) * minor(a, i, j);

/**
 * Expands down the first column, calling itself through cofactor and minor on ever smaller
 * matrices. The empty matrix must give 1: it ends the recursion and is the minor of a 1 x 1
 * matrix. For rows (1, 2) and (3, 4) the result is 1 x 4 - 3 x 2 = -2.
 */
function determinant(a: Matrix): number {
  return a.length === 0 ? 1 : total(a.map((_, i) => entry(a, i, 0) * cofactor(a, i, 0)));
}

/**
 * The swapped j and i transpose the cofactors. Rows (1, 2) and (3, 4) become (4, -2) and (-3, 1).
 */
const adjugate = (a: Matrix) => buildMatrix(a.length, a.length, (i, j) => cofactor(a, j, i));

const size = (a: Value) => (a instanceof Set ? a.size : Math.hypot(...components(a)));

const conjugate = (z: Value) => ({ re: complex(z).re, im: -complex(z).im });

function inverse(a: Value): Value {
  if (typeof a === "number") return 1 / a;
  // A matrix uses its adjugate over its determinant, a complex number its conjugate over its
  // squared size: 1 / (3 + 4i) is (3 - 4i) / 25. A determinant of 0 leads to infinite or NaN
  // entries, not to an error.
  return isMatrix(a) ? multiply(1 / determinant(a), adjugate(a)) : multiply(size(a) ** -2, conjugate(a));
}

function power(base: Value, exponent: Value): Value {
  if (typeof base === "number") {
    if (typeof exponent === "number") return base ** exponent;
    const { re, im } = complex(exponent);
    // Uses b^(p + qi) = b^p (cos(q ln b) + i sin(q ln b)). For e^(i pi) the turn is pi, which
    // gives -1. A negative base makes the logarithm NaN.
    const turn = im * Math.log(base);
    return multiply(base ** re, { re: Math.cos(turn), im: Math.sin(turn) });
  }
  const n = real(exponent);
  if (!Number.isInteger(n)) return Number.NaN;
  const one = isMatrix(base) ? buildMatrix(base.length, base.length, (i, j) => Number(i === j)) : 1;
  // Whole powers are repeated products starting from 1 or the identity matrix, and a negative
  // exponent multiplies by the inverse instead.
  return range(1, Math.abs(n)).reduce<Value>((result) => multiply(result, n < 0 ? inverse(base) : base), one);
}

function cross(a: Value, b: Value): Value {
  // Pairs are written as strings because a Set compares objects by identity, so two equal pairs
  // held as arrays would count as different members.
  if (a instanceof Set) return new Set([...a].flatMap((x) => [...set(b)].map((y) => `(${x}, ${y})`)));
  if (!isMatrix(a) || !isMatrix(b)) return multiply(a, b);
  // The columns are b, a, b, but only cofactors of the first column are used, and these leave that
  // column out. What remains is a beside b, so the first component is a2 b3 - a3 b2, and i x j
  // gives k.
  const sideBySide = buildMatrix(3, 3, (i, j) => entry(j === 1 ? a : b, i, 0));
  return buildMatrix(3, 1, (i) => cofactor(sideBySide, i, 0));
}

/**
 * For column vectors the product of the transposed a with b is a 1 x 1 matrix, whose entry is
 * returned as a plain number. Other operands are simply multiplied.
 */
function dot(a: Value, b: Value): Value {
  const bothVectors = isMatrix(a) && isMatrix(b) && columnCount(a) === 1;
  return bothVectors ? entry(matrix(multiply(transpose(a), b)), 0, 0) : multiply(a, b);
}

const union = (a: Value, b: Value) => new Set([...set(a), ...set(b)]);
const difference = (a: Value, b: Value) => new Set([...set(a)].filter((member) => !set(b).has(member)));
/**
 * Takes from a what is not in b, then removes that from a: {1, 2, 3} and {2, 3, 4} give {1} first
 * and {2, 3} in the end.
 */
const intersection = (a: Value, b: Value) => difference(a, difference(a, b));

/**
 * The inverse stands on the right, which matters when both operands are matrices.
 */
const divide = (a: Value, b: Value) => multiply(a, inverse(b));

const realFunctions: Record<string, (x: number, y: number) => number> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  cot: (x) => 1 / Math.tan(x),
  sec: (x) => 1 / Math.cos(x),
  csc: (x) => 1 / Math.sin(x),
  arcsin: Math.asin,
  arccos: Math.acos,
  arctan: Math.atan,
  sinh: Math.sinh,
  cosh: Math.cosh,
  tanh: Math.tanh,
  coth: (x) => 1 / Math.tanh(x),
  sech: (x) => 1 / Math.cosh(x),
  csch: (x) => 1 / Math.sinh(x),
  ln: Math.log,
  // The base comes second and is 10 when operate passes a single operand.
  log: (x, base = 10) => Math.log(x) / Math.log(base),
  degrees: (x) => (x * Math.PI) / 180,
  // The degree comes first. An odd degree keeps the sign, so root(3, -8) is -2, where a bare power
  // would give NaN; an even root of a negative number stays NaN.
  root: (n, x) => (n % 2 === 1 ? Math.sign(x) * Math.abs(x) ** (1 / n) : x ** (1 / n)),
  factorial: (n) => (n < 0 ? Number.NaN : range(1, n).reduce((product, k) => product * k, 1)),
  // Builds the product factor by factor, for (5, 2) as 5 and then 5 x 4 / 2 = 10. The upper number
  // needn't be whole: (0.5, 2) gives -0.125.
  binom: (n, k) => (k < 0 ? 0 : range(1, k).reduce((product, j) => (product * (n - j + 1)) / j, 1)),
};

const operations: Record<string, (a: Value, b: Value) => Value> = {
  "+": add,
  "-": (a, b) => add(a, multiply(-1, b)),
  "*": multiply,
  "/": divide,
  "^": power,
  negate: (a) => multiply(-1, a),
  div: divide,
  cdot: dot,
  times: cross,
  abs: size,
  // A bar means the complement within the universe for a set, and the conjugate for anything else.
  overline: (a) => (a instanceof Set ? difference(universe, a) : conjugate(a)),
  Re: (z) => complex(z).re,
  Im: (z) => complex(z).im,
  transpose: (a) => transpose(matrix(a)),
  det: (a) => determinant(matrix(a)),
  adj: (a) => adjugate(matrix(a)),
  cup: union,
  cap: intersection,
  setminus: difference,
  // P(A) counts equally likely outcomes; "A given B" arrives here as a ready share.
  mid: (a, b) => intersection(a, b).size / set(b).size,
  probability: (a) => (a instanceof Set ? a.size / universe.size : a),
};

/** A number, or a pair spelt the way a Cartesian product spells it. */
const asMember = (a: Value) => (isMatrix(a) ? `(${a.join(", ")})` : `${real(a)}`);

/**
 * Sets are handled first because they take any number of operands. Real functions come next, with
 * each operand turned into a real number, and the general operations last. One operand leaves the
 * second parameter undefined, which the operations on a single value don't read.
 */
export function operate(name: string, operands: Value[]): Value {
  // Members become strings, spelt as cross spells its pairs, so a written set can equal a computed
  // product. Repeated members merge.
  if (name === "set") return new Set(operands.map(asMember));
  const realFunction = realFunctions[name];
  if (realFunction) return realFunction(...(operands.map(real) as [number, number]));
  const operation = operations[name];
  if (operation) return operation(...(operands as [Value, Value]));
  throw new Error(`can't evaluate "${name}"`);
}
