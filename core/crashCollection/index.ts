// Browsers keep crash reports in memory (core/crashReporting), so there is nothing to switch on:
// the request is logged where the reports are kept.
import { log } from '../crashReporting';
import type { CrashCollection } from './types';

const instance: CrashCollection = {
  async initialize() {
    log('crash collection: browsers keep reports in memory; nothing to start');
  },
};

export default function crashCollection(): CrashCollection {
  return instance;
}
export type * from './types';
