// Stitches the static panel markup of every feature into its page shell.
// index.html receives www/features/*/*.html; customersinfo.html receives
// www/features/*/customersinfo/*.html. Files go in path order, at the marker.
//
// The main page holds only the first screen: the panels of the features the
// header, the drawer and the home need. Every other feature's markup travels
// with that feature's code (laterPanelMarkup) and is placed in the page once
// that code has arrived.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { isFirstPageFeature } from '../www/app/first-page.ts';

export { FIRST_PAGE_FEATURES } from '../www/app/first-page.ts';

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

/** The feature folder a panel file belongs to. */
export function featureOf(wwwDir: string, file: string): string {
  return relative(featuresDir(wwwDir), file).split(sep)[0];
}

function isFirstPage(wwwDir: string, file: string): boolean {
  return isFirstPageFeature(featureOf(wwwDir, file));
}

const read = (files: string[]) => files.map((file) => readFileSync(file, 'utf8'));

/** The page shell with its panels; the main page gets only its first-screen panels unless `all`. */
export function stitchPanels(shell: string, wwwDir: string, page: string, all = false): string {
  let files = panelFiles(wwwDir, page);
  if (page === 'index' && !all) files = files.filter((file) => isFirstPage(wwwDir, file));
  return shell.replace(PANEL_MARKER, read(files).join('\n'));
}

/**
 * Pictures of panels that arrive later load when their panel is first shown,
 * not all at once when the panels arrive hidden.
 */
export function loadPicturesWhenShown(markup: string): string {
  return markup.replace(/<img(?![^>]*\sloading=)(?=[\s>/])/g, '<img loading="lazy"');
}

/** The main page's other panel files, in path order: what arrives after the first screen. */
export function laterPanelMarkup(wwwDir: string): string[] {
  return read(panelFiles(wwwDir, 'index').filter((file) => !isFirstPage(wwwDir, file))).map(
    loadPicturesWhenShown,
  );
}

/** The page with every panel in place, as it is once the app has fully arrived. */
export function pageMarkup(wwwDir: string, page: string): string {
  return stitchPanels(readFileSync(join(wwwDir, `${page}.html`), 'utf8'), wwwDir, page, true);
}
