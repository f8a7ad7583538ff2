import { readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';

// The app shell: at build time the root draws its first page (the sign-in page) with React's server
// renderer, and the markup goes into index.html beside the stylesheet, so the page paints and takes
// typing before any script has run; the app then takes that markup over (src/main.tsx).

const SHELL_MODULE = '/src/shell.tsx';
const ROOT = '<div id="root"></div>';
const MIME: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg' };

const VIRTUAL = '\0app-shell:';

/**
 * Asset imports resolve to the files this build wrote (or inline data, for those it inlined);
 * stylesheets are the page's own business, not the renderer's.
 */
function builtAssets(urls: Map<string, string>): Plugin {
  // Ids that name no file type, so that no other plugin takes these modules on.
  const files: string[] = [];
  return {
    name: 'app-shell-assets',
    enforce: 'pre',
    async resolveId(source, importer) {
      const bare = source.split('?')[0];
      if (!bare.endsWith('.css') && !MIME[extname(bare)]) return null;
      const found = await this.resolve(bare, importer, { skipSelf: true });
      return found ? VIRTUAL + (files.push(found.id.split('?')[0]) - 1) : null;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) return null;
      const file = files[Number(id.slice(VIRTUAL.length))];
      if (file.endsWith('.css')) return 'export default "";';
      const url =
        urls.get(file) ?? `data:${MIME[extname(file)]};base64,${readFileSync(file).toString('base64')}`;
      return `export default ${JSON.stringify(url)};`;
    },
  };
}

export function appShell(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'app-shell',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!html.includes(ROOT)) throw new Error(`index.html has no ${ROOT} for the app shell`);
        const urls = new Map<string, string>();
        let css = '';
        for (const out of Object.values(ctx.bundle ?? {})) {
          if (out.type !== 'asset') continue;
          for (const name of out.originalFileNames)
            urls.set(resolve(config.root, name), `${config.base}${out.fileName}`);
        }
        const { module } = await runnerImport<{ renderShell(): Promise<string> }>(SHELL_MODULE, {
          root: config.root,
          mode: config.mode,
          configFile: false,
          logLevel: 'error',
          // The same build settings as the app's own code sees.
          define: { 'import.meta.env': JSON.stringify(config.env) },
          plugins: [builtAssets(urls)],
        });
        // The first page's stylesheet goes in the page itself: one request fewer before the first paint.
        const linked = /<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g;
        const page = html.replace(linked, (tag, href: string) => {
          const file = href.replace(config.base, '');
          const asset = ctx.bundle?.[file];
          // Relative addresses in it would point elsewhere from the page.
          if (!asset || asset.type !== 'asset' || String(asset.source).includes('url(')) return tag;
          css += String(asset.source);
          return '';
        });
        // The renderer puts its image preloads first; they belong in the head, not in the markup
        // the app takes over.
        let markup = await module.renderShell();
        const preloads: string[] = [];
        markup = markup.replace(/^(<link rel="preload"[^>]*\/>)+/, (links) => {
          preloads.push(...links.split(/(?<=\/>)/));
          return '';
        });
        const head = [...preloads, ...(css ? [`<style>${css.trim()}</style>`] : [])];
        return page
          .replace('</head>', `${head.map((h) => `  ${h}\n`).join('')}  </head>`)
          .replace(ROOT, `<div id="root">${markup}</div>`);
      },
    },
  };
}
