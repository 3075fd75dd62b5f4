// Pictures of the seed catalogue, drawn here as SVG: nothing is fetched from outside.
import { findGoods, findSeller } from '../../market/catalog';
import type { ApiRequest, Route } from '../router';

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

function hue(text: string) {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const SIZES: Record<string, [number, number]> = {
  banner: [750, 360],
  task: [690, 200],
  tile: [340, 220],
};

function label(kind: string, name: string): string {
  // the affiliate's gift goods and referral avatars are drawn without words
  if (kind === 'gift' || kind === 'avatar') return '';
  if (kind === 'goods') return findGoods(name)?.nameEn ?? 'Orvela';
  if (kind === 'sku') return findGoods(Math.floor(Number(name) / 10))?.nameEn ?? 'Orvela';
  if (kind === 'seller') return findSeller(name)?.storeNameEn ?? 'Orvela';
  if (kind === 'banner') return `Orvela sale ${name}`;
  if (kind === 'task') return name.startsWith('ovc') ? 'Orvela Choice rewards' : 'Sale rewards';
  return `Orvela ${kind} ${name}`;
}

/** The Home's pictures carry no words: a word drawn in is clipped on small cards and has one language. */
const WORDLESS = new Set(['banner', 'task', 'tile']);
const isWordless = (kind: string, name: string) =>
  WORDLESS.has(kind) || (kind === 'goods' && Number(name) >= 2001);

function draw(req: ApiRequest) {
  const kind = req.params.kind ?? 'picture';
  const name = (req.params.name ?? '').replace(/\.svg$/, '');
  const [w, h] = SIZES[kind] ?? [400, 400];
  const base = hue(`${kind}/${name}`);
  const text = isWordless(kind, name) ? '' : escapeXml(label(kind, name));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${base},70%,62%)"/><stop offset="1" stop-color="hsl(${(base + 40) % 360},70%,48%)"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * 0.8}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.18}" fill="#ffffff" opacity="0.25"/>
  <rect x="${w * 0.12}" y="${h * 0.55}" width="${w * 0.3}" height="${h * 0.3}" rx="${Math.min(w, h) * 0.05}" fill="#ffffff" opacity="0.3"/>
  <text x="${w / 2}" y="${h / 2}" font-size="${Math.round(Math.min(w, h) / 10)}" fill="#ffffff" text-anchor="middle"
    dominant-baseline="middle" font-family="sans-serif" font-weight="bold">${text}</text>
</svg>`;
  return {
    body: svg,
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
  };
}

export const pictureRoutes: Route[] = [{ method: 'GET', path: '/sandbox/img/:kind/:name', handler: draw }];
