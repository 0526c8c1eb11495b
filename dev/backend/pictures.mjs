// Pictures of our own for every picture address in the fixtures. The fixtures name pictures on example hosts
// ("https://cdn.example.my/products/p-12.png"); when the stand-in serves the web build it points those
// addresses at itself ("/dev/img/cdn.example.my/products/p-12.png") and draws each one: a soft background
// and a few shapes, coloured from the address, so that the same address always gives the same picture.
// No real products or people: only shapes.

const PICTURE_HOSTS = ['cdn.example.my', 'img.example.my'];
const PICTURE = new RegExp(`https://(${PICTURE_HOSTS.map((h) => h.replace(/\./g, '\\.')).join('|')})/`, 'g');

/** The answer's text with picture addresses on the stand-in's own origin. */
export function pointPicturesAt(text, origin) {
  return text.replace(PICTURE, (_m, host) => `${origin}/dev/img/${host}/`);
}

const PALETTE = [
  ['#e0f4f4', '#2da7ac'],
  ['#fde6df', '#f04e21'],
  ['#fce4ee', '#e96b9a'],
  ['#ece6f8', '#7e5bc2'],
  ['#fdf2da', '#f2b233'],
  ['#e1edf9', '#3a86d1'],
  ['#e3f3e4', '#4caf50'],
];

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** The SVG drawn for `address` (a path under "/dev/img/"). */
export function pictureSvg(address) {
  const h = hash(address);
  const [ground, ink] = PALETTE[h % PALETTE.length];
  const kind = (h >>> 3) % 4;
  const r = 90 + ((h >>> 6) % 60);
  const shapes = [
    `<circle cx="200" cy="210" r="${r}" fill="${ink}" opacity="0.85"/><circle cx="${140 + (h % 120)}" cy="120" r="40" fill="#ffffff" opacity="0.7"/>`,
    `<rect x="${200 - r}" y="${210 - r}" width="${2 * r}" height="${2 * r}" rx="36" fill="${ink}" opacity="0.85"/><rect x="150" y="150" width="100" height="24" rx="12" fill="#ffffff" opacity="0.8"/>`,
    `<path d="M200 ${200 - r} L${200 + r} ${230 + r / 2} L${200 - r} ${230 + r / 2} Z" fill="${ink}" opacity="0.85"/><circle cx="200" cy="250" r="28" fill="#ffffff" opacity="0.75"/>`,
    `<ellipse cx="200" cy="220" rx="${r + 20}" ry="${r - 20}" fill="${ink}" opacity="0.85"/><rect x="120" y="120" width="160" height="20" rx="10" fill="#ffffff" opacity="0.7"/>`,
  ][kind];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${ground}"/>${shapes}</svg>`;
}
