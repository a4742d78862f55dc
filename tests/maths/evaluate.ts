/** The value of an expression at one sample. */
import { derivative, integral, limit, type RealFunction, series } from "./calculus";
import { add, operate } from "./operations";
import type { Sample } from "./sample";
import type { Expression, Relation, Sigma } from "./syntax";
import { range, real, type Value } from "./values";

/**
 * A scope is never changed. Going into a sum, limit or definition makes a new one, so nothing has
 * to be restored on the way out.
 */
export interface Scope {
  readonly sample: Sample;
  readonly definitions: readonly Relation[];
  /** The variables of the sums, limits, integrals and definitions that we are inside. */
  readonly bound: Readonly<Record<string, number>>;
}

export const x: Expression = { kind: "letter", name: "x", indices: [] };

/**
 * Each call of the result evaluates the whole body again with the variable bound. An integral asks
 * for 601 values, so an integral inside another takes about 601 x 601 evaluations.
 */
export function asFunction(body: Expression, variable: string, scope: Scope): RealFunction {
  return (value) => real(evaluate(body, bind(scope, variable, value)));
}

/**
 * The new binding hides an outer one of the same name, as in nested sums that reuse a letter.
 */
function bind(scope: Scope, variable: string, value: number): Scope {
  return { ...scope, bound: { ...scope.bound, [variable]: value } };
}

/**
 * The value that a definition gives `name` at these indices or arguments, if one does. It is not
 * in force inside itself, so that a_n = a_1 + (n - 1)d can speak of a_1.
 */
function lookUp(name: string, values: number[], scope: Scope): Value | undefined {
  // Definitions are tried in order and the first match wins.
  for (const definition of scope.definitions) {
    const { left, right } = definition;
    if (left.kind !== "letter" && left.kind !== "call") throw new Error("a definition must name a letter");
    const parameters = left.kind === "letter" ? left.indices : [left.argument];
    // A number among the parameters must equal the value asked for, while a letter takes any
    // value. A definition of a_1 therefore serves index 1 alone, and one of a_n serves each index.
    const matches = parameters.every((given, at) => given.kind !== "number" || given.value === values[at]);
    if (left.name !== name || parameters.length !== values.length || !matches) continue;

    // For a_n = a_1 + (n - 1)d at index 4, n is bound to 4 and this definition is dropped. The a_1
    // inside then comes from another definition or from the sample, and the result is a_1 + 3d.
    // Without the drop, a_1 would look itself up without end.
    let inner: Scope = { ...scope, definitions: scope.definitions.filter((other) => other !== definition) };
    for (const [at, parameter] of parameters.entries()) {
      if (parameter.kind === "letter") inner = bind(inner, parameter.name, values[at] as number);
    }
    return evaluate(right, inner);
  }
  return undefined;
}

/**
 * Bound variables come first, then definitions, then the sample. A letter with indices skips the
 * bound variables, so a bound a doesn't replace a_1.
 */
function letter(name: string, indices: number[], scope: Scope): Value {
  const plain = indices.length === 0;
  const known = (plain ? scope.bound[name] : undefined) ?? lookUp(name, indices, scope);
  // Comparing with undefined lets a value of 0 count as known.
  if (known !== undefined) return known;
  // In calculus, u and v stand for any two functions of x.
  if (plain && /^[uv]$/.test(name)) return scope.sample.function(name)(real(evaluate(x, scope)));
  return scope.sample.letter(name, indices);
}

/**
 * Each prime wraps one more numerical derivative around the function, so f'' is the derivative of
 * f'. A definition of the function goes before the sample's random one.
 */
function call(name: string, primes: number, scope: Scope): RealFunction {
  if (primes > 0) return derivative(call(name, primes - 1, scope));
  return (value) => real(lookUp(name, [value], scope) ?? scope.sample.function(name)(value));
}

/**
 * An infinite upper end is summed numerically as a series of real terms; a finite one is added
 * term by term. The start value of 0 is the result when there are no terms.
 */
function sigma({ variable, from, to, body }: Sigma, scope: Scope): Value {
  const [first, last] = [real(evaluate(from, scope)), real(evaluate(to, scope))];
  if (last === Number.POSITIVE_INFINITY) return series(asFunction(body, variable, scope), first);
  const terms = range(first, last).map((index) => evaluate(body, bind(scope, variable, index)));
  return terms.reduce(add, 0);
}

export function evaluate(expression: Expression, scope: Scope): Value {
  // Indices, bounds, arguments and matrix entries must be real numbers, and go through here.
  const number = (inner: Expression) => real(evaluate(inner, scope));
  switch (expression.kind) {
    case "number":
      return expression.value;
    case "letter":
      return letter(expression.name, expression.indices.map(number), scope);
    case "call":
      return call(expression.name, expression.primes, scope)(number(expression.argument));
    case "operation":
      return operate(
        expression.name,
        expression.operands.map((operand) => evaluate(operand, scope)),
      );
    case "matrix":
      return expression.rows.map((row) => row.map(number));
    case "derivative":
      // The variable is x whatever the body holds. The body is evaluated at points near the
      // current x, which is the bound one inside a sum or limit over x.
      return derivative(asFunction(expression.body, "x", scope))(number(x));
    case "integral": {
      const integrand = asFunction(expression.body, expression.variable, scope);
      // Without bounds the result is (x - s) times the integrand g(x), where s is the sample's x.
      // By the product rule its slope at s is g(s): for g = x^2 and s = 2, (x - 2)x^2 has slope 4
      // there. Its value elsewhere is no antiderivative.
      if (expression.bounds)
        return integral(integrand, number(expression.bounds[0]), number(expression.bounds[1]));
      // Antiderivatives are only ever differentiated, at the sample's x; this has their slope there.
      return (number(x) - real(scope.sample.letter("x"))) * integrand(number(x));
    }
    case "limit":
      return limit(
        asFunction(expression.body, expression.variable, scope),
        number(expression.target),
        expression.side,
      );
    case "sigma":
      return sigma(expression, scope);
    case "dots":
      throw new Error("a sum with dots must stand next to its Σ form");
  }
}
