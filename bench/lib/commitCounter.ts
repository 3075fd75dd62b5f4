import type { Page } from 'playwright-core';

interface Counts {
  commits: number;
  /** commits that drew nothing but pictures (a picture loaded and dropped its placeholder) */
  pictureCommits: number;
  renders: number;
  headerRenders: number;
  /** by test id: how often each watched header drew again (a screen's header stands for its screen) */
  drawn: Record<string, number>;
}

/**
 * Installed before the page's scripts: a minimal React DevTools hook that counts commits and the
 * components each commit drew. Production React reports every commit to such a hook. A component
 * drew when its fiber is new or carries React's PerformedWork flag; subtrees React skipped keep
 * their old child fibers and are not walked. Plain JavaScript text: it runs in the page as written.
 */
export const commitCounter = `(() => {
  const counts = { commits: 0, pictureCommits: 0, renders: 0, headerRenders: 0, drawn: {} };
  // the test ids of picture views: a commit that drew under no other id is a picture's own
  const PICTURE = /^ovl-image-|-arrow-/;
  let ids = { picture: 0, other: 0 };
  const PERFORMED_WORK = 1;
  // function, class, forward-ref, memo and simple-memo components
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  // the screens' own headers (above the grid, and the Home's)
  const HEADERS = new Set(['account-header', 'shop-header', 'home-header']);
  const walk = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const fresh = f.alternate === null;
      if (COMPONENTS.has(f.tag) && (fresh || (f.flags & PERFORMED_WORK) !== 0)) {
        counts.renders += 1;
        const id = f.memoizedProps && f.memoizedProps.testID;
        if (typeof id === 'string') ids[PICTURE.test(id) ? 'picture' : 'other'] += 1;
      }
      // a header drew again when it got a new props object (views get one whenever their parent draws)
      const props = f.memoizedProps;
      if (props && HEADERS.has(props.testID) && (fresh || props !== f.alternate.memoizedProps)) {
        counts.headerRenders += 1;
        counts.drawn[props.testID] = (counts.drawn[props.testID] || 0) + 1;
      }
      if (fresh || f.child !== f.alternate.child) walk(f.child);
    }
  };
  window.__commitCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      counts.commits += 1;
      ids = { picture: 0, other: 0 };
      walk(root.current.child);
      if (ids.picture > 0 && ids.other === 0) counts.pictureCommits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
})();`;

export const resetCommits = (page: Page) =>
  page.evaluate(() => {
    const counts = (window as unknown as { __commitCounts: Counts }).__commitCounts;
    counts.commits = 0;
    counts.pictureCommits = 0;
    counts.renders = 0;
    counts.headerRenders = 0;
    counts.drawn = {};
  });

export const readCommits = (page: Page): Promise<Counts> =>
  page.evaluate(() => ({ ...(window as unknown as { __commitCounts: Counts }).__commitCounts }));
