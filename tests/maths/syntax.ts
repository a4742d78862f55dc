/** Reads the TeX of a card into a tree. Whatever it doesn't know is an error, never passed over. */

export type Expression =
  | { kind: "number"; value: number }
  | { kind: "letter"; name: string; indices: Expression[] }
  /** A call of one of the card's own functions, such as f'(x). */
  | { kind: "call"; name: string; primes: number; argument: Expression }
  | { kind: "operation"; name: string; operands: Expression[] }
  | { kind: "matrix"; rows: Expression[][] }
  | { kind: "derivative"; body: Expression }
  | { kind: "integral"; variable: string; bounds?: [Expression, Expression]; body: Expression }
  | { kind: "limit"; variable: string; target: Expression; side?: string; body: Expression }
  | Sigma
  /** A sum that is written out with dots: its first terms and, where it has one, its last. */
  | { kind: "dots"; first: Expression[]; last?: Expression };

/**
 * Relation names keep the TeX backslash, but the variable here is a plain LETTER token. Both
 * bounds belong to the sum: the term at `from` is its first and the term at `to` its last.
 */
export interface Sigma {
  kind: "sigma";
  variable: string;
  from: Expression;
  to: Expression;
  body: Expression;
}

/**
 * One link of a chain. The name is the token as written, such as "=" or "\le" with its backslash,
 * and the verifier looks it up in that form. Operation names, in contrast, go through `bare`.
 */
export interface Relation {
  name: string;
  left: Expression;
  right: Expression;
}

/** Only shapes the drawing. */
const LAYOUT =
  /\\(?:left|right|[bB]igg?[lr]?|(?:text|display)style|(?:no)?limits|q?quad)(?![a-zA-Z])|(?<!\\)\\[,;:! ]|(?<=\\\\)\[[^\]]*(?:pt|em|ex)\]|\{\}/g;
/**
 * The order of the alternatives matters. A \begin{pmatrix} has to be tried as a whole before the
 * plain command, or it would fall apart at the brace. The final \S turns an unknown character into
 * a token, so the parser can refuse it instead of losing it.
 */
const TOKEN = /\\(?:begin|end|mathbf|mathbb|operatorname)\{\w+\}|\\[a-zA-Z]+|\\.|\d+(?:\.\d+)?|\S/g;

const LETTER =
  /^(?:[a-zA-Z]|\\(?:alpha|beta|gamma|theta|varphi|lambda|mu|sigma|omega|pi|Delta|infty|varnothing|math\w+\{\w\}))$/;
const FUNCTION = /^\\(?:(?:arc)?(?:sin|cos|tan|cot)h?|sec|csc|ln|log|det|operatorname\{\w+\})$/;
const OWN_FUNCTION = /^[fgF]$/;
const RELATION = /^(?:[=<>]|\\(?:ne|le|ge|in|subseteq))$/;
/**
 * The set operations and \mid share one level with + and -, so A \cup B \cap C is read from left
 * to right, as (A \cup B) \cap C.
 */
const ADDITION = /^(?:[+-]|\\(?:cup|cap|setminus|mid))$/;
const MULTIPLICATION = /^(?:\/|\\(?:cdot|times|div))$/;
/**
 * Tokens that can begin a further factor. Signs and closing marks are absent, which is what stops
 * `product` at them.
 */
const OPENING = /^(?:[\d([{]|\\(?:[dt]?frac|[dt]?binom|sqrt|overline|begin|sum|int|lim|dd)\b)/;
const CLOSING: Record<string, string> = { "(": ")", "[": "]", "{": "}" };

const operation = (name: string, ...operands: Expression[]): Expression => ({
  kind: "operation",
  name,
  operands,
});

/**
 * Turns \sin into sin and \operatorname{tr} into tr; a token without a backslash, such as +, stays
 * as it is.
 */
const bare = (token: string) => token.replace(/^\\(?:operatorname\{(\w+)\})?/, "$1");

/**
 * Layout becomes a space rather than nothing: \alpha\,x must not run together into the single
 * command \alphax. If nothing matches, the result is an empty list and not null.
 */
function tokenise(tex: string): string[] {
  const tokens = tex.replace(LAYOUT, " ").match(TOKEN) ?? [];
  let inMatrix = false;
  // Outside a matrix, the marks that break and align a formula mean nothing.
  return tokens.filter((token) => {
    if (/^\\(begin|end)/.test(token)) inMatrix = token.startsWith("\\begin");
    return inMatrix || (token !== "&" && token !== "\\\\");
  });
}

/**
 * A recursive descent over one list of tokens. Each level calls the next tighter one: `sum`,
 * `term`, `product`, `factor`, `atom`; brackets and commands lead back up to `sum` or `term`. All
 * of them share `position`, so the order of the calls is the order of reading, and a parser is
 * good for one formula.
 */
class Parser {
  private position = 0;
  /** Between two bars, the next bar closes them; anywhere else it opens a new pair. */
  private inBars = false;

  constructor(private readonly tokens: string[]) {}

  /** Chains of relations with commas between them. "a, b > 0" is said of both a and b. */
  statements(): Relation[][] {
    const chains: Relation[][] = [];
    do {
      // The commas before the first relation separate subjects; a comma after a finished chain
      // starts the next round of the outer loop.
      const subjects = this.list(",", () => this.sum());
      const links: Omit<Relation, "left">[] = [];
      do links.push({ name: this.expect(RELATION), right: this.sum() });
      while (RELATION.test(this.peek()));
      for (const subject of subjects) {
        // The right side of one link is the left side of the next. So a < b < c becomes a < b and
        // b < c, and "a, b > 0" becomes two chains that share the link > 0.
        chains.push(links.map((link, index) => ({ ...link, left: links[index - 1]?.right ?? subject })));
      }
    } while (this.accept(","));
    // Past the last token `next` gives "", so this refuses a formula with something left over.
    this.expect("");
    return chains;
  }

  private sum(): Expression {
    // A leading sign covers the first term as a whole, so -x^2 is the negative of x^2.
    const sign = /^[+-]$/.test(this.peek()) ? this.next() : "+";
    const first = sign === "-" ? operation("negate", this.term()) : this.term();
    const terms = [first];
    let result = first;
    while (ADDITION.test(this.peek())) {
      const name = bare(this.next());
      if (this.accept("\\cdots")) {
        // The separate terms are needed here, not the running result: 1 - x + \cdots gives the
        // terms 1 and the negative of x, and 1 + 2 + \cdots + n gives 1 and 2 with n as the last.
        // With no + after the dots, `last` stays undefined, which the verifier takes for an
        // endless sum.
        return { kind: "dots", first: terms, last: this.accept("+") ? this.term() : undefined };
      }
      const term = this.term();
      terms.push(name === "-" ? operation("negate", term) : term);
      result = operation(name, result, term);
    }
    return result;
  }

  private term(): Expression {
    let result = this.product();
    // The right operand is a whole product, so a / 2b is a divided by 2b. Repeated signs group
    // from the left: a / b / c is (a / b) / c.
    while (MULTIPLICATION.test(this.peek())) result = operation(bare(this.next()), result, this.product());
    return result;
  }

  /** Factors that stand side by side, up to a token that `ends` them. */
  private product(ends?: (token: string) => boolean): Expression {
    // The first factor is read without asking `ends`, so \ln \sin x works although \sin would end
    // an argument that had already begun.
    let result = this.factor();
    while (this.startsFactor() && !ends?.(this.peek())) result = operation("*", result, this.factor());
    return result;
  }

  private startsFactor(): boolean {
    const token = this.peek();
    return token === "|" ? !this.inBars : [LETTER, FUNCTION, OPENING].some((form) => form.test(token));
  }

  private factor(): Expression {
    let result = this.atom();
    for (;;) {
      // The special exponents have to be tried before the general one, which would read T as a
      // letter and fail on \circ.
      if (this.accept("'")) result = { kind: "derivative", body: result };
      else if (this.accept("!")) result = operation("factorial", result);
      else if (this.accept("^", "\\circ")) result = operation("degrees", result);
      else if (this.accept("^", "T") || this.accept("^", "{", "T", "}"))
        result = operation("transpose", result);
      else if (this.accept("^")) result = operation("^", result, this.atomOrGroup());
      else return result;
    }
  }

  private atom(): Expression {
    const token = this.next();
    if (/^\d/.test(token)) return { kind: "number", value: Number(token) };
    if (token in CLOSING) return this.enclosed(CLOSING[token] as string);
    if (token === "|") return operation("abs", this.enclosed("|"));
    if (token === "P" && this.accept("(")) return operation("probability", this.enclosed(")"));
    // This has to come before the test for letters, because f, g and F are letters too. They must
    // be followed by an argument in brackets.
    if (OWN_FUNCTION.test(token)) return this.call(token);
    if (LETTER.test(token)) return { kind: "letter", name: token, indices: this.indices() };
    if (FUNCTION.test(token)) return this.application(bare(token));
    if (/^\\begin\{[bpv]matrix\}$/.test(token)) return this.matrix(token);
    return this.command(token);
  }

  private command(token: string): Expression {
    switch (token.replace(/^\\[dt](?=frac|binom)/, "\\")) {
      case "\\frac":
        // `accept` takes the whole pattern or nothing, so an ordinary fraction is still untouched
        // when the next line reads it. The derivative reaches over a whole term, up to the next +
        // or -.
        if (this.accept("{", "\\dd", "}", "{", "\\dd", "x", "}"))
          return { kind: "derivative", body: this.term() };
        return operation("/", this.atomOrGroup(), this.atomOrGroup());
      case "\\binom":
        return operation("binom", this.atomOrGroup(), this.atomOrGroup());
      case "\\sqrt":
        // The degree is the first operand: \sqrt[3]{x} is a root with 3 and x, and \sqrt{x} one
        // with 2 and x.
        if (this.accept("[")) return operation("root", this.enclosed("]"), this.atomOrGroup());
        return operation("root", { kind: "number", value: 2 }, this.atomOrGroup());
      case "\\{": {
        const members = this.list(",", () => this.sum());
        this.expect("\\}");
        return operation("set", ...members);
      }
      case "\\overline":
        return operation("overline", this.atomOrGroup());
      // A differential is counted in units of dx, or of dt in an integral over t.
      case "\\dd":
        return this.accept("t") ? { kind: "number", value: 1 } : { kind: "derivative", body: this.factor() };
      case "\\sum":
        return this.sigma();
      case "\\int":
        return this.integral();
      case "\\lim":
        return this.limit();
      default:
        throw new Error(`can't read "${token}"`);
    }
  }

  private call(name: string): Expression {
    let primes = 0;
    while (this.accept("'")) primes += 1;
    this.expect("(");
    return { kind: "call", name, primes, argument: this.enclosed(")") };
  }

  /** sin(x + y), sin² 2x cos x, log_a |x|: without brackets, an argument ends at the next function. */
  private application(name: string): Expression {
    const base = this.accept("_") ? [this.atomOrGroup()] : [];
    const exponent = this.accept("^") ? this.atomOrGroup() : undefined;
    // After a bracket just the atom is taken, so in \sin(x)^2 the exponent is left to `factor` and
    // squares the sine. In \sin x^2 the product reads x^2 as the argument.
    const argument = /^[([|]$/.test(this.peek())
      ? this.atom()
      : this.product((token) => FUNCTION.test(token) || token === "\\dd" || token === "(");
    // The base follows the argument, so \log_2 8 has the operands 8 and 2.
    const value = operation(name, argument, ...base);
    return exponent ? operation("^", value, exponent) : value;
  }

  /** a_n, a_{n+1}, a_{ij}, a_{12}: letters or digits side by side are separate indices. */
  private indices(): Expression[] {
    if (!this.accept("_")) return [];
    if (!this.accept("{")) return [this.atomOrGroup()];
    const inside = this.tokens.slice(this.position, this.tokens.indexOf("}", this.position));
    if (!/^\w+$/.test(inside.join(""))) return [this.enclosed("}")];
    this.position += inside.length + 1;
    // The tokeniser keeps 12 as one number, so the text is split into characters and each gets a
    // parser of its own: a_{12} has the indices 1 and 2. The closing brace has been skipped by the
    // + 1 above.
    return [...inside.join("")].map((character) => new Parser([character]).atomOrGroup());
  }

  private matrix(begin: string): Expression {
    const rows = this.list("\\\\", () => this.list("&", () => this.sum()));
    // The closing command must name the same kind of matrix as the opening one.
    this.expect(begin.replace("begin", "end"));
    const matrix: Expression = { kind: "matrix", rows };
    return begin.includes("vmatrix") ? operation("det", matrix) : matrix;
  }

  private sigma(): Expression {
    const variable = this.boundVariable("=");
    const from = this.enclosed("}");
    this.expect("^");
    // The fields are evaluated in the order they are written, so the upper bound must stay before
    // the body. The body is one term: \sum_{k=1}^{n} k + 1 adds 1 to the finished sum.
    return { kind: "sigma", variable, from, to: this.atomOrGroup(), body: this.term() };
  }

  private integral(): Expression {
    let bounds: [Expression, Expression] | undefined;
    if (this.accept("_")) {
      const from = this.atomOrGroup();
      this.expect("^");
      bounds = [from, this.atomOrGroup()];
    }
    const start = this.position;
    const body = this.term();
    // The differential is read as a factor of the body, wherever it stands, as in \int \frac{\dd
    // x}{x}. It must lie between `start` and the current position; one found further on belongs to
    // something else.
    const differential = this.tokens.indexOf("\\dd", start);
    if (differential < 0 || differential >= this.position)
      throw new Error("an integral lacks its differential");
    return { kind: "integral", variable: this.tokens[differential + 1] === "t" ? "t" : "x", bounds, body };
  }

  private limit(): Expression {
    const variable = this.boundVariable("\\to");
    // An `atom` leaves the ^ of 0^+ alone. A `factor` would take it for a power, and the side
    // would be lost.
    const target = this.accept("-") ? operation("negate", this.atom()) : this.atom();
    const side = this.accept("^") ? this.expect(/^[+-]$/) : undefined;
    this.expect("}");
    return { kind: "limit", variable, target, side, body: this.term() };
  }

  /**
   * Leaves the brace it has opened to the caller, which reads on to the closing one.
   */
  private boundVariable(sign: string): string {
    this.expect("_");
    this.expect("{");
    const variable = this.expect(LETTER);
    this.expect(sign);
    return variable;
  }

  /** What TeX takes as one argument: a group in braces, or a single letter or digit. */
  private atomOrGroup(): Expression {
    if (this.accept("{")) return this.enclosed("}");
    // A longer number is refused: TeX sets x^12 as x^1 followed by 2, whereas the token here is
    // 12.
    if (/^\d$/.test(this.peek())) return this.atom();
    return { kind: "letter", name: this.expect(LETTER), indices: [] };
  }

  /** What stands before the closing mark. A list with commas, as in (1, 2, 3), is a vector. */
  private enclosed(closing: string): Expression {
    // Brackets inside bars start afresh, so in |a(|b| + 1)| the second bar opens a pair. The old
    // state must be restored after the closing mark, or the last bar would open one as well.
    const outer = this.inBars;
    this.inBars = closing === "|";
    const items = this.list(",", () => this.sum());
    this.expect(closing);
    this.inBars = outer;
    return items.length > 1 ? { kind: "matrix", rows: items.map((item) => [item]) } : items[0];
  }

  /**
   * Reads at least one item, which is why `enclosed` can rely on the first.
   */
  private list<Item>(separator: string, item: () => Item): [Item, ...Item[]] {
    const items: [Item, ...Item[]] = [item()];
    while (this.accept(separator)) items.push(item());
    return items;
  }

  private peek(): string {
    return this.tokens[this.position] ?? "";
  }

  private next(): string {
    return this.tokens[this.position++] ?? "";
  }

  /**
   * Takes all the given tokens or none; on a mismatch the position doesn't move, so another
   * reading can be tried.
   */
  private accept(...tokens: string[]): boolean {
    const found = tokens.every((token, ahead) => this.tokens[this.position + ahead] === token);
    if (found) this.position += tokens.length;
    return found;
  }

  private expect(wanted: string | RegExp): string {
    const token = this.next();
    if (typeof wanted === "string" ? token === wanted : wanted.test(token)) return token;
    throw new Error(token ? `can't read "${token}"` : "it ends too soon");
  }
}

/**
 * The chains stay separate in the result, because each is a claim of its own: "a < b, c = d" gives
 * two.
 */
export function parse(tex: string): Relation[][] {
  return new Parser(tokenise(tex)).statements();
}
