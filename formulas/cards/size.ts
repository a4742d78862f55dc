/** A card's size in CSS pixels. The height keeps Close on a 320 x 568 screen. */
export const CARD_WIDTH = 264;
export const CARD_MAX_HEIGHT = 300;
