// One keyboard focus look for every control on the web: a ring drawn inside the control's own box,
// so it never covers the control beside it (the eye toggle next to a password field). On a text
// field the same ring is a shadow, which the browser paints under the typed text.
export const FOCUS_COLOUR = '#3586FF';

const CSS = `
*:focus { outline: none; }
*:focus-visible { outline: 2px solid ${FOCUS_COLOUR} !important; outline-offset: -2px !important; }
input:focus-visible, textarea:focus-visible {
  outline: none !important;
  box-shadow: inset 0 0 0 2px ${FOCUS_COLOUR} !important;
}
`;

export function installFocusStyle(doc: Document | undefined = globalThis.document) {
  if (!doc || doc.getElementById('orvela-focus-style')) return;
  const style = doc.createElement('style');
  style.id = 'orvela-focus-style';
  style.textContent = CSS;
  doc.head.appendChild(style);
}
