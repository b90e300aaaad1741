import type { ClientBuilder } from 'smartystreets-javascript-sdk';

import {
  SMARTY_EMBEDDED_KEY,
  SMARTY_HOST,
  SMARTY_INTERNATIONAL_STREET_URL,
  SMARTY_US_STREET_URL,
} from '../../../core/settings';
import type { CheckoutAddress } from '../../types';
import { internationalSuggestion, usSuggestion, type InternationalStreetCandidate } from './suggestion';

type Sdk = typeof import('smartystreets-javascript-sdk');

type Clients = {
  sdk: Sdk;
  usStreet: ReturnType<ClientBuilder['buildUsStreetApiClient']>;
  internationalStreet: ReturnType<ClientBuilder['buildInternationalStreetClient']>;
};

let clients: Promise<Clients> | undefined;

// The SDK loads with the first look-up: on web it is a chunk of its own, off the start-up path. A
// failed load rejects that look-up like any other failure, and the next one tries again.
function lookUpClients(): Promise<Clients> {
  clients ??= import('smartystreets-javascript-sdk').then(buildClients, (error: unknown) => {
    clients = undefined;
    throw error;
  });
  return clients;
}

// The SDK's own retries and time-out apply. A builder keeps the first base URL it builds with, so each
// client has a builder of its own.
function buildClients(sdk: Sdk): Clients {
  const { ClientBuilder, SharedCredentials } = sdk;
  const credentials = new SharedCredentials(SMARTY_EMBEDDED_KEY ?? '', SMARTY_HOST);
  const builder = (baseUrl: string | undefined) => {
    const built = new ClientBuilder(credentials);
    return baseUrl ? built.withBaseUrl(baseUrl) : built;
  };
  return {
    sdk,
    usStreet: builder(SMARTY_US_STREET_URL).buildUsStreetApiClient(),
    internationalStreet: builder(SMARTY_INTERNATIONAL_STREET_URL).buildInternationalStreetClient(),
  };
}

// Phones lack AbortSignal.timeout (React Native's AbortSignal is a polyfill without it), which the
// SDK's transport calls for every request.
function ensureAbortTimeout() {
  if (typeof AbortSignal === 'undefined' || typeof AbortSignal.timeout === 'function') return;
  AbortSignal.timeout = (milliseconds: number) => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(), milliseconds);
    return controller.signal;
  };
}

/**
 * The service's form of an address (the first candidate), or null when it knows none. Rejects when
 * the look-up fails. The US Street API serves "US"; every other country goes to International Street.
 */
export async function lookUpSuggestion(address: CheckoutAddress): Promise<CheckoutAddress | null> {
  ensureAbortTimeout();
  const { sdk, usStreet, internationalStreet } = await lookUpClients();
  if (address.country === 'US') {
    const lookup = new sdk.LookupUSStreet();
    lookup.street = address.street;
    lookup.street2 = address.street2;
    lookup.city = address.city;
    lookup.state = address.region;
    lookup.zipCode = address.postcode;
    await usStreet.send(lookup);
    const candidate = lookup.result[0];
    return candidate ? usSuggestion(address, candidate) : null;
  }
  const lookup = new sdk.LookupInternationalStreet(address.country);
  lookup.address1 = address.street;
  lookup.locality = address.city;
  lookup.administrativeArea = address.region;
  lookup.postalCode = address.postcode;
  await internationalStreet.send(lookup);
  const candidate = lookup.result[0] as InternationalStreetCandidate | undefined;
  return candidate ? internationalSuggestion(address, candidate) : null;
}

/** The failure's own message, with the key taken out should a transport ever quote the request. */
export function failureMessage(error: unknown): string {
  const inner = error && typeof error === 'object' && 'error' in error ? (error as { error: unknown }).error : error;
  const message = inner instanceof Error ? inner.message : typeof inner === 'string' ? inner : 'unknown failure';
  const key = SMARTY_EMBEDDED_KEY;
  return key ? message.split(key).join('[key]') : message;
}

/** Forgets the clients, so the next look-up builds them from the settings again (tests). */
export function resetLookUpClients() {
  clients = undefined;
}
