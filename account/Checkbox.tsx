/*
 * Draws a controlled checkbox row: the tick follows the value the caller passes in, and a press
 * only reports the next state through onChange, so the caller has to store it and pass it back.
 * The optional rich text sits beside the box and takes the surrounding render settings, with
 * inline forced on.
 */
import { Checkbox as KitCheckbox, CheckboxIndicator, Text, View } from '@gluestack-ui/themed';

import { PortableText, useRenderSettings } from '../content/portableText';
import type { PortableTextValue } from '../content/portableText';
import palette from '../ui/palette';
import { Check } from '../ui/icons';

export type CheckboxProps = {
  value?: unknown;
  body?: PortableTextValue | null;
  onChange?: (checked: boolean) => void;
  required?: boolean;
  disabled?: boolean;
  /**
   * Only recolours the required asterisk, so it shows nothing unless required is set too.
   */
  error?: boolean;
  /** The opt-in code; names the box for tests and assistive technology. */
  name: string;
  accessibilityLabel?: string;
};

/** An opt-in's box and its CMS text; the whole row toggles it. */
export default function Checkbox({ value, body, onChange, required, disabled, error, name, accessibilityLabel }: CheckboxProps) {
  const settings = useRenderSettings();
  // Compared as text, so both true and 'true' tick the box, while undefined, null, 1 and 'TRUE'
  // leave it clear.
  const checked = String(value) === 'true';
  return (
    <KitCheckbox
      value={name}
      isChecked={checked}
      isDisabled={disabled === true}
      onChange={(next: boolean) => onChange?.(next)}
      aria-label={accessibilityLabel ?? name}
      testID={`optin-${name}`}
      flexDirection="row"
      alignItems="flex-start"
      gap="$3"
    >
      <CheckboxIndicator
        borderColor="$borderNeutral"
        bg={checked ? '$backgroundPrimary' : '$backgroundElevationBase'}
        mt="$0.5"
      >
        {checked ? <Check width={16} height={16} color={palette.onBackgroundPrimary} /> : null}
      </CheckboxIndicator>
      <View flex={1} flexDirection="row" gap="$1">
        {required ? <Text color={error ? '$foregroundCritical' : undefined}>*</Text> : null}
        {body ? (
          <View flex={1}>
            <PortableText value={body} settings={{ ...settings, inline: true }} />
          </View>
        ) : null}
      </View>
    </KitCheckbox>
  );
}
