import { createImageUrlBuilder } from '@sanity/image-url';
import type { ImageUrlBuilder } from '@sanity/image-url';
import sharp from 'sharp';

import { cmsClient, PROJECT_ID, setupDevstack } from '../test-helpers';

const devstack = setupDevstack();

interface ImageField {
  _type: 'image';
  asset: { _ref: string };
}

/**
 * Set in `beforeAll`, so it is still undefined while the case tables are built. That is why the
 * tables hold functions that take a builder or a path, not finished URLs.
 */
let mainImage: ImageField;

beforeAll(async () => {
  mainImage = await cmsClient(devstack.current).fetch<ImageField>('*[_id == "page-home"][0].mainImage');
});

function urlFor(): ImageUrlBuilder {
  // `baseUrl` sends the builder's URLs to the local server in place of the public CDN.
  return createImageUrlBuilder({ projectId: PROJECT_ID, dataset: 'production', baseUrl: devstack.current.url }).image(
    mainImage,
  );
}

async function fetchImage(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { headers });
  const body = Buffer.from(await res.arrayBuffer());
  return { res, body };
}

describe('image CDN for @sanity/image-url', () => {
  it('serves the home page image at the width the builder asks for', async () => {
    const { res, body } = await fetchImage(urlFor().width(300).url());
    // Read from the bytes themselves, so a wrong size or format shows even when the headers look
    // right.
    const meta = await sharp(body).metadata();

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The source is 1200 by 675, so a width of 300 gives 300 × 675 / 1200 = 168.75, rounded to
    // 169.
    expect({ width: meta.width, height: meta.height, format: meta.format }).toEqual({
      width: 300,
      height: 169,
      format: 'png',
    });
  });

  // `expected` is width, height and sharp's format name, which is `jpeg` for `fm=jpg`. Sides not
  // asked for follow the 1200 by 675 source: a height of 100 gives 177.8, so 178, and a width of
  // 100 at dpr 2 gives 200 by 112.5, so 113.
  it.each([
    { name: 'height only keeps the aspect', build: (b: ImageUrlBuilder) => b.height(100), expected: [178, 100, 'png'] },
    { name: 'width and height crop to fill', build: (b: ImageUrlBuilder) => b.width(200).height(200), expected: [200, 200, 'png'] },
    {
      name: 'fit clip stays inside the box',
      // Without `ignoreImageParams` the builder adds a square `rect` for a square box, and the
      // result would be 300 by 300 and no longer show what `clip` does.
      build: (b: ImageUrlBuilder) => b.width(300).height(300).fit('clip').ignoreImageParams(),
      expected: [300, 169, 'png'],
    },
    {
      name: 'fit fill pads to the box',
      build: (b: ImageUrlBuilder) => b.width(300).height(300).fit('fill').bg('ff0000').ignoreImageParams(),
      expected: [300, 300, 'png'],
    },
    { name: 'fit max never enlarges', build: (b: ImageUrlBuilder) => b.width(2400).fit('max'), expected: [1200, 675, 'png'] },
    { name: 'dpr multiplies the size', build: (b: ImageUrlBuilder) => b.width(100).dpr(2), expected: [200, 113, 'png'] },
    { name: 'fm=webp', build: (b: ImageUrlBuilder) => b.width(120).format('webp'), expected: [120, 68, 'webp'] },
    { name: 'fm=jpg with blur', build: (b: ImageUrlBuilder) => b.width(120).format('jpg').blur(30), expected: [120, 68, 'jpeg'] },
    { name: 'no parameters', build: (b: ImageUrlBuilder) => b, expected: [1200, 675, 'png'] },
  ])('answers $name', async ({ build, expected }) => {
    const { res, body } = await fetchImage(build(urlFor()).url());
    const meta = await sharp(body).metadata();

    expect(res.status).toBe(200);
    expect([meta.width, meta.height, meta.format]).toEqual(expected);
  });

  it('picks webp for auto=format only when the browser accepts it', async () => {
    const url = urlFor().width(100).auto('format').url();
    // Both requests use one URL, so this also fails if the route's cache hands the first answer to
    // a browser with another Accept header.
    const webp = await fetchImage(url, { accept: 'image/avif,image/webp,*/*' });
    const fallback = await fetchImage(url, { accept: 'image/png' });

    expect(webp.res.headers.get('content-type')).toBe('image/webp');
    expect(fallback.res.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    { name: 'an unknown asset', path: () => `/images/${PROJECT_ID}/production/0000-10x10.png`, status: 404 },
    { name: 'another dataset', path: (known: string) => known.replace('/production/', '/staging/'), status: 404 },
    { name: 'a width that is not a number', path: (known: string) => `${known}?w=wide`, status: 400 },
  ])('refuses $name with $status', async ({ path, status }) => {
    // The path of an image that does exist, so the cases built from it fail for the one part they
    // change.
    const known = new URL(urlFor().url()).pathname;
    const res = await fetch(`${devstack.current.url}${path(known)}`);

    expect(res.status).toBe(status);
  });
});
