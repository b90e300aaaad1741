// The start-up gate's first request leaves from the entry, before the app's modules are evaluated
// and its tree is drawn: the answer is on its way meanwhile.
import { cdnClient } from '../../core/cms';
import fetchPlatformConfig from '../../core/platformConfig/fetchPlatformConfig';
import type { PlatformConfig } from '../../core/platformConfig/types';
import type { ConfigFetcher } from '../splash';
import { platformConfigProjection } from '.';

let sent: Promise<PlatformConfig | undefined> | undefined;
let arrived: PlatformConfig | undefined;

/** Sends the start-up gate's request now; its first fetch takes the answer. */
export function sendStartupConfigRequest(): void {
  const request = fetchPlatformConfig(cdnClient, platformConfigProjection);
  sent = request;
  arrived = undefined;
  // The gate reads the outcome; a failure waiting for it is no unhandled rejection.
  request.then(
    (config) => {
      if (sent === request) arrived = config;
    },
    () => undefined,
  );
}

/**
 * The start-up request's configuration if it is already in, taken as the gate's first fetch would
 * take it: the gate's later fetches ask anew.
 */
export function takeArrivedStartupConfig(): PlatformConfig | undefined {
  const config = arrived;
  if (config) {
    arrived = undefined;
    sent = undefined;
  }
  return config;
}

/**
 * Runs `next` with the start-up request's configuration once it is in, for what else the start-up
 * path can fetch as soon as it knows it; nothing when no request is out or it failed. Settles when
 * `next` has finished, or at once when it does not run.
 */
export function whenStartupConfigArrives(next: (config: PlatformConfig) => unknown): Promise<void> {
  if (!sent) return Promise.resolve();
  return sent.then((config) => (config ? next(config) : undefined)).then(
    () => undefined,
    () => undefined,
  );
}

/** The start-up gate's fetcher: the first call takes the request sent at start-up, later ones fetch anew. */
export const configFetcher: ConfigFetcher = (client) => {
  const early = sent;
  sent = undefined;
  arrived = undefined;
  return early && client === cdnClient ? early : fetchPlatformConfig(client, platformConfigProjection);
};
