// Stitches the static panel markup of every feature into its page shell.
// index.html receives www/panels/*.html, customersinfo.html receives
// www/panels/customersinfo/*.html, each in file-name order, at the marker.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

export const PANEL_MARKER = '<!-- @panels -->';

export function panelDirFor(wwwDir: string, page: string): string {
  return page === 'index' ? join(wwwDir, 'panels') : join(wwwDir, 'panels', page);
}

export function panelFiles(wwwDir: string, page: string): string[] {
  const dir = panelDirFor(wwwDir, page);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .sort()
    .map((name) => join(dir, name));
}

export function stitchPanels(shell: string, wwwDir: string, page: string): string {
  const markup = panelFiles(wwwDir, page)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return shell.replace(PANEL_MARKER, markup);
}

/** The page as the browser receives it: the shell with every panel in place. */
export function pageMarkup(wwwDir: string, page: string): string {
  return stitchPanels(readFileSync(join(wwwDir, `${page}.html`), 'utf8'), wwwDir, page);
}
