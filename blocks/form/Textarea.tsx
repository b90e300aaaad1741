import { Textarea as KitTextarea, TextareaInput } from '../../ui/kit';
import type { ComponentProps } from 'react';

type InputProps = ComponentProps<typeof TextareaInput>;

export type TextareaProps = Omit<ComponentProps<typeof KitTextarea>, 'children' | 'onChange'> & {
  value?: string;
  /** Called with the new plain text on every change. */
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  textColor?: InputProps['color'];
};

/** The kit's multi-line input on the faded neutral background. */
export function Textarea({ onChange, placeholder, value, maxLength, textColor, testID, accessibilityLabel, ...props }: TextareaProps) {
  return (
    <KitTextarea bg="$backgroundNeutralFaded" {...props}>
      <TextareaInput
        maxLength={maxLength}
        placeholder={placeholder}
        value={value}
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

export { Textarea as TextArea };
export default Textarea;
