/** An option of a select; values are compared as texts. */
export type SelectOption = { label: string; value: string | number };
