// Brand mark: a slanted V and two speed stripes, each a closed shape in a 160 x 56 box.
export const logoArtwork = {
  viewBox: '0 0 160 56',
  paths: [
    'M4 4H20L31 36L48 4H64L38 52H22Z',
    'M70 12H156L150 24H64Z',
    'M62 32H138L132 44H56Z',
  ],
} as const;
