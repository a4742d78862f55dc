/** One random choice of a value for every letter, by the conventions of the cards. */
import type { Claim } from "../../formulas/cards/card";
import { integral, type RealFunction } from "./calculus";
import { minor } from "./operations";
import { buildMatrix, matrix, real, universe, type Value } from "./values";

const ORDER = 3;

const constants: Record<string, Value> = {
  e: Math.E,
  i: { re: 0, im: 1 },
  "\\pi": Math.PI,
  "\\infty": Number.POSITIVE_INFINITY,
  "\\varnothing": new Set(),
  "\\mathbf{0}": [[0], [0], [0]],
  "\\mathbf{i}": [[1], [0], [0]],
  "\\mathbf{j}": [[0], [1], [0]],
  "\\mathbf{k}": [[0], [0], [1]],
};

export class Sample {
  readonly drawn = new Map<string, Value>();

  constructor(
    private readonly random: () => number,
    private readonly claim: Claim,
    /** The letters that a condition puts into ℕ, ℤ, ℝ or ℂ, with the letter of that set. */
    private readonly domains: ReadonlyMap<string, string>,
  ) {}

  letter(name: string, indices: number[] = []): Value {
    const key = indices.length > 0 ? `${name}_${indices}` : name;
    const value = this.drawn.get(key) ?? this.draw(name, indices);
    this.drawn.set(key, value);
    return value;
  }

  /** A smooth function with no symmetry to hide behind. F is an antiderivative of f. */
  function(name: string): RealFunction {
    if (name === "F") return (x) => 1 + integral(this.function("f"), 0, x);
    const coefficient = (index: number) => real(this.letter(`coefficient of ${name}`, [index]));
    const [a, b, c] = [coefficient(1), coefficient(2), coefficient(3)];
    return (x) => a + (b * x) / 4 + Math.sin(x + c);
  }

  private draw(name: string, indices: number[]): Value {
    const inMatrices = this.claim === "matrixLaw";
    const domain = this.domains.get(name);
    if (domain) return this.drawFrom(domain);
    if (inMatrices && /^[ij]$/.test(name)) return this.whole(1, ORDER);
    if (inMatrices && /^[A-Z]$/.test(name)) return this.drawMatrix(name, indices);
    if (this.claim === "setLaw" && /^[A-Z]$/.test(name)) {
      return new Set([...universe].filter(() => name === "U" || this.random() < 0.5));
    }
    const constant = constants[name];
    if (constant !== undefined && indices.length === 0) return constant;
    const vector = /^\\mathbf\{(\w)\}$/.exec(name)?.[1];
    if (vector) return buildMatrix(3, 1, (i) => real(this.letter(vector, [...indices, i + 1])));
    return this.drawFrom(/^[kmn]$/.test(name) && indices.length === 0 ? "N" : "R");
  }

  /** A holds the entries a_ij and has the minors M_ij. */
  private drawMatrix(name: string, [row, column]: number[]): Value {
    if (name === "M" && row && column) return minor(matrix(this.letter("A")), row - 1, column - 1);
    return buildMatrix(ORDER, ORDER, (i, j) => {
      if (name === "I" || name === "O") return Number(name === "I" && i === j);
      return real(this.letter(name.toLowerCase(), [i + 1, j + 1]));
    });
  }

  private drawFrom(domain: string): Value {
    if (domain === "N") return this.whole(1, 7);
    if (domain === "Z") return this.whole(-4, 4);
    if (domain === "C") return { re: this.fraction(), im: this.fraction() };
    return this.fraction();
  }

  private whole(from: number, to: number): number {
    return from + Math.floor(this.random() * (to - from + 1));
  }

  /** Between -4 and 4, clear of the whole numbers, where poles lie and series converge slowly. */
  private fraction(): number {
    return this.whole(-4, 3) + 0.05 + 0.9 * this.random();
  }
}
