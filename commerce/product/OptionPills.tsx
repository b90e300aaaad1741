/*
 * Draws one product option as a row of pills and keeps no state of its own. The parent passes in
 * the chosen uid and each value's stock flag, and a press only reports the value's uid through
 * onChoose; whether that sets or clears the choice is decided by the parent's toggleValue.
 */
import { Link } from '../../core/links';
import { HStack, Pressable, Text, VStack } from '../../ui/kit';
import type { OptionView } from './productOptions';

type OptionPillsProps = {
  option: OptionView;
  chosenUid: string | undefined;
  sizeChart?: string;
  onChoose: (uid: string) => void;
};

/** The size chart goes with options whose code spells "size" in lower case. */
export function showsSizeChart(attributeCode: string, sizeChart: string | undefined): boolean {
  // A substring test that respects case: "shoe_size" qualifies, "Size" does not. An absent or
  // empty chart address turns the link off for either.
  return Boolean(sizeChart) && attributeCode.includes('size');
}

/** One configurable option: its label, the size chart link where it applies, one pill per value. */
export default function OptionPills({ option, chosenUid, sizeChart, onChoose }: OptionPillsProps) {
  return (
    <VStack gap="$2" testID={`product-option-${option.attributeCode}`}>
      <HStack alignItems="center" flexWrap="wrap">
        <Text size="labelMediumBold">{option.label}</Text>
        {sizeChart && showsSizeChart(option.attributeCode, sizeChart) ? (
          <HStack alignItems="center" ml="$1">
            <Text size="labelMedium">(</Text>
            <Link link={{ linkType: 'external', externalLink: { href: sizeChart, target: '_blank' } }} testID="product-size-chart">
              <Text size="labelMedium">size chart</Text>
            </Link>
            <Text size="labelMedium">)</Text>
          </HStack>
        ) : null}
      </HStack>
      <HStack flexWrap="wrap" gap="$2">
        {option.values.map((value) => {
          // A value without a uid carries "" here, so the truth check keeps such a pill from
          // looking selected when the choice is empty too.
          const selected = Boolean(chosenUid) && chosenUid === value.uid;
          // A chosen value can go out of stock; the disabled colours then win over the selected
          // one, while the accessibility state reports both. The key falls back on the label for
          // values whose uid is empty.
          return (
            <Pressable
              key={value.uid || value.label}
              onPress={() => onChoose(value.uid)}
              disabled={value.isOutOfStock}
              accessibilityRole="button"
              accessibilityLabel={`${option.label} ${value.label}`}
              accessibilityState={{ disabled: value.isOutOfStock, selected }}
              aria-disabled={value.isOutOfStock}
              aria-pressed={selected}
              testID={`product-option-${option.attributeCode}-${value.uid}`}
              px="$4"
              py="$2"
              minWidth="$12"
              alignItems="center"
              rounded="$full"
              borderWidth={1}
              borderColor="$borderNeutralFaded"
              bg={value.isOutOfStock ? '$backgroundDisabled' : selected ? '$backgroundSecondary' : '$white'}
            >
              <Text size="labelMedium" color={value.isOutOfStock ? '$foregroundDisabled' : '$foregroundPrimary'}>
                {value.label}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
    </VStack>
  );
}
