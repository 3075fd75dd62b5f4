/**
 * Screens load on first use, so the first screen's JavaScript stays small.
 *
 * Register a screen in src/app/screens.tsx:
 *
 *   OrderList: lazyScreen(() => import('@/screens/orders/OrderList')),
 *
 * Once its chunk is there the screen draws at once (no loading frame); start-up loads the chunks of
 * the first screens ahead (`preload`). A screen whose first requests need nothing from its drawing
 * can start them with its chunk: export `prefetch` from the screen module and take the answer on
 * mount through `takePrefetched` (src/core/util/prefetch.ts), so each request is made once:
 *
 *   export function prefetch(params: MainStackParamList['OrderList']) {
 *     startPrefetch(`orders:${params?.selectIndex ?? 0}`, () => orderApi.list({ ... }));
 *   }
 *   // in the screen's first load
 *   const reply = await takePrefetched(`orders:${selectIndex}`, () => orderApi.list({ ... }));
 *
 * `prefetch` runs once per opening, when the chunk has arrived and before the screen draws; for the
 * screen a start opens (the address on the web), start-up runs it as soon as the chunk is there.
 * A screen that draws answers already there in its first drawing (`answeredPrefetch`) returns a
 * promise that settles when they have come: start-up waits for it a short while before drawing.
 */
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useLocale } from '@/core/i18n';

export interface ScreenModule<P> {
  default: ComponentType<P>;
  /** May give a promise that settles when the answers the first drawing shows have come. */
  prefetch?: (params: never) => unknown;
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the chunk without drawing it; a failed load may be asked again. */
  preload: () => Promise<unknown>;
  /** Loads the chunk and starts the screen's first requests (start-up, for the screen it opens). */
  prefetch: (params?: unknown) => Promise<unknown>;
};

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ScreenModule<P> | null = null;
  let loading: Promise<ScreenModule<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    // every mounted screen draws again in a new language (its texts are looked up while drawing)
    useLocale();
    const [module, setModule] = useState(loaded);
    const [failure, setFailure] = useState<unknown>(null);
    const [prefetched, setPrefetched] = useState(false);
    useEffect(() => {
      if (module) return;
      let mounted = true;
      preload().then(
        // a screen's first drawing is large: as a transition React draws it in slices
        (m) => mounted && startTransition(() => setModule(m)),
        (error: unknown) => mounted && setFailure(error),
      );
      return () => {
        mounted = false;
      };
    }, [module]);
    if (failure) throw failure instanceof Error ? failure : new Error('the screen could not be loaded');
    if (!module) {
      // the load starts with the drawing; the effect above takes the module
      if (loaded) setModule(loaded);
      else void preload().catch(() => undefined);
      return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
    }
    if (!prefetched) {
      // before the screen's own mount, so its first requests are already on their way
      setPrefetched(true);
      const params = (props as { route?: { params?: unknown } }).route?.params;
      module.prefetch?.(params as never);
    }
    const Screen = module.default;
    return <Screen {...props} />;
  }
  const prefetch = (params?: unknown) => preload().then((module) => module.prefetch?.(params as never));
  return Object.assign(LazyScreen, { preload, prefetch });
}

/** Loads the chunks of these screens (those that are lazy) side by side. */
export function preloadScreens(screens: Record<string, unknown>): Promise<unknown> {
  return Promise.all(
    Object.values(screens).map((screen) =>
      Promise.resolve((screen as Partial<LazyScreen<object>>).preload?.()),
    ),
  );
}
