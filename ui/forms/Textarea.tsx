import { Textarea as KitTextarea, TextareaInput } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

type FieldProps = ComponentProps<typeof TextareaInput>;

export type TextareaProps = Omit<ComponentProps<typeof KitTextarea>, 'children' | 'onChange'> & {
  value?: string;
  /** Called with the new plain text on every change. */
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** Colour token of the typed text; the field's theme colour when absent. */
  textColor?: FieldProps['color'];
};

/** The multi-line sibling of `Input`: the same background, type and naming of the text field. */
export function Textarea({ value, onChange, placeholder, maxLength, textColor, testID, accessibilityLabel, ...props }: TextareaProps) {
  return (
    <KitTextarea bg="$backgroundNeutralFaded" {...props}>
      <TextareaInput
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        onChangeText={onChange}
        fontFamily="$body"
        fontSize="$bodyMedium"
        px="$4"
        color={textColor}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-label={accessibilityLabel}
      />
    </KitTextarea>
  );
}

export default Textarea;
