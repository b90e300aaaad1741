/*
 * Pins down how failure records are read: which ones mean the cart can no longer be used, and
 * which message stands for the failure. Both tables feed hand-built records straight to the
 * functions, with no client involved.
 */
import { errorMessageOf, isInvalidCart, type CommerceErrorRecord } from './errors';

const graphQL = (...messages: string[]): CommerceErrorRecord => ({ graphQLErrors: messages.map((message) => ({ message })) });

describe('isInvalidCart', () => {
  // The phrases match as substrings, so the cart ID after them does not matter, and the match may
  // sit in a later error than the first. A networkError overrides even a matching phrase.
  it.each([
    { name: 'an unknown cart', record: graphQL('Could not find a cart with ID "abc"'), invalid: true },
    { name: 'an inactive cart', record: graphQL("The cart isn't active."), invalid: true },
    { name: "another customer's cart", record: graphQL('The current user cannot perform operations on cart "abc"'), invalid: true },
    { name: 'the phrase behind another error', record: graphQL('Some of the products are out of stock.', "The cart isn't active."), invalid: true },
    { name: 'another storefront error', record: graphQL('The requested qty is not available'), invalid: false },
    { name: 'a network failure, whatever the errors say', record: { ...graphQL("The cart isn't active."), networkError: new Error('offline') }, invalid: false },
    { name: 'no record', record: undefined, invalid: false },
  ])('$name: $invalid', ({ record, invalid }) => {
    expect(isInvalidCart(record)).toBe(invalid);
  });
});

describe('errorMessageOf', () => {
  // In the first row "raw" beats "parsed" because response.errors is read before graphQLErrors.
  // The network row gives undefined: the text "offline" is not taken as a storefront message.
  it.each([
    { name: 'the raw answer first', record: { ...graphQL('parsed'), response: { errors: [{ message: 'raw' }] } }, message: 'raw' },
    { name: 'else the first GraphQL error', record: graphQL('first', 'second'), message: 'first' },
    { name: 'nothing for a network failure', record: { graphQLErrors: [], networkError: new Error('offline') }, message: undefined },
  ])('$name', ({ record, message }) => {
    expect(errorMessageOf(record)).toBe(message);
  });
});
