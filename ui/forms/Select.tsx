import {
  ChevronDownIcon,
  Select as KitSelect,
  SelectBackdrop,
  SelectContent,
  SelectIcon,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectScrollView,
  SelectTrigger,
} from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

import type { SelectOption } from './types';

export type SelectProps = Omit<ComponentProps<typeof KitSelect>, 'children' | 'onValueChange' | 'bg'> & {
  options?: readonly SelectOption[] | null;
  value?: string | number | null;
  placeholder?: string;
  /** Called with the chosen option's own value (a number stays a number). */
  onChange?: (value: SelectOption['value']) => void;
  /** Not passed on: the trigger keeps its own background. */
  bg?: unknown;
};

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The label shown for a value, and the placeholder (the given one, else the value itself). */
export function selectDisplay(options: readonly SelectOption[], value: unknown, placeholder?: string) {
  const selected = options.find((option) => asText(option.value) === asText(value));
  return { label: selected ? selected.label : '', placeholder: asText(placeholder || value) || undefined };
}

export function Select({ options, value, placeholder, onChange, bg: _bg, ...props }: SelectProps) {
  if (!options) return null;
  const shown = selectDisplay(options, value, placeholder);
  const choose = (chosen: string) => {
    const option = options.find((candidate) => asText(candidate.value) === chosen);
    onChange?.(option ? option.value : chosen);
  };
  return (
    // The kit's web select is an invisible native <select> over the field: it is told the value too, so
    // its own state and accessible name follow the choice rather than its placeholder.
    <KitSelect closeOnOverlayClick selectedValue={asText(value) === '' ? null : asText(value)} onValueChange={choose} {...props}>
      <SelectTrigger bg="$backgroundNeutralFaded" pr="$2" h={48}>
        <SelectInput
          value={shown.label}
          placeholder={shown.placeholder}
          color="$foregroundPrimary"
          fontFamily="$body"
          fontSize="$bodyMedium"
          px="$4"
        />
        <SelectIcon as={ChevronDownIcon} color="$foregroundPrimary" />
      </SelectTrigger>
      <SelectPortal>
        <SelectBackdrop />
        <SelectContent>
          <SelectScrollView>
            {options.map((option) => (
              <SelectItem key={asText(option.value)} label={option.label} value={asText(option.value)} />
            ))}
          </SelectScrollView>
        </SelectContent>
      </SelectPortal>
    </KitSelect>
  );
}

export default Select;
