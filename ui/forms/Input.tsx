import { Input as KitInput, InputField } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

export type InputProps = Omit<ComponentProps<typeof KitInput>, 'children' | 'onChange'> & {
  value?: string;
  /** Called with the new plain text on every change. */
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** Colour token of the typed text; the field's theme colour when absent. */
  textColor?: ComponentProps<typeof InputField>['color'];
};

export function Input({ value, onChange, placeholder, maxLength, textColor, ...props }: InputProps) {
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
      />
    </KitInput>
  );
}

export default Input;
