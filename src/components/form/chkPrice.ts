/** The price filter of numeric fields: digits and one dot, at most two digits after it. */
export function chkPrice(text: string): string {
  let t = text.replace(/[^\d.]/g, '');
  t = t.replace(/^\./, '');
  t = t.replace(/\.{2,}/g, '.');
  const dot = t.indexOf('.');
  if (dot >= 0) t = t.slice(0, dot + 1) + t.slice(dot + 1).replace(/\./g, '');
  return t.replace(/^(\d*\.\d\d).*$/, '$1');
}
