/*
 * Checks the web font declaration against a recording double of the browser's font API, passed in
 * through the function's optional parameters. The double notes the constructor arguments and load
 * calls of each face, and the tests compare those records with the families given.
 */
import { declareFontFaces } from './loadFonts.web';

// The font API's two calls, recorded.
function fontApi(load: () => Promise<unknown> = () => Promise.resolve()) {
  const made: { family: string; source: string; display?: string; load: jest.Mock }[] = [];
  const added: unknown[] = [];
  class Face {
    /**
     * Field initialisers run before the constructor body, so this.load exists when it is recorded,
     * and calls are counted per face.
     */
    load = jest.fn(load);
    constructor(
      public family: string,
      public source: string,
      descriptors?: FontFaceDescriptors,
    ) {
      made.push({ family, source, display: descriptors?.display, load: this.load });
    }
  }
  return { made, added, faces: { add: (face: unknown) => added.push(face) }, Face: Face as unknown as typeof FontFace };
}

describe('declareFontFaces', () => {
  it('adds a face per family, with the file expo-font would use, and fetches it at once', () => {
    const { made, added, faces, Face } = fontApi();
    // One source is a plain string and the other an object with a uri; both must end as a quoted
    // url().
    declareFontFaces({ Satoshi: 'https://cdn.example/Satoshi.ttf', Carbona: { uri: 'https://cdn.example/Carbona.ttf' } }, faces, Face);
    expect(made.map(({ family, source, display }) => ({ family, source, display }))).toEqual([
      { family: 'Satoshi', source: 'url("https://cdn.example/Satoshi.ttf")', display: 'auto' },
      { family: 'Carbona', source: 'url("https://cdn.example/Carbona.ttf")', display: 'auto' },
    ]);
    expect(added).toHaveLength(2);
    for (const face of made) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('skips a family without a file, survives a failed fetch, and does nothing without the font API', async () => {
    const { made, faces, Face } = fontApi(() => Promise.reject(new Error('404')));
    declareFontFaces({ Empty: '', Broken: 'https://cdn.example/missing.ttf' }, faces, Face);
    // Gives the catch handler on the rejected load a microtask turn before the assertions go on.
    await Promise.resolve();
    expect(made.map((face) => face.family)).toEqual(['Broken']);
    // An explicit undefined selects the parameter defaults, so the early return relies on the test
    // environment lacking document or FontFace.
    expect(() => declareFontFaces({ Satoshi: 'https://cdn.example/Satoshi.ttf' }, undefined, undefined)).not.toThrow();
  });
});
