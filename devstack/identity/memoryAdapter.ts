/*
 * Keeps each saved payload in one map under a key of model and id, and answers lookups from it.
 * The adapters handed out by one factory call share both maps, so revoking a grant reaches entries
 * across models. Saving also writes small pointer entries for a uid or user code, which the
 * matching finders follow back to the real payload. No timer runs: an expired entry is dropped
 * when a read meets it.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt?: number;
}

/**
 * The identity provider's storage (sessions, codes, tokens, grants) in this process's memory, one
 * store per provider, so a restart signs everybody out and two devstacks never share anything.
 */
export function memoryAdapterFactory(): (model: string) => Adapter {
  const entries = new Map<string, Entry>();
  const grants = new Map<string, Set<string>>();
  const key = (model: string, id: string) => `${model}:${id}`;

  const read = (entryKey: string): AdapterPayload | undefined => {
    const entry = entries.get(entryKey);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      entries.delete(entryKey);
      return undefined;
    }
    return entry.payload;
  };

  return (model: string): Adapter => ({
    async upsert(id, payload, expiresIn) {
      const entryKey = key(model, id);
      // The lifetime comes in seconds, so 60 gives a moment 60,000 ms ahead. A missing or zero
      // lifetime leaves the entry without an expiry.
      const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : undefined;
      entries.set(entryKey, { payload, expiresAt });
      if (payload.grantId) {
        const keys = grants.get(payload.grantId) ?? new Set<string>();
        keys.add(entryKey);
        grants.set(payload.grantId, keys);
      }
      // The pointer holds just the id and gets the same expiry as the payload saved with it.
      if (payload.uid) entries.set(key(model, `uid:${payload.uid}`), { payload: { id } as AdapterPayload, expiresAt });
      if (payload.userCode) {
        entries.set(key(model, `userCode:${payload.userCode}`), { payload: { id } as AdapterPayload, expiresAt });
      }
    },
    async find(id) {
      return read(key(model, id));
    },
    async findByUid(uid) {
      const pointer = read(key(model, `uid:${uid}`));
      return pointer?.id ? read(key(model, String(pointer.id))) : undefined;
    },
    async findByUserCode(userCode) {
      const pointer = read(key(model, `userCode:${userCode}`));
      return pointer?.id ? read(key(model, String(pointer.id))) : undefined;
    },
    async consume(id) {
      const payload = read(key(model, id));
      // Changes the stored object in place, so later finds see the mark, in whole seconds.
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    },
    async destroy(id) {
      entries.delete(key(model, id));
    },
    async revokeByGrantId(grantId) {
      grants.get(grantId)?.forEach((entryKey) => entries.delete(entryKey));
      grants.delete(grantId);
    },
  });
}
