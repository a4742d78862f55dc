/*
 * Builds the content of the trigonometry cards as one constant, evaluated once when the module
 * loads. Each property pairs an entry name with a card, made of a title followed by formulas,
 * notes and tables. The formulas are TeX in tagged templates, because only a tag can read the raw
 * text: in a plain template \theta would become a tab and "heta", and \frac would lose its
 * backslash to a form feed. Conditions are given in two ways, by where on a single formula or by a
 * note that speaks for a group of them.
 */
import { beside, type Cards, card, given, identity, note, stated, table } from "../card";
import { rightTriangle } from "../figures/right-triangle";

/**
 * Ten cards share this one note, so a change of wording here shows in all of them. It is needed
 * because the two sides of an identity can have different gaps: at θ = 0, sin θ is 0 while 1/csc θ
 * has no value, since csc 0 is undefined. The quotient card states its own conditions instead. The
 * product-to-sum card needs none, because it uses sines and cosines alone, divided by the constant
 * 2, and these exist for every angle.
 */
const whereDefined = note`True wherever both sides are defined.`;
/**
 * Both periodicity cards, radians and degrees, put this ahead of their formulas, since n appears
 * in each of them. Negative n and zero count too: with n = -1, sin(θ - 360°) = sin θ. Tangent and
 * cotangent repeat after half a turn because sine and cosine both change sign there and the
 * quotient doesn't, so tan 210° = tan 30°.
 */
const anyInteger = given`n \in \mathbb{Z}`;

/**
 * Signs are the easiest thing to break here. In the sum formulas ± and ∓ are read together, so
 * cos(α + β) takes the minus on the right. In the half-angle card the bars matter: for θ = 270°
 * the root gives about 0.707, while cos 135° is about -0.707. The last cotangent formula has β
 * before α on purpose: with α = 30°, β = 90° and lower signs, √3 - 0 = sin 60° / (1/2 · 1) = √3.
 * Property names and card titles are separate texts and often differ, as in "Product identities"
 * and "Product-to-sum identities".
 */
export const trigonomic: Cards<"trigonomic"> = {
  "Trigonometric Formulas": card(
    "Trigonometric functions",
    beside(
      rightTriangle,
      table(
        1,
        note`$a$ is opposite $\theta$.`,
        note`$b$ is adjacent to $\theta$.`,
        note`$c$ is the hypotenuse.`,
      ),
    ),
    table(
      3,
      stated`\sin\theta = \frac{a}{c}`,
      stated`\cos\theta = \frac{b}{c}`,
      stated`\tan\theta = \frac{a}{b}`,
      stated`\csc\theta = \frac{c}{a}`,
      stated`\sec\theta = \frac{c}{b}`,
      stated`\cot\theta = \frac{b}{a}`,
    ),
    table(
      1,
      identity`\sin^2\theta + \cos^2\theta = 1`,
      identity`1 + \tan^2\theta = \sec^2\theta`.where`\cos\theta \ne 0`,
      identity`1 + \cot^2\theta = \csc^2\theta`.where`\sin\theta \ne 0`,
    ),
  ),

  "Reciprocal Properties": card(
    "Reciprocal identities",
    table(
      2,
      identity`\csc\theta = \frac{1}{\sin\theta}`,
      identity`\sin\theta = \frac{1}{\csc\theta}`,
      identity`\sec\theta = \frac{1}{\cos\theta}`,
      identity`\cos\theta = \frac{1}{\sec\theta}`,
      identity`\cot\theta = \frac{1}{\tan\theta}`,
      identity`\tan\theta = \frac{1}{\cot\theta}`,
    ),
    table(
      1,
      identity`\sin\theta\csc\theta = 1`,
      identity`\cos\theta\sec\theta = 1`,
      identity`\tan\theta\cot\theta = 1`,
    ),
    whereDefined,
  ),

  "Quotient Properties": card(
    "Quotient identities",
    identity`\tan\theta = \frac{\sin\theta}{\cos\theta}`.where`\cos\theta \ne 0`,
    identity`\cot\theta = \frac{\cos\theta}{\sin\theta}`.where`\sin\theta \ne 0`,
    note`Where neither $\sin\theta$ nor $\cos\theta$ is $0$`,
    table(
      2,
      identity`\tan\theta = \frac{\sec\theta}{\csc\theta}`,
      identity`\cot\theta = \frac{\csc\theta}{\sec\theta}`,
      identity`\sin\theta = \frac{\tan\theta}{\sec\theta}`,
      identity`\cos\theta = \frac{\cot\theta}{\csc\theta}`,
    ),
  ),

  "Odd Even Identities": card(
    "Odd and even identities",
    note`Odd functions`,
    table(
      1,
      identity`\sin(-\theta) = -\sin\theta`,
      identity`\tan(-\theta) = -\tan\theta`,
      identity`\cot(-\theta) = -\cot\theta`,
      identity`\csc(-\theta) = -\csc\theta`,
    ),
    note`Even functions`,
    table(1, identity`\cos(-\theta) = \cos\theta`, identity`\sec(-\theta) = \sec\theta`),
    whereDefined,
  ),

  "Cofunction Identity - radians": card(
    "Cofunctions in radians",
    table(
      1,
      identity`\sin\left(\frac{\pi}{2} - \theta\right) = \cos\theta`,
      identity`\cos\left(\frac{\pi}{2} - \theta\right) = \sin\theta`,
      identity`\tan\left(\frac{\pi}{2} - \theta\right) = \cot\theta`,
      identity`\cot\left(\frac{\pi}{2} - \theta\right) = \tan\theta`,
      identity`\sec\left(\frac{\pi}{2} - \theta\right) = \csc\theta`,
      identity`\csc\left(\frac{\pi}{2} - \theta\right) = \sec\theta`,
    ),
    whereDefined,
  ),

  "Cofunction Identities - degrees": card(
    "Cofunctions in degrees",
    table(
      1,
      identity`\sin(90^\circ - \theta) = \cos\theta`,
      identity`\cos(90^\circ - \theta) = \sin\theta`,
      identity`\tan(90^\circ - \theta) = \cot\theta`,
      identity`\cot(90^\circ - \theta) = \tan\theta`,
      identity`\sec(90^\circ - \theta) = \csc\theta`,
      identity`\csc(90^\circ - \theta) = \sec\theta`,
    ),
    whereDefined,
    table(2, note`Example`, identity`\sin 30^\circ = \cos 60^\circ = \frac{1}{2}`),
  ),

  "Periodicity Identities - radians": card(
    "Periodicity in radians",
    anyInteger,
    note`Period $2\pi$`,
    table(
      1,
      identity`\sin(\theta + 2\pi n) = \sin\theta`,
      identity`\cos(\theta + 2\pi n) = \cos\theta`,
      identity`\sec(\theta + 2\pi n) = \sec\theta`,
      identity`\csc(\theta + 2\pi n) = \csc\theta`,
    ),
    note`Period $\pi$`,
    table(1, identity`\tan(\theta + \pi n) = \tan\theta`, identity`\cot(\theta + \pi n) = \cot\theta`),
    whereDefined,
  ),

  "Periodicity Identities - degrees": card(
    "Periodicity in degrees",
    anyInteger,
    note`Period $360^\circ$`,
    table(
      1,
      identity`\sin(\theta + 360^\circ n) = \sin\theta`,
      identity`\cos(\theta + 360^\circ n) = \cos\theta`,
      identity`\sec(\theta + 360^\circ n) = \sec\theta`,
      identity`\csc(\theta + 360^\circ n) = \csc\theta`,
    ),
    note`Period $180^\circ$`,
    table(
      1,
      identity`\tan(\theta + 180^\circ n) = \tan\theta`,
      identity`\cot(\theta + 180^\circ n) = \cot\theta`,
    ),
    whereDefined,
  ),

  "Sum Difference Identities": card(
    "Sum and difference identities",
    table(
      1,
      identity`\sin(\alpha \pm \beta) = \sin\alpha\cos\beta \pm \cos\alpha\sin\beta`,
      identity`\cos(\alpha \pm \beta) = \cos\alpha\cos\beta \mp \sin\alpha\sin\beta`,
      identity`\tan(\alpha \pm \beta) = \frac{\tan\alpha \pm \tan\beta}{1 \mp \tan\alpha\tan\beta}`,
      identity`\cot(\alpha \pm \beta) = \frac{\cot\alpha\cot\beta \mp 1}{\cot\beta \pm \cot\alpha}`,
    ),
    note`Take all upper signs, or all lower signs.`,
    whereDefined,
    table(
      2,
      note`Example`,
      identity`\sin 75^\circ &= \sin(45^\circ + 30^\circ) \\ &= \frac{\sqrt{6} + \sqrt{2}}{4}`,
    ),
  ),

  "Double Angle Identities": card(
    "Double-angle identities",
    table(
      1,
      identity`\sin 2\theta = 2\sin\theta\cos\theta = \frac{2\tan\theta}{1 + \tan^2\theta}`,
      identity`\cos 2\theta &= \cos^2\theta - \sin^2\theta \\ &= 2\cos^2\theta - 1 \\ &= 1 - 2\sin^2\theta`,
      identity`\tan 2\theta = \frac{2\tan\theta}{1 - \tan^2\theta}`,
      identity`\cot 2\theta = \frac{\cot^2\theta - 1}{2\cot\theta}`,
    ),
    whereDefined,
  ),

  "Half Angle Identities": card(
    "Half-angle identities",
    table(
      1,
      identity`\left|\sin\frac{\theta}{2}\right| = \sqrt{\frac{1 - \cos\theta}{2}}`,
      identity`\left|\cos\frac{\theta}{2}\right| = \sqrt{\frac{1 + \cos\theta}{2}}`,
    ),
    note`Without the bars, a root takes $+$ or $-$ according to the quadrant of $\theta/2$.`,
    table(
      1,
      identity`\tan\frac{\theta}{2} = \frac{\sin\theta}{1 + \cos\theta} = \frac{1 - \cos\theta}{\sin\theta}`,
      identity`\cot\frac{\theta}{2} = \frac{\sin\theta}{1 - \cos\theta} = \frac{1 + \cos\theta}{\sin\theta}`,
    ),
    whereDefined,
  ),

  "Product identities": card(
    "Product-to-sum identities",
    table(
      1,
      identity`\sin\alpha\sin\beta = \frac{\cos(\alpha - \beta) - \cos(\alpha + \beta)}{2}`,
      identity`\cos\alpha\cos\beta = \frac{\cos(\alpha - \beta) + \cos(\alpha + \beta)}{2}`,
      identity`\sin\alpha\cos\beta = \frac{\sin(\alpha + \beta) + \sin(\alpha - \beta)}{2}`,
      identity`\cos\alpha\sin\beta = \frac{\sin(\alpha + \beta) - \sin(\alpha - \beta)}{2}`,
    ),
    note`Equal angles give the squares.`,
    table(1, identity`2\sin^2\theta = 1 - \cos 2\theta`, identity`2\cos^2\theta = 1 + \cos 2\theta`),
  ),

  "Sum to Product Identities": card(
    "Sum-to-product identities",
    table(
      1,
      identity`\sin\alpha + \sin\beta = 2\sin\frac{\alpha + \beta}{2}\,\cos\frac{\alpha - \beta}{2}`,
      identity`\sin\alpha - \sin\beta = 2\cos\frac{\alpha + \beta}{2}\,\sin\frac{\alpha - \beta}{2}`,
      identity`\cos\alpha + \cos\beta = 2\cos\frac{\alpha + \beta}{2}\,\cos\frac{\alpha - \beta}{2}`,
      identity`\cos\alpha - \cos\beta = -2\sin\frac{\alpha + \beta}{2}\,\sin\frac{\alpha - \beta}{2}`,
      identity`\tan\alpha \pm \tan\beta = \frac{\sin(\alpha \pm \beta)}{\cos\alpha\cos\beta}`,
      identity`\cot\alpha \pm \cot\beta = \frac{\sin(\beta \pm \alpha)}{\sin\alpha\sin\beta}`,
    ),
    whereDefined,
  ),
};
