/*
 * Checks the size lookup as the folder's index exports it, from request to returned record. One
 * table of cases pairs requests with exact sizes, including a missing breakpoint and spans beyond
 * the listed ones. The rest cover requests without a known type and what happens when a caller
 * writes to a result.
 */
import { getResponsiveImageDimensions } from './index';

describe('getResponsiveImageDimensions', () => {
  // Bento lists three sizes at lg, so span 3 finds no slot and falls back to slot 0, 1200 by 540.
  // Base and md list one size, so there the span changes nothing.
  it.each([
    { name: 'bento at base, no span', request: { type: 'bento' }, size: { width: 1200, height: 540 } },
    { name: 'bento at base, span 2', request: { type: 'bento', breakpoint: 'base', colspan: 2 }, size: { width: 1200, height: 540 } },
    { name: 'bento at md, span 1', request: { type: 'bento', breakpoint: 'md', colspan: 1 }, size: { width: 1200, height: 400 } },
    { name: 'bento at md, span 3', request: { type: 'bento', breakpoint: 'md', colspan: 3 }, size: { width: 1200, height: 400 } },
    { name: 'bento at lg, span 0', request: { type: 'bento', breakpoint: 'lg', colspan: 0 }, size: { width: 1200, height: 540 } },
    { name: 'bento at lg, span 1', request: { type: 'bento', breakpoint: 'lg', colspan: 1 }, size: { width: 1200, height: 1200 } },
    { name: 'bento at lg, span 2', request: { type: 'bento', breakpoint: 'lg', colspan: 2 }, size: { width: 1200, height: 675 } },
    { name: 'bento at lg, span 3', request: { type: 'bento', breakpoint: 'lg', colspan: 3 }, size: { width: 1200, height: 540 } },
    { name: 'hero alone', request: { type: 'hero' }, size: { width: 1200, height: 1200 } },
    { name: 'hero at md', request: { type: 'hero', breakpoint: 'md' }, size: { width: 1920, height: 880 } },
    { name: 'hero at lg, any span', request: { type: 'hero', breakpoint: 'lg', colspan: 2 }, size: { width: 1920, height: 880 } },
  ] as const)('$name', ({ request, size }) => {
    expect(getResponsiveImageDimensions(request)).toEqual(size);
  });

  // A plain index on the table would find 'toString' through its prototype; the own-property check
  // makes it count as an unknown type.
  it.each([
    { name: 'an unknown type', request: { type: 'banner' } },
    { name: 'no type', request: {} },
    { name: 'a name inherited from objects', request: { type: 'toString' } },
  ])('gives an empty record for $name', ({ request }) => {
    expect(getResponsiveImageDimensions(request)).toEqual({});
  });

  it('hands out copies, so a caller cannot change the table', () => {
    const first = getResponsiveImageDimensions({ type: 'hero' }) as { width: number };
    // If the table's own entry were returned, this write would make the next call answer width 1.
    first.width = 1;
    expect(getResponsiveImageDimensions({ type: 'hero' })).toEqual({ width: 1200, height: 1200 });
  });
});
