import { startDevstack, type Devstack } from '../../devstack/server';

// With a local CMS stand-in configured, image URLs point at its image route, not the CMS CDN.
describe('image URLs with a local CMS host', () => {
  let devstack: Devstack;
  let build: typeof import('./buildSanityImageUrl').buildSanityImageUrl;

  beforeAll(async () => {
    devstack = await startDevstack({ port: 0 });
    const previous = process.env.EXPO_PUBLIC_SANITY_API_HOST;
    process.env.EXPO_PUBLIC_SANITY_API_HOST = devstack.url;
    jest.isolateModules(() => {
      // The builder takes its host when its module loads, so load it after setting the host.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      build = (require('./buildSanityImageUrl') as typeof import('./buildSanityImageUrl')).buildSanityImageUrl;
    });
    process.env.EXPO_PUBLIC_SANITY_API_HOST = previous;
  });

  afterAll(() => devstack.close());

  it('serves the image at the asked size from the local host', async () => {
    const url = build(
      { asset: { _ref: 'image-6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675-png' } },
      { width: 320, height: 180, format: 'png' },
    );
    expect(url).toBe(
      `${devstack.url}/images/vrrwclub/production/6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675.png?w=320&h=180&fm=png`,
    );
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // PNG header: width and height as big-endian words at bytes 16 and 20.
    const view = new DataView(bytes.buffer);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([320, 180]);
  });
});
