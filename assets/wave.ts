/**
 * The app's emblem: a point on a circle, and the sine wave that it draws. It stands in the markup
 * because an SVG file is a document of its own, and setting one up delays the first paint.
 */
export const wave = `
<svg class="wave" aria-hidden="true" viewBox="0 0 280 100" fill="none" stroke-linecap="round">
  <path d="M2 50h276M46 4v92M100 4v92" stroke="#2f5a5a"/>
  <circle cx="46" cy="50" r="38" stroke="#b4cfca" stroke-width="1.5"/>
  <path d="M46 50l26.9-26.9" stroke="#b4cfca" stroke-width="1.5"/>
  <path d="M72.9 23.1H121" stroke="#b4cfca" stroke-dasharray="2 4"/>
  <path d="M100 50c13.7-19.5 26.8-38 42-38 30.6 0 53.4 76 84 76 15.2 0 28.3-18.5 42-38" stroke="#21c7a6" stroke-width="2.5"/>
  <circle cx="72.9" cy="23.1" r="3.5" fill="#fff"/>
  <circle cx="121" cy="23.1" r="3.5" fill="#fff"/>
</svg>`;
