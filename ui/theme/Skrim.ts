import { createStyle } from '@gluestack-style/react';

export const Skrim = createStyle({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  defaultProps: {
    // brand at alpha 0 to foregroundNeutral at alpha 0xE6
    colors: ['#1D372800', '#282422e6'],
    locations: [0.25, 1],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
  },
});
