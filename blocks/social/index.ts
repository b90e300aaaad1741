export { default as BlockSocialEmbed } from './BlockSocialEmbed';
export { getResizeJs } from './getResizeJs';
export { embedCodeUrl, fetchEmbedCode, readSocialSizeMessage } from './socialRules';
