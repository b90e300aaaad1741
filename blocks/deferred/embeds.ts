// Blocks that frame other pages or players: thin wrappers whose heavy parts load later still.
export { Code } from '../embed';
export { IFrame as Iframe, VideoPlayer } from '../media';
export { BlockSocialEmbed } from '../social';
