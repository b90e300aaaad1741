/** Where credentials live: the phone's secure store, or memory in a browser. Text values only. */
export interface CredentialStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
