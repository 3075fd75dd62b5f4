// Prints the gzip size of the JavaScript the browser loads before the first screen shows:
// the scripts index.html names (not the lazily loaded screen chunks), from the web build in dist/.
// Run: npm run build:web && npm run bench:bundle-size
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = join(__dirname, '..', 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!.replace(/^\//, ''));
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
let raw = 0;
let gz = 0;
for (const file of initial) {
  const bytes = readFileSync(join(dist, file));
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
}
const lazy = all.filter((f) => !initial.some((i) => i.endsWith(f)));
const lazyRaw = lazy.reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);

console.log(`first-screen scripts: ${initial.length}`);
console.log(`first-screen JavaScript: ${kb(raw)} raw, ${kb(gz)} gzip`);
console.log(`lazily loaded chunks: ${lazy.length} (${kb(lazyRaw)} raw)`);
