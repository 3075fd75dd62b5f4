// The shapes every picture is made of: goods by kind, scenes of what a banner leads to, marks,
// faces and pictograms, all as SVG text. Shared by the sandbox's picture routes and the draw
// scripts, so it imports nothing; the renderer that turns SVG into PNG lives in drawing.ts.

export const svgDoc = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "a<b & c"
 * becomes "a&lt;b &amp; c". A second call would turn "&lt;" into "&amp;lt;", so escape a text
 * once, right where it enters the SVG, as logoPicture and words do. svgDoc and scene insert their
 * body as it is and rely on this. The "!" holds because the pattern and the table list the same
 * five characters.
 */
export const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** A stable small number from a text, for colours and layouts that differ between pictures. */
export function hashOf(text: string) {
  // A start other than 0 gives an empty text the value 7. The order of letters counts: "ab" goes 7
  // → 314 → 9832, while "ba" goes 7 → 315 → 9862.
  let h = 7;
  // Taking the remainder at each step keeps h below 100 003, so the product stays far inside the
  // range of exact integers however long the text is. Changing the 7, the 31 or the modulus gives
  // existing names other colours.
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 100_003;
  return h;
}

/** Mixes a #rrggbb colour with black (f < 0) or white (f > 0). */
export function shade(hex: string, f: number) {
  // Drops the # and reads the rest as one 24-bit number, so it needs all six digits. The short
  // form "#fff" would be read as 000fff, a blue instead of white.
  const n = parseInt(hex.slice(1), 16);
  // Below 0 a channel shrinks towards 0, otherwise it moves towards 255: 200 with f = -0.3 gives
  // 140, and 200 with f = 0.55 gives 230. At f = 0 the colour stays as it is. f has to lie between
  // -1 and 1, because a channel outside 0 to 255 would spill into its neighbours when they are
  // packed together again.
  const mix = (v: number) => Math.round(f < 0 ? v * (1 + f) : v + (255 - v) * f);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix) as [number, number, number];
  // The extra bit 24 puts a 1 before the six digits, so leading zeros survive, and slice(1) takes
  // that 1 off again. Channels 5, 0, 16 give "1050010" and so "#050010"; without the bit the
  // string would be just "50010".
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

// ---- colours named by SKU attributes, Thai and English; longer names win ("ครามเข้ม" over "คราม")

const NAMED: [string[], string][] = [
  [['ครามเข้ม', 'deep indigo', 'dark indigo', 'navy'], '#1E2C5E'],
  [['ครามธรรมชาติ', 'natural indigo'], '#3F5496'],
  [['คราม', 'indigo'], '#34478C'],
  [['แดงครั่ง', 'lac red'], '#9E1B32'],
  [['น้ำเงิน', 'blue'], '#1F5FBF'],
  [['ฟ้า', 'sky', 'light blue'], '#5DB7EE'],
  [['แดง', 'red'], '#D92B3A'],
  [['ชมพู', 'pink'], '#F28DB2'],
  [['ขาว', 'white'], '#F7F7F4'],
  [['ดำ', 'black'], '#2C2C2E'],
  [['ครีม', 'cream'], '#EFDFB8'],
  [['เขียว', 'green'], '#2F9E5A'],
  [['เหลือง', 'yellow'], '#F4C21B'],
  [['ม่วง', 'purple'], '#7E4BB5'],
  [['ส้ม', 'orange'], '#F2812E'],
  [['เทา', 'grey', 'gray'], '#8E9197'],
  [['น้ำตาล', 'brown'], '#8A5A36'],
];
/**
 * One flat list of name and colour, longest name first, because colourNamed takes the first hit.
 * "light blue" is therefore tried before "blue", and gives #5DB7EE rather than #1F5FBF. Names of
 * equal length keep the order of the table. The sort runs once, when the module loads, so a new
 * row in NAMED can stand anywhere.
 */
const NAMES = NAMED.flatMap(([names, hex]) => names.map((name) => [name, hex] as const)).sort(
  (a, b) => b[0].length - a[0].length,
);

/** The colour a text names ("แดง", "White", "สีคราม"), or undefined when it names none. */
export function colourNamed(text: string): string | undefined {
  // The English names in the table are in lower case, so new ones must be too or they would not be
  // found. Thai has no case and passes through unchanged.
  const lower = text.toLowerCase();
  // A name counts wherever it stands in the text, which is how "สีคราม" finds "คราม". With two
  // colours in one text the longer name wins, not the earlier one: "red and white" gives white. An
  // empty text gives undefined, and the caller then has to pick a colour, for instance with
  // kindColour.
  return NAMES.find(([name]) => lower.includes(name))?.[1];
}

/** Every kind of goods the pictures know; each is drawn in a 100 × 100 box in its main colour. */
export const GOODS_KINDS = [
  'cloth',
  'scarf',
  'trousers',
  'shirt',
  'dress',
  'skirt',
  'apron',
  'hat',
  'bag',
  'shoes',
  'umbrella',
  'earrings',
  'bowl',
  'bottle',
  'jar',
  'sack',
  'pouch',
  'cup',
  'cosmetics',
  'soap',
  'toy',
  'earbuds',
  'powerbank',
  'cable',
  'speaker',
  'fan',
  'pot',
  'kettle',
  'iron',
  'dryer',
  'lamp',
  'box',
  'hanger',
  'basket',
  'pillow',
  'book',
  'pen',
  'magnet',
  'watch',
  'gift',
] as const;
/**
 * Derived from the list, so the two cannot drift apart. A kind added to GOODS_KINDS makes
 * KIND_COLOUR and KIND_SHAPES fail the type check until both have an entry for it.
 */
export type GoodsKind = (typeof GOODS_KINDS)[number];

/** The colour a kind has when its goods name none. */
const KIND_COLOUR: Record<GoodsKind, string> = {
  cloth: '#C0392B',
  scarf: '#8E44AD',
  trousers: '#2E86C1',
  shirt: '#3E64A8',
  dress: '#E07A9A',
  skirt: '#6C5CE7',
  apron: '#D35400',
  hat: '#D9B26F',
  bag: '#B9770E',
  shoes: '#E74C3C',
  umbrella: '#16A085',
  earrings: '#B8BCC4',
  bowl: '#2E86C1',
  bottle: '#27AE60',
  jar: '#C0392B',
  sack: '#D8C3A0',
  pouch: '#E67E22',
  cup: '#E3A857',
  cosmetics: '#E84393',
  soap: '#F1C40F',
  toy: '#C68B59',
  earbuds: '#F7F7F4',
  powerbank: '#34495E',
  cable: '#F7F7F4',
  speaker: '#2D3436',
  fan: '#5DB7EE',
  pot: '#ECF0F1',
  kettle: '#95A5A6',
  iron: '#3498DB',
  dryer: '#E84393',
  lamp: '#F4C21B',
  box: '#5DADE2',
  hanger: '#A0522D',
  basket: '#C8A165',
  pillow: '#48C9B0',
  book: '#E74C3C',
  pen: '#2C3E50',
  magnet: '#E67E22',
  watch: '#8A5A36',
  gift: '#E84A5F',
};

/**
 * The outline colour shared by the goods and the scene things. Some shapes also use it as a fill,
 * for the shirt's buttons and the toy's eyes.
 */
const OUT = '#33302E';
/**
 * Gives attributes, not an element, so it goes inside a tag that has no stroke of its own; the
 * same attribute twice would be invalid XML. It sets no fill, and SVG fills with black by default,
 * which is why open curves beside it carry fill="none". The width is in units of the 100 box and
 * scales with the drawing: 2.5 in a box of size 40 comes out 1 wide.
 */
const line = (w = 2.5) =>
  `stroke="${OUT}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** The goods themselves, 100 × 100, in colour c (d a darker shade, l a lighter one). */
const KIND_SHAPES: Record<GoodsKind, (c: string, d: string, l: string) => string> = {
  // Later elements cover earlier ones in all these drawings. Here the curved fold comes last, so
  // it hides the upper ends of the two vertical stripes.
  cloth: (c, d, l) =>
    `<rect x="14" y="30" width="72" height="46" rx="4" fill="${c}" ${line()}/><path d="M14 42 H86 M14 64 H86" stroke="${l}" stroke-width="4"/><path d="M32 30 V76 M68 30 V76" stroke="${d}" stroke-width="3"/><path d="M14 30 Q50 18 86 30" fill="${l}" ${line()}/>`,
  scarf: (c, d, l) =>
    `<path d="M28 18 Q50 30 72 18 L70 34 Q50 44 30 34 Z" fill="${c}" ${line()}/><path d="M36 36 L30 84 L44 84 L48 40 Z" fill="${c}" ${line()}/><path d="M52 40 L60 80 L72 76 L62 36 Z" fill="${d}" ${line()}/><path d="M30 84 v6 M36 84 v6 M42 84 v6" ${line(2)}/><path d="M38 50 H46 M36 64 H45" stroke="${l}" stroke-width="3"/>`,
  // A drawing that has no use for the lighter shade leaves the parameter out. The type allows
  // that, and goodsShape passes all three colours anyway.
  trousers: (c, d) =>
    `<path d="M28 14 H72 L80 88 H58 L50 42 L42 88 H20 Z" fill="${c}" ${line()}/><path d="M28 22 H72" stroke="${d}" stroke-width="4"/><path d="M50 22 V42" ${line(2)}/>`,
  // The collar is an open path with a fill: SVG closes it for filling but not for the outline, so
  // no line runs across its top.
  shirt: (c, d) =>
    `<path d="M36 14 L50 22 L64 14 L88 28 L80 46 L70 40 V88 H30 V40 L20 46 L12 28 Z" fill="${c}" ${line()}/><path d="M42 16 L50 30 L58 16" fill="${d}" ${line(2)}/><path d="M50 30 V86" stroke="${d}" stroke-width="2"/><circle cx="50" cy="44" r="2" fill="${OUT}"/><circle cx="50" cy="58" r="2" fill="${OUT}"/><circle cx="50" cy="72" r="2" fill="${OUT}"/>`,
  // The neckline needs fill="none"; without it the space under the curve would be filled with
  // black.
  dress: (c, d) =>
    `<path d="M38 12 H62 L60 30 L66 40 L82 88 H18 L34 40 L40 30 Z" fill="${c}" ${line()}/><path d="M34 40 H66" stroke="${d}" stroke-width="4"/><path d="M44 12 Q50 22 56 12" fill="none" ${line(2)}/>`,
  skirt: (c, d) =>
    `<rect x="30" y="16" width="40" height="10" fill="${d}" ${line()}/><path d="M30 26 H70 L86 84 H14 Z" fill="${c}" ${line()}/><path d="M38 26 L30 84 M50 26 V84 M62 26 L70 84" stroke="${d}" stroke-width="2.5"/>`,
  apron: (c, d, l) =>
    `<path d="M40 10 Q50 4 60 10" fill="none" ${line(3)}/><path d="M36 12 H64 V34 L76 38 L72 88 H28 L24 38 L36 34 Z" fill="${c}" ${line()}/><path d="M20 38 H80" stroke="${d}" stroke-width="4"/><rect x="38" y="56" width="24" height="16" rx="2" fill="${l}" ${line(2)}/>`,
  hat: (c, d) =>
    `<ellipse cx="50" cy="64" rx="44" ry="14" fill="${c}" ${line()}/><path d="M28 62 Q30 30 50 30 Q70 30 72 62 Z" fill="${c}" ${line()}/><path d="M29 54 Q50 60 71 54" fill="none" stroke="${d}" stroke-width="6"/>`,
  // The handle is drawn before the body, so the body's top edge at y 34 covers its two ends and
  // they seem to go behind it. The basket below is built the same way.
  bag: (c, d) =>
    `<path d="M36 34 Q36 14 50 14 Q64 14 64 34" fill="none" ${line(4)}/><path d="M20 34 H80 L76 88 H24 Z" fill="${c}" ${line()}/><path d="M24 50 H76" stroke="${d}" stroke-width="3"/><rect x="44" y="46" width="12" height="8" rx="2" fill="${d}" ${line(1.5)}/>`,
  shoes: (c, d) =>
    `<path d="M10 64 L16 36 Q30 38 38 48 L78 58 Q92 62 90 74 H10 Z" fill="${c}" ${line()}/><rect x="10" y="72" width="80" height="8" rx="3" fill="#F7F7F4" ${line()}/><path d="M30 46 L38 42 M36 52 L44 48 M42 56 L50 52" stroke="${d}" stroke-width="3"/>`,
  umbrella: (c, d) =>
    `<path d="M10 50 Q50 2 90 50 Q80 42 70 50 Q60 42 50 50 Q40 42 30 50 Q20 42 10 50 Z" fill="${c}" ${line()}/><path d="M50 14 L40 50 M50 14 L60 50" stroke="${d}" stroke-width="2"/><path d="M50 50 V80 Q50 88 42 88 Q36 88 36 82" fill="none" ${line(4)}/>`,
  earrings: (c, d) =>
    `<circle cx="34" cy="20" r="5" fill="none" ${line()}/><path d="M34 25 V40" ${line(2)}/><path d="M34 40 L22 62 L34 84 L46 62 Z" fill="${c}" ${line()}/><circle cx="66" cy="20" r="5" fill="none" ${line()}/><path d="M66 25 V40" ${line(2)}/><path d="M66 40 L54 62 L66 84 L78 62 Z" fill="${c}" ${line()}/><path d="M28 56 L34 48 M60 56 L66 48" stroke="${d}" stroke-width="2"/>`,
  // The full ellipse is the inside of the bowl. The body drawn over it has a top edge that sags to
  // y 51 in the middle, so it hides the front of the ellipse and leaves the back of the rim
  // visible.
  bowl: (c, d, l) =>
    `<ellipse cx="50" cy="44" rx="40" ry="10" fill="${l}" ${line()}/><path d="M10 44 Q14 84 50 84 Q86 84 90 44 Q50 58 10 44 Z" fill="${c}" ${line()}/><path d="M24 66 Q50 74 76 66" fill="none" stroke="${d}" stroke-width="3"/><rect x="38" y="84" width="24" height="6" rx="2" fill="${d}" ${line(2)}/>`,
  bottle: (c, d, l) =>
    `<rect x="42" y="8" width="16" height="12" rx="2" fill="${d}" ${line()}/><path d="M42 20 H58 V30 Q72 36 72 50 V86 Q72 92 66 92 H34 Q28 92 28 86 V50 Q28 36 42 30 Z" fill="${c}" ${line()}/><rect x="32" y="52" width="36" height="22" rx="3" fill="${l}" ${line(2)}/>`,
  // The round mark on the label is painted in the main colour c, so it looks like a hole through
  // to the jar.
  jar: (c, d, l) =>
    `<rect x="26" y="16" width="48" height="14" rx="3" fill="${d}" ${line()}/><path d="M24 30 H76 V82 Q76 90 68 90 H32 Q24 90 24 82 Z" fill="${c}" ${line()}/><rect x="32" y="46" width="36" height="26" rx="4" fill="${l}" ${line(2)}/><circle cx="50" cy="59" r="7" fill="${c}"/>`,
  sack: (c, d, l) =>
    `<path d="M26 24 Q50 32 74 24 L70 36 Q88 56 82 80 Q78 92 50 92 Q22 92 18 80 Q12 56 30 36 Z" fill="${c}" ${line()}/><path d="M28 24 Q38 12 50 22 Q62 12 72 24" fill="${c}" ${line()}/><path d="M30 36 Q50 42 70 36" fill="none" stroke="${d}" stroke-width="4"/><ellipse cx="50" cy="66" rx="18" ry="12" fill="${l}" ${line(2)}/>`,
  pouch: (c, d, l) =>
    `<path d="M24 18 H76 L80 86 Q80 90 76 90 H24 Q20 90 20 86 Z" fill="${c}" ${line()}/><path d="M24 28 H76" stroke="${d}" stroke-width="3" stroke-dasharray="4 3"/><circle cx="50" cy="58" r="16" fill="${l}" ${line(2)}/><path d="M42 58 Q50 46 58 58 Q50 70 42 58 Z" fill="${d}"/>`,
  // This is a drinking cup with steam; the exported function named cup further down draws a prize
  // cup and has nothing to do with this entry.
  cup: (c, d, l) =>
    `<path d="M22 30 H72 L66 84 Q65 90 58 90 H36 Q29 90 28 84 Z" fill="${c}" ${line()}/><path d="M70 42 Q88 42 86 58 Q84 72 67 70" fill="none" ${line(4)}/><ellipse cx="47" cy="30" rx="25" ry="6" fill="${d}" ${line(2)}/><path d="M38 22 Q34 14 40 8 M52 22 Q48 14 54 8" fill="none" stroke="${l}" stroke-width="3" stroke-linecap="round"/>`,
  cosmetics: (c, d, l) =>
    `<rect x="18" y="34" width="26" height="56" rx="5" fill="${c}" ${line()}/><rect x="22" y="20" width="18" height="14" rx="2" fill="${d}" ${line()}/><rect x="22" y="50" width="18" height="22" rx="2" fill="${l}"/><path d="M56 36 H80 L78 90 H58 Z" fill="${l}" ${line()}/><rect x="60" y="22" width="16" height="14" fill="${d}" ${line()}/><path d="M62 22 V12 L74 16 V22 Z" fill="${c}" ${line()}/>`,
  soap: (c, d, l) =>
    `<rect x="14" y="40" width="72" height="40" rx="14" fill="${c}" ${line()}/><ellipse cx="50" cy="56" rx="22" ry="8" fill="${d}" opacity=".5"/><circle cx="30" cy="28" r="8" fill="${l}" ${line(2)}/><circle cx="48" cy="20" r="6" fill="${l}" ${line(2)}/><circle cx="66" cy="28" r="5" fill="${l}" ${line(2)}/>`,
  // The ears come first, so that the head covers their inner halves. The body follows and overlaps
  // the lower edge of the head by 4 units (its top is at y 58, the head ends at 62), which leaves
  // no gap between them.
  toy: (c, d, l) =>
    `<circle cx="30" cy="22" r="10" fill="${c}" ${line()}/><circle cx="70" cy="22" r="10" fill="${c}" ${line()}/><circle cx="50" cy="38" r="24" fill="${c}" ${line()}/><ellipse cx="50" cy="76" rx="26" ry="18" fill="${c}" ${line()}/><ellipse cx="50" cy="46" rx="10" ry="7" fill="${l}"/><circle cx="42" cy="34" r="3" fill="${OUT}"/><circle cx="58" cy="34" r="3" fill="${OUT}"/><circle cx="50" cy="44" r="3" fill="${d}"/>`,
  earbuds: (c, d) =>
    `<rect x="22" y="50" width="56" height="38" rx="18" fill="${c}" ${line()}/><path d="M22 64 H78" stroke="${d}" stroke-width="2"/><circle cx="50" cy="76" r="2.5" fill="#2ECC71"/><circle cx="34" cy="26" r="10" fill="${c}" ${line()}/><rect x="31" y="32" width="6" height="18" rx="3" fill="${c}" ${line(2)}/><circle cx="66" cy="26" r="10" fill="${c}" ${line()}/><rect x="63" y="32" width="6" height="18" rx="3" fill="${c}" ${line(2)}/>`,
  // The three green lights and the yellow bolt have fixed colours and don't follow c, so they look
  // the same on goods of whatever colour.
  powerbank: (c, d) =>
    `<rect x="28" y="10" width="44" height="80" rx="8" fill="${c}" ${line()}/><rect x="44" y="6" width="12" height="6" rx="2" fill="${d}" ${line(2)}/><circle cx="40" cy="76" r="3" fill="#2ECC71"/><circle cx="50" cy="76" r="3" fill="#2ECC71"/><circle cx="60" cy="76" r="3" fill="#2ECC71"/><path d="M54 26 L42 46 H52 L46 62 L60 40 H50 Z" fill="#F4C21B" ${line(1.5)}/>`,
  // The same curve is stroked twice, 9 wide in the outline colour and then 5 wide in c, which
  // leaves a dark edge of 2 units on each side. A stroke can't have an outline of its own, and the
  // kind's default is nearly white, so the cable would be hard to see on a light ground without
  // it. If the path changes, both copies must change together.
  cable: (c, d) =>
    `<path d="M24 20 Q10 50 40 56 Q74 62 62 86" fill="none" stroke="${OUT}" stroke-width="9" stroke-linecap="round"/><path d="M24 20 Q10 50 40 56 Q74 62 62 86" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/><rect x="16" y="6" width="16" height="18" rx="3" fill="${d}" ${line()}/><rect x="20" y="0" width="8" height="7" fill="#B8BCC4" ${line(1.5)}/><rect x="56" y="82" width="14" height="14" rx="3" fill="${d}" ${line()}/>`,
  speaker: (c, d, l) =>
    `<rect x="12" y="30" width="76" height="46" rx="22" fill="${c}" ${line()}/><circle cx="34" cy="53" r="14" fill="${d}" ${line(2)}/><circle cx="66" cy="53" r="14" fill="${d}" ${line(2)}/><circle cx="34" cy="53" r="5" fill="${l}"/><circle cx="66" cy="53" r="5" fill="${l}"/>`,
  // The stand is drawn before the round guard, which reaches down to y 68 and so hides the stand's
  // tip at 56. The blades and then the hub go on top of the guard.
  fan: (c, d, l) =>
    `<path d="M50 56 L44 84 H56 Z" fill="${d}" ${line()}/><ellipse cx="50" cy="88" rx="22" ry="5" fill="${c}" ${line()}/><circle cx="50" cy="38" r="30" fill="${l}" ${line()}/><path d="M50 38 Q40 14 56 12 Q62 26 50 38 Q74 32 76 46 Q62 52 50 38 Q38 58 28 50 Q32 38 50 38 Z" fill="${c}" ${line(1.5)}/><circle cx="50" cy="38" r="5" fill="${d}"/>`,
  // The lid takes a tone of its own, 12 % darker than c, so that it stands apart from the pot
  // without being as dark as d. Like the other shades, this needs c in the form #rrggbb.
  pot: (c, d) =>
    `<path d="M18 40 H82 V78 Q82 88 72 88 H28 Q18 88 18 78 Z" fill="${c}" ${line()}/><path d="M14 40 Q50 14 86 40 Z" fill="${shade(c, -0.12)}" ${line()}/><rect x="42" y="20" width="16" height="8" rx="3" fill="${d}" ${line(2)}/><rect x="36" y="56" width="28" height="12" rx="3" fill="${d}" ${line(2)}/><circle cx="44" cy="62" r="2" fill="#2ECC71"/>`,
  // The spout is a straight line and encloses no area, so it can do without fill="none"; the
  // curved handle before it can't.
  kettle: (c, d) =>
    `<path d="M28 30 H70 L76 86 H22 Z" fill="${c}" ${line()}/><path d="M70 40 Q88 44 84 74 L76 74" fill="none" ${line(5)}/><path d="M28 44 L12 30" ${line(6)}/><ellipse cx="49" cy="30" rx="21" ry="5" fill="${d}" ${line(2)}/><rect x="42" y="20" width="14" height="6" rx="2" fill="${d}" ${line(2)}/><rect x="20" y="86" width="58" height="6" rx="2" fill="${d}" ${line(2)}/>`,
  iron: (c, d) =>
    `<path d="M10 76 Q14 44 48 42 H86 V76 Z" fill="${c}" ${line()}/><path d="M40 42 Q40 22 60 22 H84 V42" fill="none" ${line(6)}/><rect x="10" y="76" width="78" height="8" rx="2" fill="#B8BCC4" ${line()}/><circle cx="70" cy="60" r="5" fill="${d}"/>`,
  dryer: (c, d) =>
    `<rect x="14" y="22" width="60" height="34" rx="17" fill="${c}" ${line()}/><rect x="74" y="26" width="14" height="26" rx="3" fill="${d}" ${line()}/><path d="M36 56 L30 90 H44 L48 56 Z" fill="${c}" ${line()}/><circle cx="32" cy="39" r="8" fill="${d}"/>`,
  // The foot is drawn after the stem, which ends at y 84 inside it, so the joint is covered.
  lamp: (c, d) =>
    `<path d="M30 14 H70 L82 46 H18 Z" fill="${c}" ${line()}/><path d="M50 46 V84" ${line(5)}/><ellipse cx="50" cy="86" rx="24" ry="6" fill="${d}" ${line()}/><path d="M34 54 L28 64 M66 54 L72 64 M50 54 V60" stroke="#F4C21B" stroke-width="3" stroke-linecap="round"/>`,
  // Three faces in three tones give the depth: the top in l, the left side in c and the right side
  // in d. The label is turned by 22° around its own middle (33, 61) to follow the slant of the
  // left face, whose lower edge falls 14 over a width of 36. goodsShape also draws this box for a
  // kind it doesn't find.
  box: (c, d, l) =>
    `<path d="M14 36 L50 22 L86 36 L50 50 Z" fill="${l}" ${line()}/><path d="M14 36 V76 L50 90 V50 Z" fill="${c}" ${line()}/><path d="M86 36 V76 L50 90 V50 Z" fill="${d}" ${line()}/><rect x="26" y="58" width="14" height="6" rx="2" fill="${l}" transform="rotate(22 33 61)"/>`,
  // The frame is stroked twice like the cable, 9 wide and then 5 wide, to get an outline on a
  // line. Only c is used, and the hook keeps the outline colour.
  hanger: (c) =>
    `<path d="M50 34 V26 Q50 16 58 16 Q64 16 64 22" fill="none" ${line(4)}/><path d="M50 34 L8 70 Q6 76 12 76 H88 Q94 76 92 70 Z" fill="none" stroke="${OUT}" stroke-width="9" stroke-linejoin="round"/><path d="M50 34 L8 70 Q6 76 12 76 H88 Q94 76 92 70 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>`,
  basket: (c, d) =>
    `<path d="M22 44 Q22 10 50 10 Q78 10 78 44" fill="none" ${line(5)}/><path d="M12 44 H88 L78 88 H22 Z" fill="${c}" ${line()}/><path d="M16 58 H84 M19 72 H81 M34 44 L36 88 M50 44 V88 M66 44 L64 88" stroke="${d}" stroke-width="3"/>`,
  // The path holds two closed rings, and fill-rule="evenodd" leaves the inner one open, so the
  // ground shows through the hole. Without the rule the result would depend on the direction in
  // which each ring is drawn.
  pillow: (c, d, l) =>
    `<path d="M50 14 Q86 14 86 50 Q86 86 50 86 Q14 86 14 50 Q14 14 50 14 Z M50 40 Q38 40 38 52 Q38 64 50 64 Q62 64 62 52 Q62 40 50 40 Z" fill="${c}" fill-rule="evenodd" ${line()}/><path d="M30 26 Q50 20 70 26" fill="none" stroke="${l}" stroke-width="4"/><path d="M40 64 Q50 76 60 64" fill="none" stroke="${d}" stroke-width="3"/>`,
  book: (c, d, l) =>
    `<rect x="22" y="10" width="58" height="80" rx="4" fill="${c}" ${line()}/><rect x="22" y="10" width="12" height="80" fill="${d}" ${line()}/><rect x="44" y="26" width="28" height="14" rx="2" fill="${l}"/><path d="M70 10 V34 L64 28 L58 34 V10" fill="#F4C21B" ${line(1.5)}/>`,
  // The pen is drawn upright, which keeps the numbers simple, and the group then turns it by 40°
  // around the middle of the box.
  pen: (c, d) =>
    `<g transform="rotate(40 50 50)"><rect x="42" y="6" width="16" height="60" rx="6" fill="${c}" ${line()}/><path d="M42 66 H58 L50 94 Z" fill="#D9B26F" ${line()}/><path d="M50 78 V94" ${line(1.5)}/><rect x="56" y="12" width="5" height="28" rx="2" fill="#B8BCC4" ${line(1.5)}/><rect x="42" y="50" width="16" height="6" fill="${d}"/></g>`,
  magnet: (c, d, l) =>
    `<path d="M20 60 Q20 30 46 30 H66 Q80 30 80 44 V66 H70 V84 H60 V66 H40 V84 H30 V66 H20 Z" fill="${c}" ${line()}/><path d="M80 44 Q92 48 88 70" fill="none" ${line(5)}/><circle cx="66" cy="42" r="3" fill="${OUT}"/><path d="M50 34 Q44 50 56 56" fill="${l}" ${line(2)}/><rect x="20" y="86" width="62" height="4" rx="2" fill="${d}"/>`,
  // The strap is one long bar drawn first. The case, from y 26 to 74, covers its middle, and the
  // two marks at y 20 and 80 lie outside the case so that they stay visible.
  watch: (c, d) =>
    `<rect x="38" y="4" width="24" height="92" rx="6" fill="${c}" ${line()}/><path d="M38 20 H62 M38 80 H62" stroke="${d}" stroke-width="2"/><circle cx="50" cy="50" r="24" fill="#B8BCC4" ${line()}/><circle cx="50" cy="50" r="18" fill="#fff" ${line(1.5)}/><path d="M50 38 V50 L58 55" fill="none" ${line(2.5)}/><rect x="74" y="46" width="6" height="8" rx="2" fill="#B8BCC4" ${line(1.5)}/>`,
  // The lid is 15 % lighter than the box, the ribbon is in l and the bow in d. The ribbon runs
  // over both lid and box, and the bow comes last to hide its upper end.
  gift: (c, d, l) =>
    `<rect x="18" y="44" width="64" height="46" rx="3" fill="${c}" ${line()}/><rect x="12" y="30" width="76" height="16" rx="3" fill="${shade(c, 0.15)}" ${line()}/><rect x="44" y="30" width="12" height="60" fill="${l}" ${line(1.5)}/><path d="M50 30 Q30 8 24 20 Q20 30 50 30 Q80 30 76 20 Q70 8 50 30 Z" fill="${d}" ${line(2)}/>`,
};

/** Goods of a kind in colour c, placed in a box of size s whose top left corner is x, y. */
export function goodsShape(kind: GoodsKind, colour: string, x = 0, y = 0, s = 100) {
  // By the types each kind has a drawing; the fallback is for a string that was only cast to
  // GoodsKind at runtime, which then gives a box instead of a crash.
  const draw = KIND_SHAPES[kind] ?? KIND_SHAPES.box;
  // The two tones come from the main colour, 30 % towards black and 55 % towards white, so a
  // drawing works in whatever colour is given: a channel of 100 becomes 70 and 185.
  const body = draw(colour, shade(colour, -0.3), shade(colour, 0.55));
  // The scale applies inside the translation, so x and y are in the units of the surrounding
  // picture and aren't shrunk. With x = 10 and s = 78 the middle of the box, 50, lands at 10 + 39
  // = 49.
  return `<g transform="translate(${x} ${y}) scale(${s / 100})">${body}</g>`;
}

/**
 * Meant for goods whose text names no colour, that is when colourNamed gives undefined. It falls
 * back to the box as goodsShape does, so an unknown kind gets a matching drawing and colour.
 */
export const kindColour = (kind: GoodsKind) => KIND_COLOUR[kind] ?? KIND_COLOUR.box;

/**
 * All very light, so that the goods and their dark outline stand out.
 */
const GROUNDS = ['#F4F1EA', '#EEF3F6', '#F6EFF2', '#EFF5EE', '#F5F2E8'];

/** A goods picture: the goods alone on a plain ground, w × h. */
export function goodsPicture(kind: GoodsKind, colour: string, w = 400, h = 400, seed = 0) {
  // The goods fill 78 % of the shorter side and are centred in both directions. At 400 × 300 that
  // is s = 234, with the box starting at x = 83 and y = 33.
  const s = Math.min(w, h) * 0.78;
  // seed has to be a whole number from 0 up, for instance from hashOf; a negative or broken one
  // would find no entry, and the "!" hides that from the type check. Seed 7 gives 7 % 5 = 2, the
  // third ground.
  const ground = GROUNDS[seed % GROUNDS.length]!;
  // The faint ellipse is the shadow. It comes before the goods so that they stand on it, and it
  // sits 6 % of s above the lower edge of their box: at 400 × 400, where s is 312, that edge is at
  // 356 and the shadow's middle at about 337.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${ground}"/><ellipse cx="${w / 2}" cy="${(h + s) / 2 - s * 0.06}" rx="${s * 0.38}" ry="${s * 0.05}" fill="#000" opacity=".07"/>${goodsShape(kind, colour, (w - s) / 2, (h - s) / 2, s)}`,
  );
}

/** A seller's logo: the first letter of its English name in a circle. */
export function logoPicture(name: string, w = 400) {
  const hues = ['#E84A5F', '#2E86C1', '#27AE60', '#8E44AD', '#D35400', '#16A085'];
  // The colour depends on the name alone, so a seller keeps it in each drawing: "A" hashes to 282,
  // and 282 % 6 = 0 gives the first hue, while "B" gives 283 and the second. Adding a hue or
  // changing the order recolours existing logos.
  const c = hues[hashOf(name) % hues.length]!;
  // An empty or blank name has no first character and gets an "O". The escaping must come after
  // toUpperCase, since "&AMP;" is not an entity in XML.
  const letter = escapeXml((name.trim()[0] ?? 'O').toUpperCase());
  // All sizes are shares of w, so the logo looks alike at each size: at 400 the disc has a radius
  // of 176, the ring 152 and the letter a size of 184. dominant-baseline="central" puts the middle
  // of the letter at y, where otherwise its baseline would be.
  return svgDoc(
    w,
    w,
    `<rect width="${w}" height="${w}" fill="#fff"/><circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.44}" fill="${c}"/><circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.38}" fill="none" stroke="#fff" stroke-width="${w * 0.02}" opacity=".7"/><text x="${w / 2}" y="${w * 0.5}" dominant-baseline="central" text-anchor="middle" font-family="Georgia, 'DejaVu Serif', serif" font-weight="bold" font-size="${w * 0.46}" fill="#fff">${letter}</text>`,
  );
}

/** A face for a member: skin, hair and ground vary with n. */
export function face(n: number, x = 0, y = 0, s = 100) {
  // n must be a whole number from 0 up. Skin repeats after 5 faces, shirts after 6 and hair colour
  // after 10, so the faces for 0 to 29 all differ and 30 looks like 0 again.
  const skins = ['#F2C9A0', '#E0A878', '#C68B59', '#F5D6B8', '#A86F45'];
  const hairs = ['#2C2C2E', '#5A3825', '#8A5A36', '#1E1E1E', '#C48A3A'];
  const shirts = ['#E84A5F', '#2E86C1', '#27AE60', '#F4C21B', '#8E44AD', '#16A085'];
  const skin = skins[n % skins.length]!;
  // Halving n lets two neighbours share a hair colour, and since odd numbers get long hair, each
  // colour appears both short and long: 2 and 3 both take the second colour, 2 short and 3 long.
  const hair = hairs[(n >> 1) % hairs.length]!;
  const shirt = shirts[n % shirts.length]!;
  const long = n % 2 === 1;
  // Painted from back to front: long hair behind everything, then shoulders, neck, head, the hair
  // on top, and last the eyes and mouth. Moving the long hair further down would cover the face.
  return `<g transform="translate(${x} ${y}) scale(${s / 100})">
${long ? `<path d="M26 44 Q24 88 34 92 H66 Q76 88 74 44 Z" fill="${hair}"/>` : ''}
<path d="M14 100 Q16 70 50 70 Q84 70 86 100 Z" fill="${shirt}"/>
<rect x="43" y="58" width="14" height="16" fill="${skin}"/>
<circle cx="50" cy="42" r="22" fill="${skin}"/>
<path d="M28 40 Q28 18 50 18 Q72 18 72 40 Q62 30 44 30 Q34 32 28 40 Z" fill="${hair}"/>
<circle cx="42" cy="44" r="2.6" fill="#2C2C2E"/><circle cx="58" cy="44" r="2.6" fill="#2C2C2E"/>
<path d="M43 53 Q50 58 57 53" fill="none" stroke="#9B4A3A" stroke-width="2.4" stroke-linecap="round"/></g>`;
}

export function avatarPicture(n: number, w = 400) {
  // There are as many grounds as skins, and both are picked by n % 5, so a skin tone comes with
  // the same ground each time. Changing the length of one list changes those pairs.
  const grounds = ['#DDEBF7', '#FDE2E4', '#E2F0CB', '#FFF1C1', '#E8DFF5'];
  // The face starts at 12 % from the top and is 88 % of w high, so the shoulders end exactly on
  // the lower edge: at 400 that is 48 + 352. Changing one share without the other leaves a gap or
  // cuts them off.
  return svgDoc(
    w,
    w,
    `<rect width="${w}" height="${w}" fill="${grounds[n % grounds.length]}"/>${face(n, w * 0.1, w * 0.12, w * 0.88)}`,
  );
}

/** The grey stand-in face of a member with no picture of their own. */
export function silhouettePicture(w = 400) {
  // Drawn in a 100 box and scaled by w / 100, so the shoulders, which end at y 100, reach the
  // lower edge at whatever size is asked for.
  return svgDoc(
    w,
    w,
    `<rect width="${w}" height="${w}" fill="#E6E6E6"/><g transform="scale(${w / 100})"><circle cx="50" cy="40" r="18" fill="#BDBDBD"/><path d="M18 100 Q20 66 50 66 Q80 66 82 100 Z" fill="#BDBDBD"/></g>`,
  );
}

// ---- things of scenes, each in a 100 × 100 box

/** A parcel with its shipping label (the lines stand for writing). */
export const parcel = (x: number, y: number, s: number, c = '#C89B63') =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M10 34 L50 18 L90 34 L50 50 Z" fill="${shade(c, 0.25)}" ${line()}/><path d="M10 34 V76 L50 92 V50 Z" fill="${c}" ${line()}/><path d="M90 34 V76 L50 92 V50 Z" fill="${shade(c, -0.2)}" ${line()}/><path d="M30 26 L70 42 V56" fill="none" stroke="${shade(c, -0.35)}" stroke-width="5"/><path d="M16 52 L40 62 V76 L16 66 Z" fill="#fff" ${line(1.5)}/><path d="M20 58 L36 64 M20 63 L32 68" stroke="#999" stroke-width="1.5"/></g>`;

/** A receipt: a paper slip with lines and a torn edge. */
export const receipt = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M24 8 H76 V88 L70 84 L64 88 L58 84 L52 88 L46 84 L40 88 L34 84 L28 88 L24 84 Z" fill="#fff" ${line()}/><path d="M32 22 H68 M32 32 H60 M32 42 H66 M32 52 H56" stroke="#B0B0B0" stroke-width="3" stroke-linecap="round"/><path d="M32 68 H68" stroke="#555" stroke-width="4" stroke-linecap="round"/></g>`;

/** A sale tag on a string, with a percent mark. */
export const saleTag = (x: number, y: number, s: number, c = '#FF1D3B') =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M50 6 L90 46 L52 90 L10 50 V10 Z" fill="${c}" ${line()}/><circle cx="26" cy="26" r="6" fill="#fff" ${line(2)}/><circle cx="44" cy="50" r="6" fill="none" stroke="#fff" stroke-width="4"/><circle cx="62" cy="62" r="6" fill="none" stroke="#fff" stroke-width="4"/><path d="M38 68 L68 42" stroke="#fff" stroke-width="5" stroke-linecap="round"/></g>`;

/** A coupon with a notched edge and a percent mark. */
export const coupon = (x: number, y: number, s: number, c = '#FF1D3B') =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M4 26 H96 V42 Q88 42 88 50 Q88 58 96 58 V74 H4 V58 Q12 58 12 50 Q12 42 4 42 Z" fill="${c}" ${line()}/><path d="M64 30 V70" stroke="#fff" stroke-width="2.5" stroke-dasharray="5 4"/><circle cx="28" cy="40" r="6" fill="none" stroke="#fff" stroke-width="4"/><circle cx="46" cy="60" r="6" fill="none" stroke="#fff" stroke-width="4"/><path d="M24 64 L50 36" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="80" cy="50" r="8" fill="#fff" opacity=".85"/></g>`;

/** A phone showing a live video: a seller holding goods, a red live dot and hearts rising. */
export const liveVideo = (x: number, y: number, s: number, goods: GoodsKind = 'bag', colour = '#F28DB2') =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect x="22" y="2" width="56" height="96" rx="9" fill="#2C2C2E"/><rect x="26" y="10" width="48" height="80" rx="4" fill="#FDE2E4"/>${face(4, 28, 22, 44)}${goodsShape(goods, colour, 44, 56, 30)}<rect x="29" y="13" width="16" height="8" rx="4" fill="#FF1D3B"/><circle cx="33" cy="17" r="2" fill="#fff"/><path d="M84 40 Q80 34 84 32 Q88 34 84 40 Z M90 26 Q86 20 90 18 Q94 20 90 26 Z" fill="#FF5C7A"/><path d="M45 92 H55" stroke="#777" stroke-width="2" stroke-linecap="round"/></g>`;

/** A gold cup, the prize of a sales race. */
export const cup = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M24 10 H76 V34 Q76 62 50 62 Q24 62 24 34 Z" fill="#FFD43B" ${line()}/><path d="M24 18 H10 Q8 40 28 44 M76 18 H90 Q92 40 72 44" fill="none" stroke="#F59F00" stroke-width="5"/><rect x="44" y="62" width="12" height="14" fill="#F59F00"/><rect x="30" y="76" width="40" height="14" rx="3" fill="#F59F00" ${line()}/><path d="M50 20 L54 30 H64 L56 36 L59 46 L50 40 L41 46 L44 36 L36 30 H46 Z" fill="#fff" opacity=".85"/></g>`;

/** A pot of gold coins. */
export const potOfGold = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><circle cx="32" cy="30" r="12" fill="#FFD43B" ${line(2)}/><circle cx="52" cy="22" r="12" fill="#FFD43B" ${line(2)}/><circle cx="70" cy="32" r="12" fill="#FFD43B" ${line(2)}/><path d="M14 42 Q6 92 50 92 Q94 92 86 42 Z" fill="#343A40" ${line()}/><rect x="8" y="36" width="84" height="12" rx="6" fill="#495057" ${line()}/></g>`;

/** Coins, in a small stack. */
export const coins = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})">${[0, 1, 2]
    .map((i) => `<ellipse cx="50" cy="${78 - i * 16}" rx="30" ry="10" fill="#FFD43B" ${line(2)}/>`)
    .join(
      '',
    )}<circle cx="78" cy="30" r="16" fill="#FFD43B" ${line(2)}/><circle cx="78" cy="30" r="9" fill="none" stroke="#F59F00" stroke-width="3"/></g>`;

/** Water splashing from a silver bowl, as at Songkran. */
export const waterBowl = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M40 10 Q34 24 40 28 Q46 24 40 10 Z M58 4 Q52 18 58 22 Q64 18 58 4 Z M72 16 Q66 30 72 34 Q78 30 72 16 Z" fill="#5DB7EE" ${line(1.5)}/><path d="M14 48 Q18 86 50 86 Q82 86 86 48 Z" fill="#D6DBE0" ${line()}/><ellipse cx="50" cy="48" rx="36" ry="8" fill="#5DB7EE" ${line()}/><path d="M30 64 Q50 70 70 64" fill="none" stroke="#A6ADB4" stroke-width="3"/></g>`;

/** A lorry carrying parcels: delivery. */
export const lorry = (x: number, y: number, s: number, c = '#FF1D3B') =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect x="4" y="30" width="58" height="40" rx="3" fill="${c}" ${line()}/><path d="M62 42 H82 L94 56 V70 H62 Z" fill="${shade(c, -0.2)}" ${line()}/><rect x="68" y="46" width="12" height="10" fill="#DDEBF7"/><circle cx="24" cy="74" r="9" fill="#2C2C2E"/><circle cx="76" cy="74" r="9" fill="#2C2C2E"/><circle cx="24" cy="74" r="3" fill="#ccc"/><circle cx="76" cy="74" r="3" fill="#ccc"/></g>`;

/** A group of members, side by side. */
export const group = (x: number, y: number, s: number, count = 3) => {
  // Spreads the middles of the faces evenly, with the same space left at both ends: three faces
  // stand at 25, 50 and 75.
  const step = 100 / (count + 1);
  // The middle face is 46 in size and ends 6 above the floor, the others are 38 and stand on it.
  // For three that gives x, y of 6, 62, then 27, 48, then 56, 62. They overlap, and a later face
  // lies over an earlier one. An even count has no true middle and enlarges the one right of it. i
  // + 1 as the face number keeps neighbours different.
  return `<g transform="translate(${x} ${y}) scale(${s / 100})">${Array.from({ length: count }, (_, i) => {
    const size = i === Math.floor(count / 2) ? 46 : 38;
    return face(i + 1, step * (i + 1) - size / 2, 100 - size - (size === 46 ? 6 : 0), size);
  }).join('')}</g>`;
};

/** Three podium steps, the levels a member climbs. */
export const podium = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect x="6" y="56" width="28" height="38" fill="#C0C0C0" ${line()}/><rect x="36" y="36" width="28" height="58" fill="#FFD43B" ${line()}/><rect x="66" y="68" width="28" height="26" fill="#CD7F32" ${line()}/><circle cx="20" cy="46" r="7" fill="#6DB3F2"/><circle cx="50" cy="24" r="9" fill="#9B59FF"/><circle cx="80" cy="58" r="6" fill="#FF8A3D"/><path d="M50 6 L53 12 H60 L55 16 L57 23 L50 19 L43 23 L45 16 L40 12 H47 Z" fill="#FFD43B"/></g>`;

/** A task list on a clipboard: two lines ticked, one to do. */
export const taskList = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect x="16" y="10" width="68" height="86" rx="6" fill="#fff" ${line()}/><rect x="36" y="4" width="28" height="12" rx="4" fill="#FFB062" ${line(2)}/>${[
    0, 1, 2,
  ]
    .map(
      (i) =>
        `<rect x="26" y="${28 + i * 22}" width="12" height="12" rx="2" fill="${i < 2 ? '#2ECC71' : '#fff'}" ${line(2)}/>${i < 2 ? `<path d="M28 ${34 + i * 22} L31 ${37 + i * 22} L36 ${31 + i * 22}" fill="none" stroke="#fff" stroke-width="2.5"/>` : ''}<path d="M44 ${34 + i * 22} H74" stroke="#B0B0B0" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join('')}</g>`;

/** A shop front with an awning: a member's own shop. */
export const shopFront = (x: number, y: number, s: number, c = '#FF1D3B') =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect x="14" y="40" width="72" height="52" fill="#fff" ${line()}/><path d="M8 22 H92 L88 42 H12 Z" fill="${c}" ${line()}/><path d="M26 22 L24 42 M44 22 V42 M62 22 L64 42 M78 22 L82 42" stroke="#fff" stroke-width="5"/><rect x="42" y="60" width="18" height="32" fill="${shade(c, 0.4)}" ${line(2)}/><rect x="20" y="54" width="16" height="14" fill="#DDEBF7" ${line(2)}/><rect x="66" y="54" width="16" height="14" fill="#DDEBF7" ${line(2)}/></g>`;

/** A VIP crown. */
export const crown = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M10 76 L16 30 L36 52 L50 20 L64 52 L84 30 L90 76 Z" fill="#FFD43B" ${line()}/><rect x="10" y="76" width="80" height="12" rx="3" fill="#F59F00" ${line()}/><circle cx="50" cy="58" r="6" fill="#E84A5F"/><circle cx="30" cy="64" r="4" fill="#2E86C1"/><circle cx="70" cy="64" r="4" fill="#2E86C1"/></g>`;

/** Soft circles of light, for a banner's ground. */
export const sparkles = (w: number, h: number, seed: number) =>
  [0, 1, 2]
    .map((i) => {
      // No chance is involved: the same seed gives the same circles, so a picture drawn again
      // comes out unchanged. The factor i + 3 gives the three circles different values; seed 1
      // gives 3, 4 and 5.
      const k = (seed * (i + 3)) % 97;
      // k becomes a position in percent of the width and the height: k = 3 puts the middle at 21 %
      // and 39 %. The radii are 12, 18 and 24 % of the shorter side, and a circle may reach past
      // the edge, where the picture cuts it off.
      return `<circle cx="${((k * 7) % 100) * w * 0.01}" cy="${((k * 13) % 100) * h * 0.01}" r="${Math.min(w, h) * (0.12 + i * 0.06)}" fill="#fff" opacity=".12"/>`;
    })
    .join('');

/** A scene: a gradient ground with things drawn along it, no words. */
export function scene(w: number, h: number, from: string, to: string, body: string, seed = 1, rx = 0) {
  // The gradient's id carries the seed because ids count for a whole page: two scenes placed
  // inline in one page with the same seed but different colours would both refer to one id. The
  // body is drawn last, over the ground and the circles, and is inserted unescaped, so words in it
  // must already have gone through escapeXml.
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="sg${seed}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" rx="${rx}" fill="url(#sg${seed})"/>${sparkles(w, h, seed)}${body}`,
  );
}

/** A row of goods, each on a white disc of the given size, left to right from x, y. */
export function goodsRow(items: [GoodsKind, string][], x: number, y: number, size: number) {
  return items
    .map(([kind, colour], i) => {
      // Each disc starts 1.1 sizes after the one before, which leaves a gap of a tenth: with size
      // 100 they start at 0, 110 and 220, and three take up 320 in all. Nothing wraps, so the
      // caller has to see that the row fits.
      const cx = x + size * 1.1 * i;
      // The goods take 72 % of the disc's width with 14 % left free on each side, which centres
      // them: at size 100 they are drawn at 14, 72 wide.
      return `<circle cx="${cx + size / 2}" cy="${y + size / 2}" r="${size * 0.5}" fill="#fff" opacity=".9"/>${goodsShape(kind, colour, cx + size * 0.14, y + size * 0.14, size * 0.72)}`;
    })
    .join('');
}

/**
 * These are drawn for the 80 × 80 tile of missionIcon, not the 100 box used elsewhere, and in
 * white because the tile is orange. The star entry must stay, as missionIcon falls back on it for
 * a name that isn't here.
 */
const MISSION_SHAPES: Record<string, string> = {
  bank: '<rect x="14" y="30" width="52" height="32" rx="4" fill="#fff"/><path d="M10 28 L40 12 L70 28 Z" fill="#fff"/>',
  link: '<circle cx="30" cy="40" r="13" fill="none" stroke="#fff" stroke-width="6"/><circle cx="50" cy="40" r="13" fill="none" stroke="#fff" stroke-width="6"/>',
  gift: '<rect x="16" y="34" width="48" height="30" fill="#fff"/><rect x="12" y="24" width="56" height="12" fill="#fff"/><rect x="37" y="24" width="6" height="40" fill="#FF8A3D"/>',
  steps:
    '<rect x="14" y="50" width="14" height="14" fill="#fff"/><rect x="33" y="36" width="14" height="28" fill="#fff"/><rect x="52" y="20" width="14" height="44" fill="#fff"/>',
  star: '<path d="M40 12 L48 32 L70 32 L52 45 L59 66 L40 53 L21 66 L28 45 L10 32 L32 32 Z" fill="#fff"/>',
  flag: '<rect x="20" y="14" width="5" height="54" fill="#fff"/><path d="M25 16 L62 26 L25 38 Z" fill="#fff"/>',
  check:
    '<path d="M20 42 L34 56 L62 26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  cart: '<path d="M12 20 L22 20 L30 52 L60 52 L66 30 L26 30" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><circle cx="34" cy="62" r="5" fill="#fff"/><circle cx="56" cy="62" r="5" fill="#fff"/>',
};

/** A task's icon: a white pictogram on an orange tile (a star for a task it does not know). */
export const missionIcon = (name: string) =>
  svgDoc(
    80,
    80,
    `<rect width="80" height="80" rx="16" fill="#FF6A4D"/>${MISSION_SHAPES[name] ?? MISSION_SHAPES.star!}`,
  );

// ---- words, for the app's own pictures that come in a Thai and an English variant

/** The two languages of the app's own pictures that carry words. */
export type Lang = 'th' | 'en';

/** Debian's Thai fonts; they draw Latin letters too, so one face serves both variants. */
export const FONT = 'Loma, Garuda, sans-serif';

/**
 * How words draws a line; whatever is left out takes the default set there: white, not bold,
 * starting at x.
 */
export interface WordsStyle {
  /**
   * In the units of the SVG. It ends up in the font-size attribute, where the check in drawing.ts
   * reads it to see whether a line fits: at size 20 the baseline must be at least 16 below the top
   * and 5 above the bottom.
   */
  size: number;
  fill?: string;
  bold?: boolean;
  /**
   * Which point of the line x stands for. With "end" the words run leftwards from x, so a longer
   * translation grows to the left, and with "middle" it grows to both sides.
   */
  anchor?: 'start' | 'middle' | 'end';
}

/** One line of words whose baseline is at y. */
export const words = (
  x: number,
  y: number,
  text: string,
  { size, fill = '#fff', bold = false, anchor = 'start' }: WordsStyle,
) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}"${bold ? ' font-weight="bold"' : ''} fill="${fill}" text-anchor="${anchor}">${escapeXml(text)}</text>`;
