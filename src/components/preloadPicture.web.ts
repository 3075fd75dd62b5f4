const asked = new Set<string>();

/**
 * Asks for a picture that is about to show, ahead of the view that draws it, at the browser's high
 * priority: the page's largest picture is then not queued behind scripts and other pictures.
 */
export function preloadPicture(url: string): void {
  if (asked.has(url) || typeof document === 'undefined') return;
  asked.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}
