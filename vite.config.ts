import { defineConfig, loadEnv, type Plugin } from 'vite';
import { resolve, dirname } from 'node:path';
import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { stitchPanels, featuresDir } from './tools/panels.ts';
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

function panels(): Plugin {
  return {
    name: 'davoror-panels',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const page = ctx.filename.endsWith('customersinfo.html') ? 'customersinfo' : 'index';
        return stitchPanels(html, root, page);
      },
    },
    configureServer(server) {
      server.watcher.add(featuresDir(root));
    },
    // Pictures named from code (not from markup) are shipped as they are.
    writeBundle(options) {
      for (const folder of ['images', 'img']) {
        const from = resolve(root, folder);
        if (existsSync(from))
          cpSync(from, resolve(options.dir ?? resolve(root, '../dist'), folder), { recursive: true });
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  envPrefix: 'DAVOROR_',
  plugins: [panels(), pagePolicyPlugin(checkedEnv(mode))],
  build: {
    outDir: resolve(root, '../dist'),
    emptyOutDir: true,
    target: 'es2020',
    rolldownOptions: {
      input: {
        index: resolve(root, 'index.html'),
        customersinfo: resolve(root, 'customersinfo.html'),
      },
    },
  },
}));
