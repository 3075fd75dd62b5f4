// The react-dom pages the screen benchmarks compare with: each baseline bundled by esbuild, its
// page, and one server that serves the pages and answers the sandbox's API and pictures on the
// same origin.
import { build } from 'esbuild';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { handle } from '../../sandbox/api';

export interface BaselinePage {
  html: string;
  script: string;
}

/** A baseline of bench/lib, bundled for the browser as a production build. */
export async function bundleBaseline(file: string): Promise<string> {
  const bundled = await build({
    entryPoints: [join(__dirname, file)],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return bundled.outputFiles[0]!.text;
}

/** The page of a baseline: its style, the settings it reads from `window`, its script. */
export async function baselinePage(
  file: string,
  { css = '', globals = {} }: { css?: string; globals?: Record<string, unknown> } = {},
): Promise<BaselinePage> {
  const settings = Object.entries(globals)
    .map(([name, value]) => `window.${name} = ${JSON.stringify(value)};`)
    .join('\n');
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; background: #f5f5f5; font-family: sans-serif; }
${css}
</style></head>
<body><div id="root"></div>
<script>${settings}</script>
<script src="baseline.js" defer></script>
</body></html>`;
  return { html, script: await bundleBaseline(file) };
}

const listen = (server: Server) =>
  new Promise<string>((ok) =>
    server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );

/**
 * Serves each page at its own folder (`/name/`, its script at `/name/baseline.js`; a page named ""
 * at `/`) and everything else from the sandbox. Resolves with the server and its address.
 */
export async function servePlain(pages: Record<string, BaselinePage>) {
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const folder = url.pathname.replace(/^\/|\/?(baseline\.js)?$/g, '');
      const page = pages[folder];
      if (page && (url.pathname.endsWith('/') || url.pathname.endsWith('/baseline.js'))) {
        const js = url.pathname.endsWith('.js');
        res
          .writeHead(200, {
            'content-type': js ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
            'cache-control': 'no-store',
          })
          .end(js ? page.script : page.html);
        return;
      }
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const answer = await handle(
        new Request(new URL(req.url ?? '/', `http://${req.headers.host}`), { headers }),
      );
      if (!answer) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
      res.end(Buffer.from(await answer.arrayBuffer()));
    })();
  });
  return { server, url: await listen(server) };
}

export const GRID_CSS = `
  .grid { display: flex; flex-wrap: wrap; justify-content: space-between; padding: 0 5.2vw; }
  .card { width: 46vw; margin-bottom: 2.6vw; background: #fff; border-radius: 1.6vw; overflow: hidden; position: relative; }
  .card img { width: 46vw; height: 46vw; display: block; background: #eee; }
  .name { margin: 1.6vw 2.1vw 0; font-size: 3.2vw; line-height: 4.8vw; height: 9.6vw; overflow: hidden; color: #333; }
  .price { margin: 1vw 2.1vw; color: #ff2828; font-weight: bold; font-size: 4vw; }
  .price s { color: #999; font-weight: normal; font-size: 2.9vw; margin-left: 1.3vw; }
  .member { display: flex; justify-content: space-between; align-items: center; margin: 0 2.1vw 2.1vw; }
  .earn { background: #ff5a3c; color: #fff; border-radius: 2.6vw; padding: 0 1.8vw; font-size: 2.7vw; line-height: 5.3vw; }
  .pick { width: 6.4vw; height: 6.4vw; border-radius: 50%; border: 2px solid #ff1d3b; }
  .pick.y { background: #ff1d3b; }
  .soldout { position: absolute; inset: 0; background: rgba(0,0,0,.5); }`;

export const DETAIL_CSS = `
  .square { width: 100vw; height: 100vw; display: block; background: #fff; }
  .price { color: #ff1d3b; font-weight: bold; font-size: 5.3vw; margin: 2.6vw 3.2vw 0; }
  .price s { color: #999; font-weight: normal; font-size: 3.5vw; margin-left: 2.1vw; }
  .name { color: #333; font-size: 4vw; margin: 1.3vw 3.2vw; max-height: 10.6vw; overflow: hidden; }`;

/** The order list, the cart and the checkout lists: cards of a picture and a few lines of text. */
export const LIST_CSS = `
  .bar { height: 12vw; background: #fff; display: flex; align-items: center; justify-content: center; font-size: 4.3vw; }
  .tabs { display: flex; background: #fff; height: 11vw; align-items: center; }
  .tabs span { flex: 1; text-align: center; font-size: 3.7vw; }
  .card { background: #fff; margin: 2.6vw 0; padding: 2.6vw 3.2vw; display: flex; gap: 2.6vw; }
  .card img { width: 18vw; height: 18vw; display: block; background: #eee; flex: none; }
  .lines { flex: 1; min-width: 0; font-size: 3.5vw; color: #333; }
  .lines div { margin-bottom: 1vw; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .strong { color: #eb4055; font-weight: bold; }`;
