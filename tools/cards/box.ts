/** Pieces of a picture, and ways to put them together. Units are CSS pixels and y points down. */

export interface Box {
  readonly width: number;
  readonly height: number;
  /** From the top to the line that its text stands on. */
  readonly baseline: number;
  /** Drawn with its top left corner at the origin. */
  readonly svg: string;
}

export const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

export function place(box: Box, x: number, y: number): string {
  return `<g transform="translate(${x} ${y})">${box.svg}</g>`;
}

/** Gives a box more width: all of it on the right, or half on each side. */
export function widen(box: Box, width: number, align: "left" | "centre"): Box {
  const spare = Math.max(0, width - box.width);
  return { ...box, width: box.width + spare, svg: place(box, align === "left" ? 0 : spare / 2, 0) };
}

/** Left to right, on one baseline. */
export function across(boxes: readonly Box[], gap: number): Box {
  const baseline = Math.max(...boxes.map((box) => box.baseline));
  const depth = Math.max(...boxes.map((box) => box.height - box.baseline));
  let x = 0;
  let svg = "";
  for (const box of boxes) {
    svg += place(box, x, baseline - box.baseline);
    x += box.width + gap;
  }
  return { width: x - gap, height: baseline + depth, baseline, svg };
}

/** Top to bottom, flush left. */
export function down(boxes: readonly Box[], gap: number): Box {
  let y = 0;
  let svg = "";
  for (const box of boxes) {
    svg += place(box, 0, y);
    y += box.height + gap;
  }
  const width = Math.max(...boxes.map((box) => box.width));
  return { width, height: y - gap, baseline: boxes[0]?.baseline ?? 0, svg };
}
