import { Platform } from 'react-native';

import { API_URL } from '../../core/settings';
import type { FormAnswers } from './types';

export const UNKNOWN_FORM_ERROR = 'An unknown error has occurred.';

/** The answers the fan gave: a field never touched has no value and is left out. */
export function formResponse(answers: FormAnswers): Record<string, string | boolean> {
  const response: Record<string, string | boolean> = {};
  for (const [name, answer] of Object.entries(answers)) if (answer !== undefined) response[name] = answer;
  return response;
}

export type FormSubmission = { formId: string; token: string; answers: FormAnswers; apiUrl?: string };

/** The failure of a post that the club API answered with its own message. */
export class FormAnswerError extends Error {
  constructor(message: string, readonly status: number) {
    super(message);
    this.name = 'FormAnswerError';
  }
}

/**
 * Posts one response. A success status resolves; any other rejects with the API's `error` text, or
 * the unknown-error text when the body has none (a body that is not JSON rejects as it stands).
 */
export async function submitFormResponse({ formId, token, answers, apiUrl = API_URL }: FormSubmission): Promise<void> {
  if (!apiUrl) throw new Error('API_URL is not set');
  const response = await fetch(`${apiUrl}/v1/forms/${encodeURIComponent(formId)}/responses`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, platform: Platform.OS, response: formResponse(answers) }),
  });
  if (response.ok) return;
  const body = (await response.json()) as { error?: unknown } | null;
  const message = body && typeof body.error === 'string' && body.error ? body.error : UNKNOWN_FORM_ERROR;
  throw new FormAnswerError(message, response.status);
}
