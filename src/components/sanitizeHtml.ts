// Server HTML made safe for the browser's DOM: DOMPurify drops scripts, event attributes and
// script addresses; on top of that, the tags the phone renderer ignores go too, a link keeps its
// address only when the app may open it (https, or one of its own pages), and a kept link opens
// apart from the app's page.
import createDOMPurify from 'dompurify';
import { isOpenableAddress } from '@/core/util/webAddress';
import { IGNORED_TAGS } from './htmlViewShared';

type Purifier = ReturnType<typeof createDOMPurify>;
let purifier: Purifier | null = null;

// a style sheet of its own would restyle the whole app; the address-carrying heads go too
const FORBID_TAGS = [...IGNORED_TAGS, 'style', 'link', 'meta', 'base'];

function ownPurifier(): Purifier {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    // a picture the server named nothing is decoration to a screen reader, not an unnamed image
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    for (const name of ['href', 'xlink:href']) {
      const href = node.getAttribute(name);
      if (href === null) continue;
      if (!isOpenableAddress(href)) {
        node.removeAttribute(name);
        continue;
      }
      node.setAttribute(name, href.trim());
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = made;
  return made;
}

/** The HTML as a fragment of the page's document, with nothing left that runs or leaves unasked. */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = ownPurifier().sanitize(html, {
    FORBID_TAGS,
    ADD_ATTR: ['target'],
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
