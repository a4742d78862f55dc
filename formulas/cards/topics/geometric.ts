/*
 * Holds the cards for perimeters, areas and volumes, each made of a title, a figure and then its
 * formulas and notes in reading order. The letters in the formulas are those drawn in the figures,
 * so a label changed in one place must be changed in the other. Notes that several cards need are
 * built once, above the table. The plane figures are partly ready-made constants and partly
 * functions called here, and the solids are functions.
 */
import { type Cards, card, definition, identity, note, stated } from "../card";
import {
  circleArea,
  circumference,
  rectangleArea,
  rectanglePerimeter,
  squareArea,
  squarePerimeter,
  trapezoid,
  triangle,
} from "../figures/plane-shapes";
import { cone, cube, cylinder, sphere } from "../figures/solids";

/**
 * The dollars mark math inside a note. A dollar directly before an opening brace would start a
 * TypeScript substitution instead, so math cannot begin with a brace.
 */
const squareLetters = note`$a$ is the side and $d$ the diagonal.`;
const rectangleLetters = note`$a$ and $b$ are the length and the width.`;
const roundLetters = note`$r$ is the radius and $d$ the diameter.`;
/**
 * The formulas on both cone cards that use s rely on a right cone, where the radius, the height
 * and the slant height form a right triangle and s² = r² + h².
 */
const coneLetters = note`$r$ is the radius, $h$ the height and $s$ the slant height of a right cone.`;
/**
 * Heads the worked numbers on the two rectangle cards. Their 7 and 4 match the proportions of the
 * drawing.
 */
const example = note`Example`;
/**
 * Both sphere cards share this one figure, whereas `cylinder()` and `cone()` are called again for
 * each card.
 */
const ball = sphere(56);

/**
 * The keys become part of the card names in `allCards`, so rewording one renames its card, while
 * the title beside it can change freely. `.where` gives the relation that turns one form into
 * another: with d = a√2, 2√2 d is 2√2 · a√2 = 4a and d²/2 is 2a²/2 = a²; with d = 2r, πd³/6 is
 * 8πr³/6 = (4/3)πr³. A new form should pass the same substitution against the first formula on its
 * card.
 */
export const geometric: Cards<"geometric"> = {
  "Perimeter of a Square": card(
    "Perimeter of a square",
    squarePerimeter,
    definition`P = 4a`,
    identity`P = 2\sqrt{2}\,d`.where`d = a\sqrt{2}`,
    squareLetters,
  ),
  "Perimeter of a Rectangle": card(
    "Perimeter of a rectangle",
    rectanglePerimeter,
    definition`P = 2(a + b)`,
    rectangleLetters,
    example,
    identity`P = 2(7 + 4) = 22`.where`a = 7,\ b = 4`,
  ),
  "Area of a Square": card(
    "Area of a square",
    squareArea,
    definition`A = a^2`,
    identity`A = \frac{d^2}{2}`.where`d = a\sqrt{2}`,
    squareLetters,
  ),
  "Area of a Rectangle": card(
    "Area of a rectangle",
    rectangleArea,
    definition`A = ab`,
    rectangleLetters,
    example,
    identity`A = 7 \cdot 4 = 28`.where`a = 7,\ b = 4`,
  ),
  "Area of a Triangle": card(
    "Area of a triangle",
    triangle(),
    note`$h$ is the height on the base $b$.`,
    definition`A = \tfrac{1}{2}bh`,
    identity`A = \tfrac{1}{2}ab\sin\gamma`.where`h = a\sin\gamma`,
    note`Heron's formula, with $s = \tfrac{1}{2}(a + b + c)$`,
    stated`A = \sqrt{s(s - a)(s - b)(s - c)}`,
  ),
  "Area of a Trapezoid": card(
    "Area of a trapezoid",
    trapezoid(),
    definition`A = \frac{a + b}{2}\,h`,
    identity`A = mh`.where`m = \tfrac{1}{2}(a + b)`,
    note`$a$ and $b$ are the parallel sides, $h$ is the height and $m$ the midline.`,
  ),
  "Area of a Circle": card(
    "Area of a circle",
    circleArea,
    definition`A = \pi r^2`,
    identity`A = \frac{\pi d^2}{4}`.where`d = 2r`,
    roundLetters,
  ),
  "Circumference of a Circle": card(
    "Circumference of a circle",
    circumference,
    definition`C = 2\pi r`,
    identity`C = \pi d`.where`d = 2r`,
    stated`\pi \approx 3.14159`,
    roundLetters,
  ),
  "Surface Area of a Cube": card(
    "Surface area of a cube",
    cube(),
    stated`S = 6a^2`,
    note`$a$ is the edge. Each of the six faces is a square of area $a^2$.`,
  ),
  "Surface Area of a Cylinder": card(
    "Surface area of a cylinder",
    cylinder(),
    definition`S = 2\pi r^2 + 2\pi rh`,
    identity`S = 2\pi r(r + h)`,
    note`$r$ is the radius and $h$ the height of a right cylinder, closed at both ends.`,
    note`The curved surface alone is $2\pi rh$.`,
  ),
  "Volume of a Cylinder": card(
    "Volume of a cylinder",
    cylinder(),
    definition`V = \pi r^2 h`,
    identity`V = Bh`.where`B = \pi r^2`,
    note`$r$ is the radius, $h$ the height and $B$ the area of the circular base.`,
  ),
  "Volume of a Cone": card(
    "Volume of a cone",
    cone(),
    stated`V = \frac{1}{3}\pi r^2 h`,
    stated`h = \sqrt{s^2 - r^2}`,
    coneLetters,
  ),
  "Surface Area of a Cone": card(
    "Surface area of a cone",
    cone(),
    definition`S = \pi r^2 + \pi rs`,
    identity`S = \pi r(r + s)`,
    stated`s = \sqrt{r^2 + h^2}`,
    coneLetters,
    note`The curved surface alone is $\pi rs$.`,
  ),
  "Surface Area of a Sphere": card(
    "Surface area of a sphere",
    ball,
    definition`S = 4\pi r^2`,
    identity`S = \pi d^2`.where`d = 2r`,
    roundLetters,
  ),
  "Volume of a Sphere": card(
    "Volume of a sphere",
    ball,
    definition`V = \frac{4}{3}\pi r^3`,
    identity`V = \frac{\pi d^3}{6}`.where`d = 2r`,
    roundLetters,
  ),
};
