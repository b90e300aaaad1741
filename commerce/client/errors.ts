/** What the client hands the error handler for every failed operation. */
export type CommerceErrorRecord = {
  graphQLErrors: readonly { message?: string }[];
  networkError?: Error;
  /** The raw answer, when one came. */
  response?: { errors?: readonly { message?: string }[] } | null;
};

export type CommerceErrorHandler = (record: CommerceErrorRecord) => void;

export const INVALID_CART_PHRASES = [
  'Could not find a cart',
  "The cart isn't active",
  'The current user cannot perform operations on cart',
] as const;

/** A storefront answer saying the cart is gone, closed or someone else's; never a network failure. */
export function isInvalidCart(record: CommerceErrorRecord | undefined): boolean {
  if (!record || record.networkError) return false;
  return record.graphQLErrors.some((error) =>
    INVALID_CART_PHRASES.some((phrase) => typeof error?.message === 'string' && error.message.includes(phrase)),
  );
}

/** The storefront's message of a failure: the raw answer's first error, else the first GraphQL error. */
export function errorMessageOf(record: CommerceErrorRecord): string | undefined {
  return record.response?.errors?.[0]?.message ?? record.graphQLErrors[0]?.message;
}

/** The storefront's answer to a customer token it does not (or no longer) accept. */
export const REFUSED_TOKEN_PHRASE = "The current customer isn't authorized";

export function isRefusedToken(record: CommerceErrorRecord): boolean {
  return !record.networkError && record.graphQLErrors.some((error) => typeof error?.message === 'string' && error.message.includes(REFUSED_TOKEN_PHRASE));
}
