// Pictures of the sample city, drawn when asked for: a tinted card named
// after its file, so every banner, tile and photo shows a picture of its own
// without binary files in the repository. The folder below img/city/ gives
// the shape: banners/ and slides/ are wide, tiles/ nearly square, photos/
// 4:3; any other picture (icons/, the products) is a small square with the
// name's initials.
import type { Answer, StandIn } from './standin.ts';

const SHAPES: Record<string, readonly [number, number]> = {
  banners: [792, 220],
  slides: [760, 400],
  tiles: [360, 300],
  photos: [640, 480],
};

/** The file name without folder and extension: "img/city/photos/blue-bakery-1.svg" is "blue-bakery-1". */
function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('_')) + 1).replace(/\.\w+$/, '');
}

function hueOf(name: string): number {
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return hue;
}

/** "blue-bakery-2" reads "Blue Bakery" (the number tells a series apart); only letters, digits and blanks reach the picture. */
function label(name: string): string {
  return name
    .replace(/-\d+$/, '')
    .split('-')
    .map((word) => word.replace(/[^a-z0-9]/gi, ''))
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function drawnPicture(path: string): Answer {
  const name = baseName(path);
  const hue = hueOf(name);
  const folder = /^img\/city\/(\w+)\//.exec(path)?.[1] ?? '';
  const shape = SHAPES[folder];
  if (!shape) {
    const initials = name
      .replace(/[^a-z0-9]/gi, '')
      .slice(0, 2)
      .toUpperCase();
    return {
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="hsl(${hue},60%,85%)"/><text x="60" y="72" font-family="sans-serif" font-size="36" text-anchor="middle" fill="hsl(${hue},45%,35%)">${initials}</text></svg>`,
    };
  }
  const [w, h] = shape;
  const text = label(name);
  // Wide enough for the label on one line, at most a seventh of the height.
  const size = Math.round(Math.min(h / 7, (w * 0.88) / (0.7 * Math.max(text.length, 1))));
  return {
    contentType: 'image/svg+xml',
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,55%)"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.82}" cy="${h * 0.3}" r="${h * 0.22}" fill="hsl(${hue},70%,92%)" opacity="0.6"/>` +
      `<path d="M0 ${h * 0.78} L${w * 0.3} ${h * 0.5} L${w * 0.55} ${h * 0.72} L${w * 0.75} ${h * 0.58} L${w} ${h * 0.8} V${h} H0Z" fill="hsl(${hue},40%,35%)" opacity="0.35"/>` +
      `<text x="${w / 2}" y="${h / 2 + size / 3}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="#fff" stroke="hsl(${hue},45%,25%)" stroke-width="${size / 14}" paint-order="stroke">${text}</text>` +
      `</svg>`,
  };
}

/** Every picture path of img/city/ that the sample data names, anywhere in it. */
export function cityPictures(data: unknown): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const part of value.split(',')) if (/^img\/city\/\w+\/[\w-]+\.svg$/.test(part)) found.add(part);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(data);
  return [...found];
}

/** Answers each picture path (one not answered yet) with its drawn picture. */
export function servePictures(standIn: StandIn, paths: Iterable<string>): void {
  for (const path of paths) if (!standIn.handlers.has(path)) standIn.handle(path, () => drawnPicture(path));
}
