/*
 * Shows the country table in a bottom sheet and turns a pressed row into a selected currency. It
 * keeps no state: the caller decides whether the sheet is open and has to close it after a choice,
 * since a press calls `onSelect` but not `onClose`.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
  ActionsheetFlatList,
  ActionsheetItem,
  ActionsheetItemText,
} from '@gluestack-ui/themed';

import { countries, type CountryOption } from '../../ui';
import type { SelectedCurrency } from '../types';
import Flag from './Flag';

export type CurrencySelectorProps = { isOpen: boolean; onClose: () => void; onSelect: (currency: SelectedCurrency) => void };

/** Every country of the table, in its order; a press picks its currency. */
export default function CurrencySelector({ isOpen, onClose, onSelect }: CurrencySelectorProps) {
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} zIndex={999}>
      <ActionsheetBackdrop />
      <ActionsheetContent h="$72" zIndex={999} testID="currency-selector">
        <ActionsheetDragIndicatorWrapper>
          <ActionsheetDragIndicator />
        </ActionsheetDragIndicatorWrapper>
        <ActionsheetFlatList
          w="$full"
          data={countries}
          keyExtractor={(row) => (row as CountryOption).value}
          renderItem={({ item }) => {
            // The country code serves as list key and test ID, so it must be unique in the table.
            // Currencies may repeat, which is why the country travels with the choice: the United
            // Kingdom's row gives GBP, GB and its label.
            const row = item as CountryOption;
            return (
              <ActionsheetItem
                testID={`currency-${row.value}`}
                onPress={() => onSelect({ currencyCode: row.currency, countryCode: row.value, countryName: row.label })}
              >
                <Flag country={row.value} w={16} h={12} />
                <ActionsheetItemText>{` ${row.label} (${row.currency})`}</ActionsheetItemText>
              </ActionsheetItem>
            );
          }}
        />
      </ActionsheetContent>
    </Actionsheet>
  );
}
