// A stand-in for Smarty's US Street and International Street APIs, as the address-validation SDK calls
// them with an embedded key: GET with query parameters (embedded keys cannot send batches), answered
// with JSON lists of candidates. Each fixture names the inputs it matches (case and extra blanks
// aside); any other address is not found (an empty list). Fixtures come from the set's `smarty.json`.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FixtureError, readOptionalJsonFile } from '../fixtures';
import { isRecord, sendJson, type JsonValue } from '../http';
import { requestUrl, route } from '../routes';
import { SMARTY_INTERNATIONAL_STREET_PATH, SMARTY_US_STREET_PATH } from './keys';

type Inputs = Record<string, string>;
export type SmartyFixture = { input: Inputs; candidates: JsonValue[] };
export type SmartyFixtures = { usStreet: SmartyFixture[]; internationalStreet: SmartyFixture[] };

export const SMARTY_FIXTURES_FILE = 'smarty.json';

// The US inputs a fixture may name, as the API's parameters.
const US_INPUTS = ['street', 'street2', 'secondary', 'city', 'state', 'zipcode', 'lastline', 'addressee', 'urbanization'];
const INTERNATIONAL_INPUTS = ['country', 'freeform', 'address1', 'address2', 'locality', 'administrative_area', 'postal_code'];

const folded = (value: unknown) => (typeof value === 'string' ? value.trim().replace(/\s+/g, ' ').toLowerCase() : '');

function readFixtureList(file: string, parsed: Record<string, unknown>, member: keyof SmartyFixtures, known: string[]) {
  const list = parsed[member] ?? [];
  if (!Array.isArray(list)) throw new FixtureError(`${file}: ${member} must be a list`);
  return list.map((entry, index): SmartyFixture => {
    const where = `${file}: ${member}[${index}]`;
    if (!isRecord(entry) || !isRecord(entry.input) || !Array.isArray(entry.candidates)) {
      throw new FixtureError(`${where}: expected {"input": {…}, "candidates": […]}`);
    }
    const input: Inputs = {};
    for (const [name, value] of Object.entries(entry.input)) {
      if (!known.includes(name)) throw new FixtureError(`${where}: unknown input ${name} (known: ${known.join(', ')})`);
      if (typeof value !== 'string') throw new FixtureError(`${where}: the input ${name} must be a text`);
      input[name] = value;
    }
    if (Object.keys(input).length === 0) throw new FixtureError(`${where}: names no input`);
    return { input, candidates: entry.candidates as JsonValue[] };
  });
}

/** The fixture set's `smarty.json` (optional: without it every address is not found). */
export async function loadSmartyFixtures(dir: string): Promise<SmartyFixtures> {
  const read = await readOptionalJsonFile(dir, SMARTY_FIXTURES_FILE);
  if (!read) return { usStreet: [], internationalStreet: [] };
  const { file, parsed } = read;
  if (!isRecord(parsed)) throw new FixtureError(`${file}: expected {"usStreet": […], "internationalStreet": […]}`);
  return {
    usStreet: readFixtureList(file, parsed, 'usStreet', US_INPUTS),
    internationalStreet: readFixtureList(file, parsed, 'internationalStreet', INTERNATIONAL_INPUTS),
  };
}

function candidatesFor(fixtures: SmartyFixture[], inputs: Record<string, unknown>): JsonValue[] {
  const found = fixtures.find((fixture) =>
    Object.entries(fixture.input).every(([name, value]) => folded(inputs[name]) === folded(value)),
  );
  return found ? found.candidates : [];
}

function queryInputs(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(requestUrl(request).searchParams);
}

const smartyError = (message: string) => ({ errors: [{ id: Date.now(), message }] });

export type SmartyRouteOptions = {
  fixtures: SmartyFixtures;
  /** The one embedded key taken; any key (or none) when absent. */
  key?: string;
};

export function addSmartyRoutes(app: FastifyInstance, { fixtures, key }: SmartyRouteOptions): void {
  // Smarty refuses an unknown key with a 401 and the errors list; the key itself is never echoed.
  const refused = (params: Record<string, string>) => key !== undefined && params.key !== key;
  const unauthorized = smartyError('Unauthorized: The credentials were provided incorrectly or did not match any existing, active credentials.');

  route(app, ['GET'], SMARTY_US_STREET_PATH, async (request, reply) => {
    const params = queryInputs(request);
    if (refused(params)) return sendJson(reply, 401, unauthorized);
    const candidates = candidatesFor(fixtures.usStreet, params).map((candidate) => ({
      input_index: 0,
      ...(isRecord(candidate) ? candidate : {}),
    }));
    return sendJson(reply, 200, candidates);
  });

  route(app, ['GET'], SMARTY_INTERNATIONAL_STREET_PATH, async (request, reply) => {
    const params = queryInputs(request);
    if (refused(params)) return sendJson(reply, 401, unauthorized);
    if (!params.country || (!params.address1 && !params.freeform)) {
      return sendJson(reply, 422, smartyError('Unprocessable Entity: The country and either address1 or freeform are required.'));
    }
    return sendJson(reply, 200, candidatesFor(fixtures.internationalStreet, params));
  });
}
