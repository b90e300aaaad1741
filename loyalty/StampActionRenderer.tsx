// Until the passport's stamp cards land: a page block of this kind draws nothing.
export type StampActionRendererProps = { value?: { loyaltyAction?: Record<string, unknown> | null } & Record<string, unknown> };

export default function StampActionRenderer(_props: StampActionRendererProps) {
  return null;
}
