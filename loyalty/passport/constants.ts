/** Stamps on one page of the stamp book: two columns of three rows. */
export const STAMPS_PER_PAGE = 6;

/** The passport card's greatest width; the book stands beside the card on windows wider than twice this. */
export const MAX_WIDTH = 375;

/** The share picture's width to its height (214 / 463). */
export const SHARE_ASPECT_RATIO = 214 / 463;

/** Layout of an off-screen copy of a picture that is captured for sharing; the fan never sees it. */
export const SHARE_PROPS = {
  maxWidth: 370,
  maxHeight: 300 / SHARE_ASPECT_RATIO,
  position: 'absolute',
  left: -1000,
} as const;

/** The dialog and the share sheet's title, and the picture's name on web. */
export const SHARE_TITLE = 'Driver Card';
export const SHARE_FILE_NAME = 'driver-card.png';
