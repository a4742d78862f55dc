/**
 * Decides whether a formula is true, by evaluating its sides at many samples.
 *
 * A formula speaks of every sample that meets its conditions and at which its first side has a
 * value. There the other sides must have a value too, so ln xy = ln x + ln y is refused until it
 * says that x and y are positive.
 */
import type { Formula, Row } from "../../formulas/cards/card";
import { seededRandom } from "../random";
import { derivative } from "./calculus";
import { asFunction, evaluate, type Scope, x } from "./evaluate";
import { Sample } from "./sample";
import { type Expression, parse, type Relation } from "./syntax";
import { components, equal, isSubset, real, type Value } from "./values";

const SAMPLES = 40;
const MOST_DRAWS = 5000;

const relations: Record<string, (a: Value, b: Value) => boolean> = {
  "=": equal,
  "\\ne": (a, b) => !equal(a, b),
  "<": (a, b) => real(a) < real(b),
  ">": (a, b) => real(a) > real(b),
  "\\le": (a, b) => real(a) < real(b) || equal(a, b),
  "\\ge": (a, b) => real(a) > real(b) || equal(a, b),
  "\\subseteq": isSubset,
};

export function formulasOf(rows: readonly Row[]): Formula[] {
  return rows.flatMap((row) => {
    if (row.kind === "table") return formulasOf(row.cells);
    if (row.kind === "beside") return formulasOf(row.rows);
    return row.kind === "formula" ? [row] : [];
  });
}

export const isIdentity = ({ claim }: Formula): boolean =>
  ["identity", "setLaw", "matrixLaw"].includes(claim);

/** The written terms of 1 + 2 + ... + n are held against the terms of the Σ form beside them. */
function termsAgree(
  written: Extract<Expression, { kind: "dots" }>,
  sigma: Expression,
  scope: Scope,
): boolean {
  if (sigma.kind !== "sigma") throw new Error("a sum with dots must stand next to its Σ form");
  const term = asFunction(sigma.body, sigma.variable, scope);
  const [from, to] = [real(evaluate(sigma.from, scope)), real(evaluate(sigma.to, scope))];
  const endAgrees = written.last ? equal(evaluate(written.last, scope), term(to)) : !Number.isFinite(to);
  return endAgrees && written.first.every((first, at) => equal(evaluate(first, scope), term(from + at)));
}

function holds({ name, left, right }: Relation, scope: Scope, value = evaluate): boolean {
  if (name === "=" && left.kind === "dots") return termsAgree(left, right, scope);
  if (name === "=" && right.kind === "dots") return termsAgree(right, left, scope);
  const relation = relations[name];
  if (!relation) throw new Error(`can't evaluate "${name}"`);
  return relation(value(left, scope), value(right, scope));
}

function slope(expression: Expression, scope: Scope): Value {
  return derivative(asFunction(expression, "x", scope))(real(evaluate(x, scope)));
}

/** False where there is no value, and right next to a pole, where numerical derivatives go astray. */
const isModerate = (value: Value) => components(value).every((component) => Math.abs(component) < 1e4);

function domainOf({ left, right }: Relation): [string, string] {
  const numbers = right.kind === "letter" && /^\\mathbb\{([NZRC])\}$/.exec(right.name)?.[1];
  if (left.kind !== "letter" || !numbers) throw new Error("can't read a domain");
  return [left.name, numbers];
}

function verifyChain(
  chain: Relation[],
  formula: Formula,
  context: Relation[],
  definitions: Relation[],
): void {
  const domains = new Map(context.filter(({ name }) => name === "\\in").map(domainOf));
  const conditions = context.filter(({ name }) => name !== "\\in");
  // Antiderivatives agree up to a constant, so it is their slopes that are compared.
  const value = /\\int(?!_)/.test(formula.tex) ? slope : evaluate;
  const firstSide = chain.flatMap(({ left, right }) => [left, right]).find(({ kind }) => kind !== "dots");
  const random = seededRandom(1);

  let tried = 0;
  for (let draw = 0; draw < MOST_DRAWS && tried < SAMPLES; draw++) {
    const scope: Scope = { sample: new Sample(random, formula.claim, domains), definitions, bound: {} };
    if (!conditions.every((condition) => holds(condition, scope))) continue;
    if (!firstSide || !isModerate(value(firstSide, scope))) continue;
    if (!chain.every((relation) => holds(relation, scope, value))) {
      const letters = [...scope.sample.drawn].map(([name, drawn]) => `${name} = ${show(drawn)}`);
      throw new Error(`it is false at ${letters.join(", ")}`);
    }
    tried += 1;
  }
  if (tried < SAMPLES) throw new Error("too few samples meet its conditions");
}

const show = (value: Value) => JSON.stringify(value instanceof Set ? [...value] : value);

/** Throws unless `formula` is true, given the conditions and definitions among the lines of its card. */
export function verify(formula: Formula, lines: readonly Formula[]): void {
  const premises = lines.filter(({ claim }) => claim === "given" || claim === "definition");
  // Every ± of a card is read as +, then as -, with each ∓ the other way.
  for (const [plusMinus, minusPlus] of ["+-", "-+"]) {
    const read = (tex: string) =>
      parse(tex.replace(/\\pm/g, `${plusMinus}`).replace(/\\mp/g, `${minusPlus}`));
    const stating = (claim: string) =>
      premises.filter((line) => line.claim === claim).flatMap(({ tex }) => read(tex).flat());
    const own = formula.condition ? read(formula.condition).flat() : [];
    const shared = premises.flatMap(({ condition }) => (condition ? read(condition).flat() : []));
    const context = [...stating("given"), ...shared, ...own];
    // A condition such as q = 1 - p is never met by chance, so it is made true.
    const fixes = ({ name, left }: Relation) => name === "=" && left.kind === "letter";
    const definitions = [
      ...own.filter(fixes),
      ...[...stating("given"), ...shared].filter(fixes),
      ...stating("definition"),
    ];
    for (const chain of read(formula.tex)) verifyChain(chain, formula, context, definitions);
  }
}
