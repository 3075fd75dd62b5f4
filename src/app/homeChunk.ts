let homeChunk: Promise<typeof import('@/screens/shopping/home/Home')> | null = null;

/** The Home tab's chunk, asked for once: start-up starts it as soon as a member is signed in. */
export const loadHome = () => (homeChunk ??= import('@/screens/shopping/home/Home'));
