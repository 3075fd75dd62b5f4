import type { AlertsQueue } from './loginState';

// Pure helpers for the pop-up queues: each returns a new list, never the one it was given.

export function pushAlertsQueue(
  queue: AlertsQueue | undefined | null,
  slot: number,
  name: string,
  size: number,
) {
  const next = normalise(queue, size);
  next[slot] = name;
  return next;
}

export function popAlertsQueue(queue: AlertsQueue | undefined | null, name: string, size: number) {
  return normalise(queue, size).map((entry) => (entry === name ? '' : entry));
}

/** On top: the name in the highest non-empty slot, and only while the queue is prepared. */
export function isAlertOnTopOfQueue(queue: AlertsQueue | undefined | null, name: string, prepared: boolean) {
  if (!prepared || !queue) return false;
  for (let i = queue.length - 1; i >= 0; i--) {
    if (queue[i]) return queue[i] === name;
  }
  return false;
}

function normalise(queue: AlertsQueue | undefined | null, size: number): AlertsQueue {
  return Array.from({ length: Math.max(size, queue?.length ?? 0) }, (_, i) => queue?.[i] ?? '');
}
