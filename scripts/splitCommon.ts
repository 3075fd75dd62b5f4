// Metro's web export puts every module that two lazy chunks share into one `__common` chunk that the
// page loads before anything runs, so each new screen made the first screen heavier. This pass
// takes that chunk apart: each shared module moves to the lazy chunks that reach it (small groups
// are copied into each of them, larger groups become a shared chunk of their own), and the page's
// bundle loader fetches a lazy chunk's shared chunks beside it. A module defined twice is harmless:
// Metro's `__d` keeps the first definition.
import { parse } from 'acorn';
import { createHash } from 'node:crypto';

/** One `__d(factory, id, deps)` statement of a chunk. */
export type ModuleDef = {
  id: number;
  code: string;
  sync: number[];
  /** where the dependency map sits in `code` */
  map?: { start: number; end: number; lazy: Record<string, string> };
};

type Node = { type: string; start: number; end: number; [key: string]: unknown };

/** The modules a chunk defines, in order, and the code around them (the runs, the map comment). */
export function readChunk(code: string): { modules: ModuleDef[]; rest: string } {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }) as unknown as { body: Node[] };
  const modules: ModuleDef[] = [];
  let rest = '';
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? (statement.expression as Node) : null;
    const callee = call?.type === 'CallExpression' ? (call.callee as Node) : null;
    const args = (call?.arguments as Node[] | undefined) ?? [];
    if (callee?.type === 'Identifier' && callee.name === '__d' && args[1]?.type === 'Literal') {
      const map = args[2];
      modules.push({
        id: Number(args[1].value),
        code: code.slice(statement.start, statement.end),
        sync: map ? syncDeps(map) : [],
        map: map && {
          start: map.start - statement.start,
          end: map.end - statement.start,
          lazy: lazyPaths(map),
        },
      });
    } else {
      rest += code.slice(statement.start, statement.end) + '\n';
    }
  }
  return { modules, rest };
}

function lazyPaths(map: Node): Record<string, string> {
  if (map.type !== 'ObjectExpression') return {};
  const paths = (map.properties as Node[]).find((p) => keyName(p) === 'paths')?.value as Node | undefined;
  return Object.fromEntries(
    ((paths?.properties as Node[] | undefined) ?? []).map((p) => [
      keyName(p),
      String((p.value as Node).value),
    ]),
  );
}

function keyName(p: Node): string {
  const key = p.key as Node;
  return String(key.type === 'Identifier' ? key.name : key.value);
}

// The dependency map is an array, or an object with numbered keys and `paths` naming the modules
// loaded on demand; those are chunks of their own, not something this chunk must carry.
function syncDeps(map: Node): number[] {
  const literal = (n: Node | undefined) =>
    n?.type === 'Literal' && typeof n.value === 'number' ? n.value : null;
  if (map.type === 'ArrayExpression') {
    return (map.elements as Node[]).map(literal).filter((n): n is number => n !== null);
  }
  if (map.type !== 'ObjectExpression') return [];
  const props = map.properties as Node[];
  const keyOf = keyName;
  const paths = props.find((p) => keyOf(p) === 'paths');
  const lazy = new Set(
    ((paths?.value as Node | undefined)?.properties as Node[] | undefined)?.map((p) => Number(keyOf(p))) ??
      [],
  );
  return props
    .filter((p) => keyOf(p) !== 'paths')
    .map((p) => literal(p.value as Node))
    .filter((n): n is number => n !== null && !lazy.has(n));
}

export type SplitInput = {
  /** the shared chunk's code */
  common: string;
  /** the page's main chunk */
  entry: string;
  /** every lazy chunk, by its address */
  lazy: Record<string, string>;
  /** where new shared chunks go, e.g. "/_expo/static/js/web/" */
  folder: string;
  /** a group of shared modules smaller than this (bytes) is copied into each chunk that needs it */
  copyBelow?: number;
};

export type SplitOutput = {
  /** the main chunk, its loads on demand pointed at the chunks that now hold their modules */
  entry: string;
  /** the lazy chunks, rewritten where they took copies */
  lazy: Record<string, string>;
  /** new shared chunks by address */
  shared: Record<string, string>;
  /** for a lazy chunk, the shared chunks to load beside it */
  needs: Record<string, string[]>;
};

export function splitCommon({ common, entry, lazy, folder, copyBelow = 6 * 1024 }: SplitInput): SplitOutput {
  const commonModules = new Map(readChunk(common).modules.map((m) => [m.id, m]));
  // The main chunk needs no module of the shared chunk at start: the ones it names are screens it
  // loads on demand, with no address, since the shared chunk was on the page. Each gets a chunk of
  // its own now, and the main chunk the address of it.
  const entryModules = readChunk(entry).modules;
  const roots = new Map<number, string>();
  for (const m of entryModules) {
    for (const dep of m.sync) if (commonModules.has(dep)) roots.set(dep, `${folder}__screen-${dep}.js`);
  }
  const starts: Record<string, number[]> = {};
  for (const [address, code] of Object.entries(lazy))
    starts[address] = readChunk(code).modules.flatMap((m) => m.sync);
  for (const [id, address] of roots) starts[address] = [id];

  const users = new Map<number, Set<string>>();
  for (const [address, first] of Object.entries(starts)) {
    const seen = new Set<number>();
    const walk = [...first];
    while (walk.length) {
      const id = walk.pop()!;
      const shared = commonModules.get(id);
      if (!shared || seen.has(id)) continue;
      seen.add(id);
      walk.push(...shared.sync);
    }
    for (const id of seen) {
      if (!users.has(id)) users.set(id, new Set());
      users.get(id)!.add(address);
    }
  }

  // Modules reached by the same chunks travel together.
  const groups = new Map<string, { chunks: string[]; modules: ModuleDef[] }>();
  for (const module of commonModules.values()) {
    const reachedBy = [...(users.get(module.id) ?? [])].sort();
    if (!reachedBy.length) continue; // nothing can require it
    const key = reachedBy.join('\n');
    if (!groups.has(key)) groups.set(key, { chunks: reachedBy, modules: [] });
    groups.get(key)!.modules.push(module);
  }

  const copies = new Map<string, string[]>();
  const shared: Record<string, string> = {};
  const needs: Record<string, string[]> = {};
  for (const { chunks, modules } of groups.values()) {
    const code = modules.map((m) => m.code).join('\n');
    if (chunks.length === 1 || code.length < copyBelow) {
      for (const chunk of chunks) copies.set(chunk, [...(copies.get(chunk) ?? []), code]);
      continue;
    }
    const hash = createHash('md5').update(code).digest('hex');
    const address = `${folder}__shared-${hash}.js`;
    shared[address] = code + '\n';
    for (const chunk of chunks) needs[chunk] = [...(needs[chunk] ?? []), address];
  }

  const rewritten: Record<string, string> = {};
  for (const [address, code] of Object.entries({
    ...lazy,
    ...Object.fromEntries([...roots.values()].map((a) => [a, ''])),
  })) {
    const extra = copies.get(address);
    rewritten[address] = extra ? `${extra.join('\n')}\n${code}` : code;
  }
  return { entry: pointAt(entry, entryModules, roots), lazy: rewritten, shared, needs };
}

/** Adds the new chunks' addresses to the dependency maps of the main chunk's modules. */
function pointAt(entry: string, modules: ModuleDef[], roots: Map<number, string>): string {
  let out = '';
  let rest = entry;
  for (const m of modules) {
    const lazy = m.sync.filter((dep) => roots.has(dep));
    if (!lazy.length || !m.map) continue;
    const at = rest.indexOf(m.code);
    const paths = { ...m.map.lazy, ...Object.fromEntries(lazy.map((dep) => [String(dep), roots.get(dep)!])) };
    const deps = readDepList(m.code.slice(m.map.start, m.map.end));
    const map = `{${deps.map((d, i) => `"${i}":${d}`).join(',')},paths:${JSON.stringify(paths)}}`;
    out += rest.slice(0, at) + m.code.slice(0, m.map.start) + map + m.code.slice(m.map.end);
    rest = rest.slice(at + m.code.length);
  }
  return out + rest;
}

// Every numbered entry of a dependency map, in order, loaded on demand or not.
function readDepList(map: string): number[] {
  const node = (parse(`(${map})`, { ecmaVersion: 'latest' }) as unknown as { body: Node[] }).body[0]!
    .expression as Node;
  if (node.type === 'ArrayExpression') return (node.elements as Node[]).map((e) => Number(e.value));
  return (node.properties as Node[])
    .filter((p) => keyName(p) !== 'paths')
    .sort((a, b) => Number(keyName(a)) - Number(keyName(b)))
    .map((p) => Number((p.value as Node).value));
}

// The longest folder (ending in "/") that every address starts with.
function commonFolder(addresses: string[]): string {
  if (addresses.length === 0) return '';
  let prefix = addresses[0]!;
  for (const a of addresses) while (!a.startsWith(prefix)) prefix = prefix.slice(0, -1);
  return prefix.slice(0, prefix.lastIndexOf('/') + 1);
}

/**
 * Runs before the page's scripts: wraps the bundle loader the entry installs, so a lazy chunk's
 * shared chunks load in parallel with it, each once. The map is on the first page, so it is written
 * compactly: addresses without their common folder, shared chunks by their number.
 */
export function loaderPrelude(needs: Record<string, string[]>): string {
  const shared = [...new Set(Object.values(needs).flat())];
  const folder = commonFolder([...Object.keys(needs), ...shared]);
  const number = new Map(shared.map((address, i) => [address, i]));
  const map = Object.fromEntries(
    Object.entries(needs).map(([chunk, list]) => [
      chunk.slice(folder.length),
      list.map((a) => number.get(a)),
    ]),
  );
  const names = shared.map((a) => a.slice(folder.length));
  return `(function(g){var P=${JSON.stringify(folder)},S=${JSON.stringify(names)},n=${JSON.stringify(map)},k='__loadBundleAsync',c={},f;
function once(u){return c[u]||(c[u]=f(u).catch(function(e){delete c[u];throw e}))}
function need(p){var q=p.slice(P.length);return p.indexOf(P)===0&&Object.prototype.hasOwnProperty.call(n,q)&&n[q]}
Object.defineProperty(g,k,{configurable:true,get:function(){return f&&load},set:function(v){f=v}});
function load(u){var p=u.split('?')[0],l=need(p)||need(new URL(p,location.href).pathname)||[];
return Promise.all([once(u)].concat(l.map(function(i){return once(P+S[i])}))).then(function(){})}})(globalThis);
`.replace(/\n/g, '');
}
