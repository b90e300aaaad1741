import { Input as KitInput, InputField } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

type FieldProps = ComponentProps<typeof InputField>;

export type InputProps = Omit<ComponentProps<typeof KitInput>, 'children' | 'onChange'> & {
  value?: string;
  /** Called with the new plain text on every change. */
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** Colour token of the typed text; the field's theme colour when absent. */
  textColor?: FieldProps['color'];
  keyboardType?: FieldProps['keyboardType'];
};

// The test id and the accessible name belong to the text field itself, which is what a fan (and a
// browser test) types into.
export function Input({
  value,
  onChange,
  placeholder,
  maxLength,
  textColor,
  keyboardType,
  testID,
  accessibilityLabel,
  ...props
}: InputProps) {
  return (
    <KitInput bg="$backgroundNeutralFaded" borderWidth={0} h={48} {...props}>
      <InputField
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        onChangeText={onChange}
        fontFamily="$body"
        fontSize="$bodyMedium"
        px="$4"
        color={textColor}
        keyboardType={keyboardType}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        // The kit names every field "Input Field" on web unless told otherwise.
        aria-label={accessibilityLabel}
      />
    </KitInput>
  );
}

export default Input;
