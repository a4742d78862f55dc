/*
 * Checks the formulas on the cards by evaluating them, and the cards themselves by what the
 * drawing refuses and by the size of the finished pictures. Lines come from each card's rows, and
 * those that are identities go to verify along with the rest of their card. Two tests turn verify
 * on itself with false and unreadable formulas, so a checker that accepted everything would fail
 * here. The size test reads the pictures from dist, so they must be built before it runs.
 */
import { statSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { allCards } from "../formulas/cards";
import { card, definition, identity, matrixLaw, setLaw, stated } from "../formulas/cards/card";
import { drawCard } from "../tools/cards/draw-card";
import { dist } from "../tools/paths";
import { formulasOf, isIdentity, verify } from "./maths/verify";

test("every identity on the cards is true", () => {
  const counts = { lines: 0, evaluated: 0 };
  for (const { name, card } of allCards) {
    const lines = formulasOf(card.rows);
    const identities = lines.filter(isIdentity);
    // Soft expectations let the loop go on after a failure, so one run reports each false formula
    // with its card and source.
    for (const formula of identities)
      expect.soft(() => verify(formula, lines), `${name}: ${formula.tex}`).not.toThrow();
    counts.lines += lines.length;
    counts.evaluated += identities.length;
  }
  console.log(`${counts.evaluated} of ${counts.lines} formula lines evaluated`);
});

test("a false formula is refused", () => {
  const falsehoods = [
    [identity`\cos(\alpha \pm \beta) = \cos\alpha\cos\beta \pm \sin\alpha\sin\beta`],
    [identity`\sqrt{a^2} = a`],
    [identity`\ln(xy) = \ln x + \ln y`],
    [identity`(a + bi)(a - bi) = a^2 - b^2`],
    [identity`(\cos x)' = \sin x`],
    [identity`\int \frac{\dd x}{x} = \ln x + C`],
    [identity`\int_a^b f(x)\,\dd x = F(a) - F(b)`],
    [identity`\lim_{x \to 0} \frac{\sin 2x}{x} = 1`],
    [identity`\sum_{n=0}^{\infty} r^n = \frac{1}{1 + r}`.where`|r| < 1`],
    [identity`\sum_{n=0}^{\infty} \frac{x^n}{n!} = 1 - x + \cdots`],
    [identity`\begin{vmatrix} a & b \\ c & d \end{vmatrix} = ad + bc`],
    [identity`\mathbf{u} \times \mathbf{v} = \mathbf{v} \times \mathbf{u}`],
    [identity`ax + b = 0`, definition`x = \frac{b}{a}`],
    [matrixLaw`(AB)^T = A^T B^T`],
    [setLaw`\overline{A \cup B} = \overline{A} \cup \overline{B}`],
    [setLaw`P(A \cup B) = P(A) + P(B)`],
  ] as const;
  // The first line of each list is the one on trial, and the rest are its context. Thus ax + b = 0
  // is refused only through the definition beside it: x = b/a gives 2b, not 0.
  for (const lines of falsehoods) expect(() => verify(lines[0], lines), lines[0].tex).toThrow("it is false");
});

test("a formula that can't be read or tried is refused, not passed over", () => {
  expect(() => verify(identity`a \oplus b = b \oplus a`, [])).toThrow("can't read");
  expect(() => verify(identity`a + b`, [])).toThrow("ends too soon");
  expect(() => verify(identity`a = b`.where`a^2 < 0`, [])).toThrow("too few samples");
  expect(() => verify(identity`\lim_{x \to 0} \frac{|x|}{x} = 0`, [])).toThrow("too few samples");
});

test("the build refuses a card that it can't draw whole, naming the card", async () => {
  const faults = [
    [[stated`\nonesuch x`], "Undefined control sequence"],
    [[stated`5% of x`], "unescaped %"],
    [[stated`x = 中`], "lacks one of its glyphs"],
    [[stated`a + b + c + d + e + f + g + h + i + j + k + l + m + n + o + p`], "doesn't fit"],
    [Array(12).fill(stated`\frac{a}{b}`), "doesn't fit"],
  ] as const;
  for (const [rows, reason] of faults) {
    // The pattern wants the card's name first and the reason after it, on one line of the message,
    // because a dot doesn't match a line break.
    await expect(drawCard("series/Sums", card("Sums", ...rows))).rejects.toThrow(
      new RegExp(`"series/Sums".*${reason}`),
    );
  }
});

test("all 148 cards together stay within 2.5 MB", () => {
  // A picture that was not built makes statSync throw, so the test fails before any sizes are
  // added.
  const sizes = allCards.map(({ name }) => statSync(join(dist, "formulas", `${name}.png`)).size);
  expect(sizes).toHaveLength(148);
  expect(sizes.reduce((a, b) => a + b)).toBeLessThan(2_500_000);
});
