// Run once after `expo export --platform web`: prepares dist/ for a fast first screen.
// - The page's language starts as Thai; the largest picture of the first screen (the sign-in
//   background, or the Account header's on the Account tab of a signed-in member) and the first
//   screen's chunks are asked for from the page head, before the JavaScript has run.
// - The chunk of modules that lazy screens share is taken apart (scripts/splitCommon.ts), so the
//   page loads no code its first screen does not run.
// - The files the first screens run are marked for V8 to compile whole when they load, off the main
//   thread (`compileOnLoad`): unmarked, each function is compiled on the main thread when first called.
// - Every text file gets a brotli and a gzip copy beside it, served by the sandbox server by the
//   browser's Accept-Encoding (a real host must do the same).
// Run: npx tsx scripts/after-export.ts [dist]
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { loaderPrelude, splitCommon } from './splitCommon';

const COMPRESSED = /\.(html|js|css|json|svg|txt|map|ttf)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The first screens' files: the pictures and chunks a start asks for ahead, with their shared chunks. */
function firstScreens(assets: string[], needs: Record<string, string[]>) {
  const find = (pattern: RegExp) => assets.find((a) => pattern.test(a)) ?? '';
  const first = {
    signIn: find(/\/login\/login_bg\.[0-9a-f]+\.png$/),
    account: find(/\/account\/bg_account\.[0-9a-f]+\.png$/),
    login: find(/\/LoginScreen-[0-9a-f]+\.js$/),
    main: find(/\/MainNavigator-[0-9a-f]+\.js$/),
    accountTab: find(/\/AccountTab-[0-9a-f]+\.js$/),
    home: find(/\/Home-[0-9a-f]+\.js$/),
    orvelaTab: find(/\/OrvelaTab-[0-9a-f]+\.js$/),
    shopCart: find(/\/ShopCart-[0-9a-f]+\.js$/),
    http: find(/\/instances-[0-9a-f]+\.js$/),
    th: find(/\/th-[0-9a-f]+\.js$/),
    en: find(/\/en-[0-9a-f]+\.js$/),
  };
  const beside = (chunk: string) => needs[chunk] ?? [];
  const shared = {
    login: beside(first.login),
    main: [...new Set([first.main, first.http].flatMap(beside))],
    accountTab: beside(first.accountTab),
    home: beside(first.home),
    orvelaTab: beside(first.orvelaTab),
    shopCart: beside(first.shopCart),
  };
  return { first, shared, beside };
}

/** The scripts a start may run before its first screen has drawn: the page's own and those it asks for. */
export function firstScreenScripts(
  html: string,
  assets: string[],
  needs: Record<string, string[]> = {},
): string[] {
  const { first, shared } = firstScreens(assets, needs);
  const page = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
  const chunks = Object.values(first).filter((a) => a.endsWith('.js'));
  return [...new Set([...page, ...chunks, ...Object.values(shared).flat()])];
}

/** V8's compile hint: a file that starts with it is compiled whole as it loads, on a background thread. */
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** Marks a script as run at start; its source map, when there, moves down by the added line. */
export function compileOnLoad(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_ON_LOAD)) return { code, map };
  let shifted = map;
  if (map !== undefined) {
    const parsed = JSON.parse(map) as { mappings?: string };
    if (typeof parsed.mappings === 'string')
      shifted = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
  return { code: `${COMPILE_ON_LOAD}\n${code}`, map: shifted };
}

export function prepareIndex(html: string, assets: string[], needs: Record<string, string[]> = {}): string {
  if (html.includes('data-first-picture')) return html;
  let page = html.replace(/<html lang="[^"]*">/, '<html lang="th">');
  const { first, shared } = firstScreens(assets, needs);
  // The tab a start shows, by address (the Home under a stack screen). The other tabs' code is not
  // asked for here: start-up loads it once the first screen has drawn, whereas fetched at the page's
  // load it took the network from the first screen's replies and pictures.
  const tabs = {
    '/': 'home',
    '/orvela': 'orvelaTab',
    '/cart': 'shopCart',
    '/account': 'accountTab',
  } as const;
  // The saved state tells which first screen this start shows (the guide has pictures of its own):
  // its picture and its chunks are asked for now, beside the page's own scripts.
  const pick = `(function(){try{var f=${JSON.stringify(first)},h=${JSON.stringify(shared)},t=${JSON.stringify(tabs)},s=localStorage;
if(s.getItem('native:firstLaunch')!=='false')return;
var r=JSON.parse(s.getItem('persist:root')||'{}'),l=r.login?JSON.parse(r.login):{};
var n=s.getItem('native:language'),lang=n==='en'||n==='th'?n:l.language,p=location.pathname,tab=p==='/account',shown=t[p]||'home';
var ask=function(u,as,high){if(!u)return;var k=document.createElement('link');k.rel='preload';k.as=as;k.href=u;
if(high)k.setAttribute('fetchpriority','high');document.head.appendChild(k)};
ask(lang==='en'?f.en:f.th,'script');
var all=function(l){l.forEach(function(u){ask(u,'script')})};
if(l.isLogin&&l.userInfo){ask(f.main,'script');ask(f.http,'script');all(h.main);ask(f[shown],'script');all(h[shown]);
if(tab)ask(f.account,'image',true)}
else{ask(f.login,'script');all(h.login);ask(f.signIn,'image',true)}}catch(e){}})();`;
  page = page.replace(
    '</head>',
    `  <script data-first-picture>${pick.replace(/\n/g, '')}</script>\n  </head>`,
  );
  return page;
}

/** Takes the page's shared chunk apart; gives the page without it and each lazy chunk's shared chunks. */
export function splitSharedChunk(
  dist: string,
  html: string,
): { html: string; needs: Record<string, string[]> } {
  const tags = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>\s*/g)];
  const commonTag = tags.find((t) => /\/__common-[0-9a-f]+\.js$/.test(t[1]!));
  const runtime = tags.find((t) => /\/__expo-metro-runtime-[0-9a-f]+\.js$/.test(t[1]!))?.[1];
  if (!commonTag || !runtime) return { html, needs: {} };
  const commonAddress = commonTag[1]!;
  const folder = commonAddress.slice(0, commonAddress.lastIndexOf('/') + 1);
  const onPage = new Set(tags.map((t) => t[1]!));
  const file = (address: string) => join(dist, ...address.split('/').filter(Boolean));
  const lazy: Record<string, string> = {};
  for (const name of readdirSync(file(folder))) {
    const address = `${folder}${name}`;
    if (name.endsWith('.js') && !onPage.has(address)) lazy[address] = readFileSync(file(address), 'utf8');
  }
  const entry = tags.find((t) => /\/index-[0-9a-f]+\.js$/.test(t[1]!))?.[1];
  if (!entry) return { html, needs: {} };
  const out = splitCommon({
    common: readFileSync(file(commonAddress), 'utf8'),
    entry: readFileSync(file(entry), 'utf8'),
    lazy,
    folder,
  });
  const written = { ...out.lazy, ...out.shared, [entry]: out.entry };
  for (const [address, code] of Object.entries(written)) writeFileSync(file(address), code);
  writeFileSync(file(runtime), loaderPrelude(out.needs) + '\n' + readFileSync(file(runtime), 'utf8'));
  rmSync(file(commonAddress));
  rmSync(`${file(commonAddress)}.map`, { force: true });
  console.log(
    `after export: shared chunk split into ${Object.keys(out.shared).length} shared chunks and copies`,
  );
  return { html: html.replace(commonTag[0], ''), needs: out.needs };
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const index = join(dist, 'index.html');
  const { html, needs } = splitSharedChunk(dist, readFileSync(index, 'utf8'));
  const files = filesUnder(dist);
  const assets = files.map((f) => `/${relative(dist, f).split(sep).join('/')}`);
  for (const address of firstScreenScripts(html, assets, needs)) {
    const path = join(dist, ...address.split('/').filter(Boolean));
    const mapPath = `${path}.map`;
    const hasMap = files.includes(mapPath);
    const marked = compileOnLoad(
      readFileSync(path, 'utf8'),
      hasMap ? readFileSync(mapPath, 'utf8') : undefined,
    );
    writeFileSync(path, marked.code);
    if (hasMap && marked.map !== undefined) writeFileSync(mapPath, marked.map);
  }
  writeFileSync(index, prepareIndex(html, assets, needs));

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
