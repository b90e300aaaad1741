export { default as Code } from './Code';
export { murmurHash } from './murmurHash';
export { embedMayLoad, MAX_EMBED_HEIGHT, MAX_EMBED_WIDTH, outsideAddress, readDataSize, readSizeMessage } from './embedRules';
export type { EmbedSize } from './embedRules';
export { embedPage, embedSizeScript } from './embedPage';
export { EMBED_REFERRER_POLICY, EMBED_SANDBOX, fromFrame } from './frameRules';
