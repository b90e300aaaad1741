import { BlockContainer } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import Form from './Form';
import type { FormDocument } from './types';

export type FormBlockValue = { form?: FormDocument | null; container?: ContainerRecord | null };

/** The form block: the form in the block's own container, with no options table. */
export default function FormRenderer({ value }: { value?: FormBlockValue }) {
  return (
    <BlockContainer container={value?.container ?? {}}>
      <Form form={value?.form} />
    </BlockContainer>
  );
}
