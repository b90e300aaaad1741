// The storefront's GraphQL endpoint: the published schema executed with graphql-js over the state in
// ./state. Errors are answered the storefront's way: HTTP 200 with `errors`, each with a category.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { HttpError, isRecord, readJson, sendJson } from '../http';
import { requestOrigin } from '../origin';
import type { RecaptchaTokens } from '../recaptcha';
import { requestUrl, route } from '../routes';
import { fieldResolver, type StorefrontContext } from './resolvers';
import { DEFAULT_STORE_VIEW, STORE_VIEWS, StorefrontError, type Caller, type Storefront } from './state';

/** Where the local build points `MAGENTO_GRAPHQL_ENDPOINT`. */
export const STOREFRONT_PATH = '/graphql';

export const STOREFRONT_CONTROL_PATH = '/__control/storefront';

/** The app's copy of the storefront's published schema, which its documents are validated against. */
export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'commerce', 'graphql', 'schema.graphql');

let schema: GraphQLSchema | undefined;

/**
 * The schema file is read and built on the first call and kept for the life of the process, so a
 * later change to the file needs a restart.
 */
export function storefrontSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
  return schema;
}

interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

/**
 * For requests too malformed to be executed, which are answered with HTTP 400. Once a request can
 * be read, the endpoint's own refusals use failure and HTTP 200.
 */
function badRequest(message: string): HttpError {
  return new HttpError(400, { errors: [{ message, extensions: { category: 'graphql-input' } }] });
}

/**
 * Brings GET parameters and a POST body to one raw shape, then applies the same checks to both.
 * Absent variables and operation names are left out of the result instead of being set to
 * undefined.
 */
function readRequest(request: FastifyRequest): GraphQLRequest {
  let raw: Record<string, unknown>;
  if (request.method === 'GET') {
    const search = requestUrl(request).searchParams;
    // A missing parameter is null in URLSearchParams; it becomes undefined to look like a field
    // missing from a JSON body.
    raw = { query: search.get('query') ?? undefined, operationName: search.get('operationName') ?? undefined };
    const variables = search.get('variables');
    if (variables) {
      try {
        raw.variables = JSON.parse(variables) as unknown;
      } catch {
        throw badRequest('Unable to parse the request variables.');
      }
    }
  } else {
    const body = readJson(request);
    if (!isRecord(body)) throw badRequest('The request body must be a JSON object with "query".');
    raw = body;
  }
  if (typeof raw.query !== 'string' || raw.query.trim() === '') throw badRequest('Syntax Error: Unexpected <EOF>.');
  // A null is accepted and treated as no variables.
  if (raw.variables !== undefined && raw.variables !== null && !isRecord(raw.variables)) {
    throw badRequest('"variables" must be an object.');
  }
  return {
    query: raw.query,
    ...(isRecord(raw.variables) ? { variables: raw.variables } : {}),
    ...(typeof raw.operationName === 'string' && raw.operationName ? { operationName: raw.operationName } : {}),
  };
}

/**
 * Node gives header names in lower case, so the name must be passed that way. For a header held as
 * a list, the first value counts.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

const failure = (message: string, category: string) => ({ errors: [{ message, extensions: { category } }] });

export function addStorefrontRoutes(
  app: FastifyInstance,
  { storefront, recaptcha }: { storefront: Storefront; recaptcha: RecaptchaTokens },
): void {
  route(app, ['GET', 'POST'], STOREFRONT_PATH, async (request, reply) => {
    const { query, variables, operationName } = readRequest(request);

    // "Bearer " with nothing after it is how a guest client asks.
    const authorization = (header(request, 'authorization') ?? '').trim();
    // The defaults cover a missing part: "Bearer abc" gives the token "abc", while "Bearer" alone
    // or no header gives an empty token and the request goes on as a guest.
    const [scheme = '', token = ''] = authorization.split(/\s+/);
    let customerToken: string | undefined;
    let customerId: string | undefined;
    if (token) {
      if (scheme.toLowerCase() !== 'bearer') return sendJson(reply, 200, failure("The current customer isn't authorized.", 'graphql-authorization'));
      // A token that names no customer is refused instead of falling back to a guest, so a client
      // with an expired session learns of it.
      customerId = storefront.customerForToken(token);
      if (!customerId) return sendJson(reply, 200, failure("The current customer isn't authorized.", 'graphql-authorization'));
      customerToken = token;
    }
    // The operator is || and not ??, so a blank header also selects the default store view.
    const storeView = header(request, 'store')?.trim() || DEFAULT_STORE_VIEW;
    const store = STORE_VIEWS[storeView];
    if (!store) return sendJson(reply, 200, failure('Requested store is not found', 'graphql-no-such-entity'));
    // The header is optional, but when sent it has to name the store view's base currency. Letter
    // case is ignored by upper-casing the header's value alone.
    const currency = header(request, 'content-currency')?.trim();
    if (currency && currency.toUpperCase() !== store.baseCurrency) {
      return sendJson(reply, 200, failure(`Currency not allowed for store ${storeView}`, 'graphql-input'));
    }

    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (error) {
      return sendJson(reply, 200, { errors: [error as GraphQLError] });
    }
    // Validation comes before execution, so an operation that does not fit the schema runs no
    // resolver and changes no state.
    const errors = validate(storefrontSchema(), document);
    if (errors.length > 0) return sendJson(reply, 200, { errors });
    // The result is null when a document holds several operations and no name picks one. The check
    // below then lets the request through, and execute reports the error itself.
    const operation = getOperationAST(document, operationName);
    // This must precede execute, since otherwise a GET could change carts or orders.
    if (request.method === 'GET' && operation?.operation === 'mutation') {
      return sendJson(reply, 200, failure('Mutations are sent with POST.', 'graphql-input'));
    }

    const caller: Caller = { storeView, ...(customerId ? { customerId } : {}) };
    const recaptchaToken = header(request, 'x-recaptcha')?.trim();
    const contextValue: StorefrontContext = {
      storefront,
      caller,
      origin: requestOrigin(request),
      ...(recaptchaToken ? { recaptchaToken } : {}),
      ...(customerToken ? { customerToken } : {}),
      // Turns the result of redeem into a boolean. It is passed as a function because redeeming
      // uses up the token, so that happens only if a resolver asks for it.
      redeemRecaptcha: (candidate) => recaptcha.redeem(candidate) !== undefined,
    };
    // An error thrown by a resolver does not reject this call; graphql-js collects it in the
    // result's errors, which is why the answer below is still HTTP 200. The root value is empty
    // because fieldResolver takes root fields from its own tables.
    const result = await execute({
      schema: storefrontSchema(),
      document,
      rootValue: {},
      contextValue,
      variableValues: variables,
      operationName,
      fieldResolver,
    });
    return sendJson(reply, 200, result);
  });

  route(app, ['GET', 'DELETE'], STOREFRONT_CONTROL_PATH, (request, reply) => {
    if (request.method === 'DELETE') {
      storefront.reset();
      return sendJson(reply, 200, { ok: true });
    }
    // A missing parameter asks for the whole snapshot, whereas an empty one is still passed on as
    // a customer id.
    const customer = requestUrl(request).searchParams.get('customer');
    return sendJson(reply, 200, storefront.snapshot(customer === null ? {} : { customerId: customer }));
  });

  route(app, ['POST'], `${STOREFRONT_CONTROL_PATH}/orders`, (request, reply) => {
    try {
      return sendJson(reply, 201, { order: storefront.recordOrder(readJson(request)) });
    } catch (error) {
      // A refusal by the storefront's rules becomes a 400 with its message. Other errors are
      // rethrown unchanged, so they are not mistaken for bad input.
      if (error instanceof StorefrontError) throw new HttpError(400, { error: 'Bad Request', message: error.message, statusCode: 400 });
      throw error;
    }
  });

  route(app, ['GET'], `${STOREFRONT_CONTROL_PATH}/carts`, (request, reply) => {
    const search = requestUrl(request).searchParams;
    const customer = search.get('customer');
    const active = search.get('active');
    // The filters add up: the customer narrows the snapshot first, then guest and active narrow
    // its carts.
    let carts = storefront.snapshot(customer === null ? {} : { customerId: customer }).carts;
    if (search.get('guest') === 'true') carts = carts.filter((cart) => cart.customerId === null);
    // Values other than "true" and "false" leave the list unfiltered, so active=false asks for
    // inactive carts and is not the same as leaving it out.
    if (active === 'true' || active === 'false') carts = carts.filter((cart) => cart.active === (active === 'true'));
    return sendJson(reply, 200, { carts });
  });
}
