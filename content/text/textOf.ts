/** A CMS field as text: anything else (an object, a list, a number) draws nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
