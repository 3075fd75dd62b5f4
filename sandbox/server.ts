// The sandbox marketplace: every API path the app calls, the built web app and the sandbox's own
// web pages, on 127.0.0.1 only.  Run: npx tsx sandbox/server.ts [--port 8090] [--dist dist]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { handle } from './api';

/**
 * Keyed by what extname returns, dot included; serveStatic sends any other extension as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Collects raw buffers and joins them once, so a multi-byte character or a binary upload split
 * across chunks stays intact.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function serveStatic(
  dist: string,
  pathname: string,
  acceptEncoding: string | undefined,
  res: ServerResponse,
) {
  let decoded: string;
  try {
    // A malformed escape such as "/%E0%A4" makes decodeURIComponent throw; it is answered 400 here
    // instead of reaching startServer's catch as a 500.
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // never outside dist/
  const file = normalize(join(dist, decoded));
  // The separator matters: with dist at /app/dist, the path /app/dist-old/x shares the bare prefix
  // but is not inside. The comparison needs dist absolute and normalized, which startServer's
  // resolve() provides.
  const inside = file === dist || file.startsWith(dist + sep);
  // Directories and unknown paths fall back to index.html, so a client-side route such as /account
  // loads the app. A missing asset therefore also gets that page with status 200.
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
  if (!existsSync(target)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('The web app is not built: run npm start.');
    return;
  }
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
    'cache-control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  };
  // the copies written after the export, by what the browser accepts
  const encoding = precompressed(target, acceptEncoding);
  if (encoding) {
    headers['content-encoding'] = encoding.name;
    headers.vary = 'Accept-Encoding';
  } else if (existsSync(`${target}.gz`)) {
    // The plain answer varies too when a gzip copy exists, otherwise a shared cache could reuse it
    // for clients that accept gzip.
    headers.vary = 'Accept-Encoding';
  }
  res.writeHead(200, headers);
  createReadStream(encoding?.file ?? target).pipe(res);
}

/** The precompressed copy of a file that the request accepts: brotli first, then gzip. */
export function precompressed(file: string, acceptEncoding: string | undefined) {
  // Drops codings refused with a zero weight: "br;q=0, gzip;q=0.5" leaves only gzip. Other weights
  // don't rank anything; the loop's order decides. Without a header the set holds just an empty
  // name, which matches no copy.
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name!.trim().toLowerCase()),
  );
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (accepted.has(name) && existsSync(file + suffix)) return { name, file: file + suffix };
  }
  return null;
}

export function startServer({
  port = 8090,
  dist = 'dist',
}: { port?: number; dist?: string } = {}): Promise<Server> {
  const distDir = resolve(dist);
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
      // Request throws when a GET or HEAD carries a body, so none is read for them.
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const answer = await handle(
        new Request(url, { method: req.method, headers, body: body ? new Uint8Array(body) : undefined }),
      );
      // An error response has status 0, which writeHead would reject; closing the socket lets the
      // client see a network failure.
      if (answer?.type === 'error') {
        // a dropped connection: no status, no body
        req.socket.destroy();
        return;
      }
      if (answer) {
        res.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
        res.end(Buffer.from(await answer.arrayBuffer()));
        return;
      }
      // Unknown API paths stop here; falling through would answer them with index.html and status
      // 200.
      if (url.pathname.startsWith('/api-')) {
        res.writeHead(404, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ code: 404, message: `No such path: ${url.pathname}`, result: null }));
        return;
      }
      serveStatic(distDir, url.pathname, req.headers['accept-encoding'], res);
    })().catch((error: unknown) => {
      // The failure may come after the headers went out, and writing them twice would throw.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    });
  });
  return new Promise((ok, fail) => {
    // Listening fails through an event, for instance when the port is taken; this turns it into a
    // rejection.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

function arg(name: string) {
  const i = process.argv.indexOf(`--${name}`);
  // A missing flag gives -1 and a flag in last place has no value after it; both end as undefined,
  // so the caller's default applies.
  return i > 0 ? process.argv[i + 1] : undefined;
}

if (require.main === module) {
  const port = Number(arg('port') ?? process.env.PORT ?? 8090);
  void startServer({ port, dist: arg('dist') ?? 'dist' }).then((server) => {
    // With port 0 the system picks a free port, so the printed address comes from the bound
    // socket.
    const address = server.address();
    const bound = typeof address === 'object' && address ? address.port : port;
    console.log(`Orvela sandbox running: open http://127.0.0.1:${bound}/`);
  });
}
