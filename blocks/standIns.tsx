// The shape every block renderer takes: the CMS block as `value`.
export type BlockRendererProps = { value?: Record<string, unknown> } & Record<string, unknown>;
