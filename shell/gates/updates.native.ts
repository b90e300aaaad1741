/*
 * Carries out the update facility with expo-updates on native platforms; failures reach the caller
 * as rejected promises.
 */
import * as Updates from 'expo-updates';

import type { UpdatesFacility } from './types';

export const checkForUpdate: UpdatesFacility['checkForUpdate'] = async () =>
  (await Updates.checkForUpdateAsync()).isAvailable;

export const fetchUpdate: UpdatesFacility['fetchUpdate'] = async () => {
  await Updates.fetchUpdateAsync();
};

export const reloadApp: UpdatesFacility['reloadApp'] = () => Updates.reloadAsync();
