// The club API's form service: a fan's answers to a CMS form, posted with a reCAPTCHA token that this
// backend's stand-in issued. The form is the CMS fixture document of that id, read at each request, so
// its required fields decide which answers are refused.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError, isRecord, readJson, sendJson } from '../http';
import type { RecaptchaTokens } from '../recaptcha';
import { route } from '../routes';

export const FORMS_PREFIX = '/v1/forms';

export interface FormResponseRecord {
  id: string;
  formId: string;
  platform: string;
  response: Record<string, unknown>;
  receivedAt: string;
}

type Doc = Record<string, unknown>;

/**
 * Gives the refusals of the form service one body shape, with the message in `error`.
 */
function refuse(status: number, error: string): HttpError {
  return new HttpError(status, { error, statusCode: status });
}

/**
 * Collects the required fields of all sections in document order. Malformed sections and fields
 * without a text name are skipped, not refused, and a field without a text label goes by its name.
 */
function requiredFields(form: Doc): { name: string; label: string; type: unknown }[] {
  const sections = Array.isArray(form.sections) ? form.sections : [];
  return sections.flatMap((section) =>
    isRecord(section) && Array.isArray(section.fields)
      ? section.fields
          .filter((field): field is Doc => isRecord(field) && field.required === true && typeof field.name === 'string')
          .map((field) => ({ name: field.name as string, label: typeof field.label === 'string' ? field.label : (field.name as string), type: field.type }))
      : [],
  );
}

/**
 * A checkbox counts as answered only when it is exactly true, so false and 'true' are both
 * missing. Other types need text beyond white space: '  ' and the number 5 are missing, '5' is
 * not.
 */
function missing(answer: unknown, type: unknown): boolean {
  if (type === 'checkbox') return answer !== true;
  return typeof answer !== 'string' || answer.trim() === '';
}

export function addFormRoutes(
  app: FastifyInstance,
  context: { documents: () => Doc[]; recaptcha: RecaptchaTokens; responses: FormResponseRecord[] },
): void {
  route(app, ['POST'], `${FORMS_PREFIX}/:formId/responses`, async (request, reply) => {
    const { formId } = request.params as { formId: string };
    let body: unknown;
    try {
      body = readJson(request);
    } catch {
      throw refuse(400, 'The body must be JSON');
    }
    if (!isRecord(body) || !isRecord(body.response)) throw refuse(400, 'A response object is required');
    // The type check comes first, so `redeem` only ever gets text, and a body without a response
    // object has been refused before any token is redeemed.
    if (typeof body.token !== 'string' || !context.recaptcha.redeem(body.token)) {
      throw refuse(400, 'reCAPTCHA verification failed, please try again');
    }
    const form = context.documents().find((doc) => doc._id === formId && doc._type === 'form');
    if (!form) throw refuse(404, 'This form does not exist');
    // Checked before the answers, so a closed form gives 409 even when required fields are empty.
    if (form.closed === true) throw refuse(409, 'This form is no longer taking responses');
    // Stops at the first missing field: with name and email both empty and name listed first, the
    // 422 mentions name alone.
    const absent = requiredFields(form).find((field) => missing((body.response as Doc)[field.name], field.type));
    if (absent) throw refuse(422, `${absent.label} is required`);
    // The answers are kept as sent, including names the form does not list. A platform that is not
    // text is stored as empty text and does not cause a refusal.
    const record: FormResponseRecord = {
      id: randomUUID(),
      formId,
      platform: typeof body.platform === 'string' ? body.platform : '',
      response: body.response,
      receivedAt: new Date().toISOString(),
    };
    context.responses.push(record);
    return sendJson(reply, 201, { data: { id: record.id } });
  });

  route(app, ['GET', 'DELETE'], '/__control/forms/responses', (request, reply) => {
    // Empties the array in place, so whoever passed it in sees it emptied too; a new array would
    // leave them with the old records. DELETE then answers with the empty list.
    if (request.method === 'DELETE') context.responses.length = 0;
    return sendJson(reply, 200, { responses: context.responses });
  });
}
