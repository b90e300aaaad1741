import { declareFontFaces } from './loadFonts.web';

// The few document calls the declaration makes, recorded.
function fakeDocument() {
  const nodes: string[] = [];
  const style = {
    id: '',
    get textContent() {
      return nodes.join('');
    },
    appendChild: (node: { text: string }) => nodes.push(node.text),
  };
  let appended = false;
  const doc = {
    getElementById: (id: string) => (appended && id === style.id ? style : null),
    createElement: () => style,
    createTextNode: (text: string) => ({ text }),
    head: { appendChild: () => (appended = true) },
    fonts: { load: jest.fn(() => Promise.resolve([])) },
  };
  return { doc: doc as unknown as Document, style, loads: doc.fonts.load };
}

describe('declareFontFaces', () => {
  it('declares each face once, as expo-font writes it, and fetches each file at once', () => {
    const { doc, style, loads } = fakeDocument();
    const families = { Satoshi: 'https://cdn.example/Satoshi.ttf', Carbona: { uri: 'https://cdn.example/Carbona.ttf' } };
    declareFontFaces(families, doc);
    declareFontFaces(families, doc);
    expect(style.id).toBe('expo-generated-fonts');
    expect(style.textContent).toBe(
      '@font-face{font-family:"Satoshi";src:url("https://cdn.example/Satoshi.ttf");font-display:auto}' +
        '@font-face{font-family:"Carbona";src:url("https://cdn.example/Carbona.ttf");font-display:auto}',
    );
    expect(loads.mock.calls).toEqual([['1em "Satoshi"'], ['1em "Carbona"']]);
  });

  it('skips a family without a file and survives a failed fetch', async () => {
    const { doc, style, loads } = fakeDocument();
    loads.mockImplementation(() => Promise.reject(new Error('404')));
    declareFontFaces({ Empty: '', Broken: 'https://cdn.example/missing.ttf' }, doc);
    await Promise.resolve();
    expect(style.textContent).toContain('"Broken"');
    expect(style.textContent).not.toContain('"Empty"');
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
