// Run once after `expo export --platform web`: prepares dist/ for a fast first screen.
// - The page's language starts as Thai, and the largest picture of the first screen (the sign-in
//   background, or the Account header's on the Account tab of a signed-in member) is asked for from
//   the page head, before the JavaScript has run.
// - Every text file gets a brotli and a gzip copy beside it, served by the sandbox server by the
//   browser's Accept-Encoding (a real host must do the same).
// Run: npx tsx scripts/after-export.ts [dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSED = /\.(html|js|css|json|svg|txt|map|ttf)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function prepareIndex(html: string, assets: string[]): string {
  if (html.includes('data-first-picture')) return html;
  let page = html.replace(/<html lang="[^"]*">/, '<html lang="th">');
  const find = (pattern: RegExp) => assets.find((a) => pattern.test(a));
  const signIn = find(/\/login\/login_bg\.[0-9a-f]+\.png$/);
  const account = find(/\/account\/bg_account\.[0-9a-f]+\.png$/);
  if (signIn && account) {
    // the saved state tells which first screen this start shows (the guide has pictures of its own)
    const pick = `(function(){try{var s=localStorage;if(s.getItem('native:firstLaunch')!=='false')return;
var r=JSON.parse(s.getItem('persist:root')||'{}'),l=r.login?JSON.parse(r.login):{};
var u=l.isLogin&&l.userInfo?(location.pathname==='/account'?${JSON.stringify(account)}:''):${JSON.stringify(signIn)};
if(!u)return;var k=document.createElement('link');k.rel='preload';k.as='image';k.href=u;
k.setAttribute('fetchpriority','high');document.head.appendChild(k)}catch(e){}})();`;
    page = page.replace(
      '</head>',
      `  <script data-first-picture>${pick.replace(/\n/g, '')}</script>\n  </head>`,
    );
  }
  return page;
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const files = filesUnder(dist);
  const assets = files.map((f) => `/${relative(dist, f).split(sep).join('/')}`);
  const index = join(dist, 'index.html');
  writeFileSync(index, prepareIndex(readFileSync(index, 'utf8'), assets));

  let raw = 0;
  let br = 0;
  for (const file of files.filter((f) => COMPRESSED.test(f))) {
    const bytes = readFileSync(file);
    const brotli = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    raw += bytes.length;
    br += brotli.length;
  }
  console.log(
    `after export: ${(raw / 1024).toFixed(0)} KiB of text files, ${(br / 1024).toFixed(0)} KiB with brotli`,
  );
}

if (require.main === module) main();
