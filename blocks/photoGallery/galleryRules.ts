/** The template texts filled with their values, trimmed, without empty or repeated ones. */
export function replaceSubstrings(templates: readonly string[], values: Record<string, string>): string[] {
  const filled: string[] = [];
  for (const template of templates) {
    let text = template;
    for (const [placeholder, value] of Object.entries(values)) {
      if (text.includes(placeholder)) text = text.split(placeholder).join(value).trim();
    }
    if (text !== '' && !filled.includes(text)) filled.push(text);
  }
  return filled;
}

/** Where the thumbnail strip scrolls to so the current thumbnail sits near the middle. */
export function getScrollOffset(index: number, thumbnailWidth: number, galleryWidth: number): number {
  return Math.max(0, thumbnailWidth * (index === 0 ? 0 : index + 0.5) - galleryWidth / 2);
}

/** Thumbnails per view, and each one's width, for the gallery's width. */
export function thumbnailLayout(galleryWidth: number, marginHorizontalWidth: number, gutterWidth: number) {
  const available = galleryWidth - 2 * marginHorizontalWidth;
  const perView = available < 600 ? 3 : available < 1000 ? 8 : 9;
  const width = (available - (perView - 1) * gutterWidth) / perView;
  return { available, perView, width };
}
