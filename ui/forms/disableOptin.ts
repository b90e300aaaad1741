/** Whether an opt-in checkbox stays disabled: yes while any field it depends on is empty. */
export function disableOptin(
  requiredFieldNames: readonly string[] | null | undefined,
  values: Record<string, unknown> | null | undefined,
): boolean {
  if (!requiredFieldNames) return false;
  return requiredFieldNames.some((name) => {
    const value = values?.[name];
    return value === undefined || value === null || value === '' || value === false || value === 0;
  });
}

export default disableOptin;
