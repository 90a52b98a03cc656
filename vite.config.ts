import { defineConfig, loadEnv, type Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { resolve, dirname } from 'node:path';
import { cpSync, existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ICON_SHEET, iconSheet, pointIconsAtSheet } from './tools/icons.ts';
import { stitchPanels, featuresDir, laterPanelMarkup } from './tools/panels.ts';
import { scopeSheet, sheetScope } from './tools/scoped-styles.ts';
import { isFirstPageFeature } from './www/app/first-page.ts';
import { pagePolicy, readSettings, settingProblems, type Env } from './www/core/settings.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), 'www');

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i;

/** Both pages get the page policy written from this build's settings. */
function pagePolicyPlugin(env: Env): Plugin {
  const policy = pagePolicy(readSettings(env));
  return {
    name: 'davoror-page-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        if (!POLICY_META.test(html)) throw new Error(`${ctx.filename} has no page policy to fill`);
        return html.replace(POLICY_META, meta);
      },
    },
  };
}

/** Stops the build on a setting the app could not use, naming the variable. */
function checkedEnv(mode: string): Env {
  const env: Env = { ...loadEnv(mode, process.cwd(), 'DAVOROR_') };
  const problems = settingProblems(env);
  if (problems.length) throw new Error(`bad build settings:\n  ${problems.join('\n  ')}`);
  return env;
}

const LATER_PANELS = 'virtual:later-panels';
const LATER_PANELS_ID = '\0' + LATER_PANELS;

function panels(): Plugin {
  // The icons of the first page, drawn from one icon sheet (see tools/icons.ts).
  let firstPageIcons: string[] = [];
  const sheet = () => iconSheet(resolve(root, 'images'), firstPageIcons);
  return {
    name: 'davoror-panels',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const page = ctx.filename.endsWith('customersinfo.html') ? 'customersinfo' : 'index';
        const stitched = stitchPanels(html, root, page);
        if (page !== 'index') return stitched;
        const pointed = pointIconsAtSheet(stitched);
        firstPageIcons = pointed.icons;
        return pointed.page;
      },
    },
    // The main page's other panels, as one list of markup in page order, for the code that places them.
    resolveId(id) {
      return id === LATER_PANELS ? LATER_PANELS_ID : undefined;
    },
    load(id) {
      if (id !== LATER_PANELS_ID) return undefined;
      return `export default ${JSON.stringify(laterPanelMarkup(root))};`;
    },
    configureServer(server) {
      server.middlewares.use(`/${ICON_SHEET}`, (_request, response) => {
        response.setHeader('content-type', 'image/svg+xml');
        response.end(sheet());
      });
      server.watcher.add(featuresDir(root));
      server.watcher.on('change', (file) => {
        if (!file.endsWith('.html')) return;
        const later = server.moduleGraph.getModuleById(LATER_PANELS_ID);
        if (later) server.moduleGraph.invalidateModule(later);
        server.ws.send({ type: 'full-reload' });
      });
    },
    // A feature whose code is in the first load must have its panels in the first page:
    // its code may look for them before the rest of the app has arrived.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.name !== 'index' || !chunk.isEntry) continue;
        const early = new Set<string>();
        const visit = (name: string, seen = new Set<string>()) => {
          if (seen.has(name)) return;
          seen.add(name);
          const part = bundle[name];
          if (part?.type !== 'chunk') return;
          for (const id of part.moduleIds) {
            const m = /[\\/]www[\\/]features[\\/]([^\\/]+)[\\/]/.exec(id);
            if (m) early.add(m[1]);
          }
          for (const imported of part.imports) visit(imported, seen);
        };
        visit(chunk.fileName);
        const misplaced = [...early].filter((feature) => !isFirstPageFeature(feature));
        if (misplaced.length)
          this.error(
            `features in the first load whose panels are not in the first page: ${misplaced.join(', ')} (www/app/first-page.ts)`,
          );
      }
    },
    // Pictures named from code (not from markup) are shipped as they are.
    writeBundle(options) {
      const out = options.dir ?? resolve(root, '../dist');
      for (const folder of ['images', 'img']) {
        const from = resolve(root, folder);
        if (existsSync(from)) cpSync(from, resolve(out, folder), { recursive: true });
      }
      writeFileSync(resolve(out, ICON_SHEET), sheet());
    },
  };
}

const FEATURE_SHEET = /[\\/]www[\\/]features[\\/]([^\\/]+)[\\/][^?]*\.css$/;

/** Each feature's style sheet is scoped to its own panels (see tools/scoped-styles.ts). */
function scopedFeatureStyles(): Plugin {
  return {
    name: 'davoror-scoped-feature-styles',
    enforce: 'pre',
    transform(css, id) {
      const feature = FEATURE_SHEET.exec(id);
      if (!feature) return undefined;
      return { code: scopeSheet(css, sheetScope(root, feature[1], css)), map: null };
    },
  };
}

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>\s*/g;

/**
 * The main page's style sheets are written into it as one style element,
 * which the page policy allows by its hash: the first screen is drawn
 * without waiting for another file. The later screens' styles arrive with
 * their code.
 */
function firstPageStyles(): Plugin {
  return {
    name: 'davoror-first-page-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html')) return html;
        const links = [...html.matchAll(STYLESHEET_LINK)];
        if (links.length === 0) return html;
        const css = links
          .map(([, file]) => {
            const asset = ctx.bundle?.[file];
            if (asset?.type !== 'asset') throw new Error(`no style sheet ${file} in the bundle`);
            return String(asset.source).trim();
          })
          .join('\n');
        if (css.includes('</')) throw new Error('a style sheet of the first page holds "</"');
        const hash = createHash('sha256').update(css).digest('base64');
        const policy = /(style-src 'self')/;
        if (!policy.test(html)) throw new Error('the page policy has no style-src to add the styles to');
        let page = html.replace(links[0][0], `<style>${css}</style>\n    `);
        for (const [tag] of links.slice(1)) page = page.replace(tag, '');
        return page.replace(policy, `$1 'sha256-${hash}'`);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  envPrefix: 'DAVOROR_',
  plugins: [scopedFeatureStyles(), panels(), pagePolicyPlugin(checkedEnv(mode)), firstPageStyles()],
  build: {
    outDir: resolve(root, '../dist'),
    emptyOutDir: true,
    target: 'es2020',
    // Pictures stay files: written into the page as data they would make the first page heavy.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: {
        index: resolve(root, 'index.html'),
        customersinfo: resolve(root, 'customersinfo.html'),
      },
    },
  },
}));
