// The first page's icons as one picture. Every SVG picture a page shows is a
// document of its own for the browser to build, which on a slow phone costs
// more than the first page's own markup; the first page's icons therefore
// come from one SVG file holding each icon as a named view
// (images/icons.svg#menu), built here from the icons in www/images/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_SHEET = 'images/icons.svg';

const ICON_SRC = /(<img\b[^>]*?\ssrc=")images\/([A-Za-z0-9_-]+)\.svg"/g;

/** The page with its icon pictures pointed at the views of the icon sheet; and the icons it uses. */
export function pointIconsAtSheet(page: string): { page: string; icons: string[] } {
  const icons = new Set<string>();
  const pointed = page.replace(ICON_SRC, (_all, start: string, name: string) => {
    icons.add(name);
    return `${start}${ICON_SHEET}#${name}"`;
  });
  return { page: pointed, icons: [...icons].sort() };
}

const ROOT = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const GAP = 2;

/** One SVG file holding every named icon below the other, each behind a view of its own name. */
export function iconSheet(imagesDir: string, names: readonly string[]): string {
  let top = 0;
  let width = 0;
  const parts: string[] = [];
  for (const name of names) {
    const text = readFileSync(join(imagesDir, `${name}.svg`), 'utf8');
    const m = ROOT.exec(text);
    const box = m && /\sviewBox="([^"]+)"/.exec(m[1]);
    const size = box?.[1].trim().split(/[\s,]+/).map(Number);
    if (!m || !size || size.length !== 4 || size.some((n) => !Number.isFinite(n)))
      throw new Error(`${name}.svg: not a single <svg> with a viewBox`);
    const [, , w, h] = size;
    const attributes = m[1].replace(/\s(?:xmlns|width|height|x|y)="[^"]*"/g, '');
    parts.push(
      `<view id="${name}" viewBox="0 ${top} ${w} ${h}"/>`,
      `<svg x="0" y="${top}" width="${w}" height="${h}"${attributes}>${m[2]}</svg>`,
    );
    top += h + GAP;
    width = Math.max(width, w);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${Math.max(top - GAP, 0)}">${parts.join('')}</svg>\n`;
}
