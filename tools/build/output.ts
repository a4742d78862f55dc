/** A file of the built app. */
export interface Output {
  /** Relative to `dist/`. */
  readonly path: string;
  readonly content: string | Uint8Array;
}
