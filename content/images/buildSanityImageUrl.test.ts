/*
 * Compares whole image URLs, so the order of the query parameters counts as well as their values.
 * The cases fall into three groups: images that give a URL, absent images that give "" silently,
 * and unusable input that gives "" and is reported once. The mocked recordError tells the last two
 * apart.
 */
import { recordError } from '../../core/crashReporting';
import type { SanityImage } from './index';
import { buildSanityImageUrl } from './index';

const REF = 'image-6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675-png';
const FILE = 'https://cdn.sanity.io/images/vrrwclub/production/6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675.png';

const image: SanityImage = { _type: 'image', asset: { _type: 'reference', _ref: REF } };
/**
 * The asset as a joined document: it carries its id in _id where a reference has _ref.
 */
const dereferenced: SanityImage = { _type: 'image', asset: { _id: REF, _type: 'sanity.imageAsset', url: FILE } };
const cropped: SanityImage = { ...image, crop: { top: 0.1, bottom: 0, left: 0, right: 0 } };
// Focal point near the right edge: a square cut keeps the right of the picture.
const hotspotRight: SanityImage = { ...image, hotspot: { x: 0.9, y: 0.5, width: 0.1, height: 0.1 } };

// Jest lifts this call above the imports, so the URL builder already receives the fake
// recordError.
jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

// The fake is shared by the whole file; without clearing, earlier reports would spoil the call
// counts.
beforeEach(() => jest.mocked(recordError).mockClear());

describe('buildSanityImageUrl', () => {
  // A rectangle appears once both sizes are given or a crop is set. For 1066 x 600 the cut is 675
  // * 1066 / 600 = 1199 wide. The crop removes 67.5 rows, rounded to 68, and leaves 607. The
  // hotspot centre lies at 0.9 * 1200 = 1080, which would start the square at 742.5, so it is held
  // back to 1200 - 675 = 525 to stay inside the picture.
  it.each([
    { name: 'no options: width 1920, automatic format', image, options: undefined, url: `${FILE}?w=1920&auto=format` },
    { name: 'a null width counts as absent', image, options: { width: null }, url: `${FILE}?w=1920&auto=format` },
    { name: 'width rounded', image, options: { width: 800.4 }, url: `${FILE}?w=800&auto=format` },
    { name: 'width 0 asks for no width', image, options: { width: 0 }, url: `${FILE}?auto=format` },
    {
      name: 'width and height rounded; the frame is cut around the centre',
      image,
      options: { width: 1066, height: 599.625 },
      url: `${FILE}?rect=1,0,1199,675&w=1066&h=600&auto=format`,
    },
    { name: 'height 0 is left out', image, options: { width: 500, height: 0 }, url: `${FILE}?w=500&auto=format` },
    { name: 'the dereferenced asset document works too', image: dereferenced, options: { width: 300 }, url: `${FILE}?w=300&auto=format` },
    { name: 'crop applied', image: cropped, options: { width: 600 }, url: `${FILE}?rect=0,68,1200,607&w=600&auto=format` },
    {
      name: 'hotspot keeps its side of a square cut',
      image: hotspotRight,
      options: { width: 400, height: 400 },
      url: `${FILE}?rect=525,0,675,675&w=400&h=400&auto=format`,
    },
    { name: 'fit passed on', image, options: { width: 400, height: 400, fit: 'max' as const }, url: `${FILE}?rect=263,0,675,675&w=400&h=400&fit=max&auto=format` },
    { name: 'an explicit format replaces the automatic one', image, options: { width: 640, format: 'webp' as const }, url: `${FILE}?w=640&fm=webp` },
    { name: 'blur and background passed on', image, options: { width: 100, blur: 20, bg: 'ff000000' }, url: `${FILE}?bg=ff000000&w=100&blur=20&auto=format` },
    { name: 'falsy blur, bg and fit are left out', image, options: { width: 100, blur: 0, bg: '', fit: null }, url: `${FILE}?w=100&auto=format` },
  ])('$name', ({ image: record, options, url }) => {
    expect(buildSanityImageUrl(record, options)).toBe(url);
    expect(recordError).not.toHaveBeenCalled();
  });

  // These return before the builder is tried, so an image left empty in the CMS causes no error
  // report.
  it.each([
    { name: 'null', record: null },
    { name: 'undefined', record: undefined },
    { name: 'an empty text', record: '' as const },
    { name: 'an empty record', record: {} },
  ])('gives "" at once for $name', ({ record }) => {
    expect(buildSanityImageUrl(record, { width: 100 })).toBe('');
    expect(recordError).not.toHaveBeenCalled();
  });

  // A record with only _type is not empty, so it goes on to the builder, which throws for it as
  // for the other two. The cast lets the unsupported fit mode past the type check.
  it.each([
    { name: 'an image without an asset', record: { _type: 'image' }, options: {} },
    { name: 'an asset id the CDN scheme cannot read', record: { asset: { _ref: 'file-abc-pdf' } }, options: {} },
    { name: 'a fit mode the CDN does not have', record: image, options: { fit: 'cover' as never } },
  ])('gives "" and reports it for $name, without throwing', ({ record, options }) => {
    expect(buildSanityImageUrl(record, options)).toBe('');
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Could not build a CMS image URL');
  });
});
