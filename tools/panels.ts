// Stitches the static panel markup of every feature into its page shell.
// index.html receives www/features/*/*.html; customersinfo.html receives
// www/features/*/customersinfo/*.html. Files go in path order, at the marker.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

export const PANEL_MARKER = '<!-- @panels -->';

export function featuresDir(wwwDir: string): string {
  return join(wwwDir, 'features');
}

export function panelFiles(wwwDir: string, page: string): string[] {
  const features = featuresDir(wwwDir);
  if (!existsSync(features)) return [];
  const files: string[] = [];
  for (const feature of readdirSync(features).sort()) {
    const dir = page === 'index' ? join(features, feature) : join(features, feature, page);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).sort()) {
      if (name.endsWith('.html')) files.push(join(dir, name));
    }
  }
  return files;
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
