/**
 * The alert box hands the focus to Close, and Close hands it back. A held Enter would press the two
 * in turn with every repeat, so only its first stroke counts.
 */
export function ignoreHeldKey(event: KeyboardEvent): void {
  if (event.repeat && event.key === "Enter") event.preventDefault();
}
