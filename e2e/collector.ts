// What the app's analytics recorder sent to the local backend's collector.
import { DEVSTACK_URL } from './browser';

/**
 * xdm is optional, so the filters here reach its event type with ?. and pass over records that
 * have none.
 */
export type CollectedRecord = { type: string; seq: number; xdm?: Record<string, unknown> & { eventType: string } };

/**
 * The probe runs at least once, and the deadline is checked only after a value is refused, so a
 * good value that arrives late still counts. An error thrown by the probe ends the wait at once
 * instead of being retried.
 */
export async function until<T>(
  probe: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}; last seen ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

export async function collected(): Promise<CollectedRecord[]> {
  const response = await fetch(`${DEVSTACK_URL}/__collector`);
  return ((await response.json()) as { records: CollectedRecord[] }).records;
}

export async function clearCollector() {
  await fetch(`${DEVSTACK_URL}/__collector`, { method: 'DELETE' });
}

/**
 * Gives what has arrived so far, possibly an empty list; callers that expect a view poll it
 * through until.
 */
export async function pageViews(): Promise<CollectedRecord[]> {
  return (await collected()).filter((record) => record.xdm?.eventType === 'web.webPageDetails.pageViews');
}

/** The first record of an experience event type, waiting for it to arrive. */
export async function collectedEvent(eventType: string, timeoutMs = 10_000): Promise<CollectedRecord> {
  const records = await until(
    collected,
    (all) => all.some((record) => record.xdm?.eventType === eventType),
    `a "${eventType}" at the collector`,
    timeoutMs,
  );
  // until returned this list because a record in it matched, so the cast only drops an undefined
  // that cannot occur.
  return records.find((record) => record.xdm?.eventType === eventType) as CollectedRecord;
}
