// Run once after `expo export --platform web`: prepares dist/ for a fast first screen.
// - The page's language starts as Thai; the largest picture of the first screen (the sign-in
//   background, or the Account header's on the Account tab of a signed-in member) and the first
//   screen's chunks are asked for from the page head, before the JavaScript has run.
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
  const find = (pattern: RegExp) => assets.find((a) => pattern.test(a)) ?? '';
  const first = {
    signIn: find(/\/login\/login_bg\.[0-9a-f]+\.png$/),
    account: find(/\/account\/bg_account\.[0-9a-f]+\.png$/),
    login: find(/\/LoginScreen-[0-9a-f]+\.js$/),
    main: find(/\/MainNavigator-[0-9a-f]+\.js$/),
    accountTab: find(/\/AccountTab-[0-9a-f]+\.js$/),
    http: find(/\/instances-[0-9a-f]+\.js$/),
    th: find(/\/th-[0-9a-f]+\.js$/),
    en: find(/\/en-[0-9a-f]+\.js$/),
  };
  // The saved state tells which first screen this start shows (the guide has pictures of its own):
  // its picture and its chunks are asked for now, beside the page's own scripts.
  const pick = `(function(){try{var f=${JSON.stringify(first)},s=localStorage;
if(s.getItem('native:firstLaunch')!=='false')return;
var r=JSON.parse(s.getItem('persist:root')||'{}'),l=r.login?JSON.parse(r.login):{};
var n=s.getItem('native:language'),lang=n==='en'||n==='th'?n:l.language,tab=location.pathname==='/account';
var ask=function(u,as,high){if(!u)return;var k=document.createElement('link');k.rel='preload';k.as=as;k.href=u;
if(high)k.setAttribute('fetchpriority','high');document.head.appendChild(k)};
ask(lang==='en'?f.en:f.th,'script');
if(l.isLogin&&l.userInfo){ask(f.main,'script');ask(f.http,'script');if(tab){ask(f.accountTab,'script');ask(f.account,'image',true)}}
else{ask(f.login,'script');ask(f.signIn,'image',true)}}catch(e){}})();`;
  page = page.replace(
    '</head>',
    `  <script data-first-picture>${pick.replace(/\n/g, '')}</script>\n  </head>`,
  );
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
