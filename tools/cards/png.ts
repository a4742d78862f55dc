/**
 * SVG to a small PNG. Most of a card's bytes go into the soft edges of its letters. At three
 * pixels to the CSS pixel a few shades are as smooth as many, so each pixel takes the nearest of
 * the card's own colours and their half-tones.
 */
import sharp from "sharp";
import { colours, halfTones } from "./look";

const CHANNELS = 3;

const palette = [...Object.values(colours), ...halfTones].map((hex) => Buffer.from(hex.slice(1), "hex"));

/** Colours are 0xRRGGBB. Few different ones ever come up. */
const nearestKnown = new Map<number, number>();

function nearest(colour: number): number {
  const known = nearestKnown.get(colour);
  if (known !== undefined) return known;
  const wanted = [colour >> 16, (colour >> 8) & 0xff, colour & 0xff];
  const distance = (shade: Buffer) =>
    Math.hypot(...wanted.map((level, channel) => level - shade.readUInt8(channel)));
  const found = palette
    .reduce((best, shade) => (distance(shade) < distance(best) ? shade : best))
    .readUIntBE(0, CHANNELS);
  nearestKnown.set(colour, found);
  return found;
}

export async function toPng(svg: string): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let at = 0; at < data.length; at += CHANNELS) {
    data.writeUIntBE(nearest(data.readUIntBE(at, CHANNELS)), at, CHANNELS);
  }
  return sharp(data, { raw: info }).png({ colours: 16, dither: 0, compressionLevel: 9 }).toBuffer();
}
