import { defineConfig, type Plugin } from 'vite';
import { resolve, dirname } from 'node:path';
import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { stitchPanels, featuresDir } from './tools/panels.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), 'www');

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
        if (existsSync(from)) cpSync(from, resolve(options.dir ?? resolve(root, '../dist'), folder), { recursive: true });
      }
    },
  };
}

export default defineConfig({
  root,
  base: './',
  envPrefix: 'DAVOROR_',
  plugins: [panels()],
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
});
