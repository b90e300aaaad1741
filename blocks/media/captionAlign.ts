export type TextAlign = 'left' | 'center' | 'right' | 'justify';

/** A CMS caption alignment word, else the given default. */
export function captionAlign(alignment: unknown, fallback: TextAlign): TextAlign {
  return alignment === 'left' || alignment === 'center' || alignment === 'right' || alignment === 'justify'
    ? alignment
    : fallback;
}
