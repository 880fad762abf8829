/*
 * Builds SVG markup as strings: a picture with initials-style text over random circles, and a
 * video cover. The picture takes its variation from the rng it is given, while the cover derives
 * its hue from the id, so equal ids give equal covers. Both send their colours through one helper
 * that wraps the hue.
 */
import type { Prng } from './prng';

/**
 * One pass over the text, so the "&" of a fresh entity is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch] as string);

/**
 * Rounds before wrapping, so 359.6 becomes 0 and not 360.
 */
function hsl(h: number, s: number, l: number): string {
  return `hsl(${Math.round(h) % 360}, ${s}%, ${l}%)`;
}

/**
 * "ana maría lópez" gives "AM"; a blank name gives "".
 */
export function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('');
}

// A portrait-shaped picture: a gradient ground, a few soft shapes and the initials.
export function pictureSvg(rng: Prng, label: string, width = 400, height = 600): string {
  // The order of the draws matters: adding or moving one shifts the values of those after it.
  const hue = rng.int(0, 359);
  const spread = rng.int(40, 140);
  const shapes = Array.from({ length: 4 }, () => {
    const r = rng.int(40, 160);
    return `<circle cx="${rng.int(0, width)}" cy="${rng.int(0, height)}" r="${r}" fill="${hsl(hue + rng.int(0, 180), 70, 75)}" fill-opacity="0.25"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 70, 45)}"/><stop offset="1" stop-color="${hsl(hue + spread, 75, 25)}"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${shapes}` +
    `<text x="50%" y="52%" text-anchor="middle" dominant-baseline="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-size="${Math.round(Math.min(width, height) / 3)}" font-weight="700" fill="#ffffff" fill-opacity="0.9">${escapeXml(label)}</text></svg>`;
}

export function videoCoverSvg(videoId: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash in 32 bits and the hue non-negative: "ab" gives 97 * 31 + 98
  // = 3105, hue 225.
  for (const ch of videoId) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, 60, 35)}"/>` +
    `<stop offset="1" stop-color="${hsl(hue + 60, 60, 15)}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/><circle cx="240" cy="180" r="56" fill="#000" fill-opacity="0.5"/>` +
    `<path d="M222 150 L272 180 L222 210 Z" fill="#fff"/></svg>`;
}
