/*
 * Checks how HTML fragments become app components by turning the rendered tree into a short text
 * and comparing it with an expected one. The path is drawn, which renders the fragment, then
 * picture, which walks the resulting JSON and names texts by their style, since the rendered
 * output no longer tells which HTML tag a text came from. Two further tests query the screen
 * directly.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { config } from '../../ui/config';
import { flatStyle, renderWithKit } from '../../testing/renderWithKit';
import Html from './Html';

type Json = ReactTestRendererJSON | string;

// A compact picture of what is drawn: view[...], text(...), bold(...), italic(...), title(...),
// and list rows as li <marker>[...].
function picture(node: Json | Json[] | null): string {
  // Nothing drawn gives null, as does an element without children; both become an empty text.
  if (node === null) return '';
  if (Array.isArray(node)) return node.map(picture).join(' ');
  if (typeof node === 'string') return JSON.stringify(node);
  const children = picture(node.children as Json[] | null);
  // A list row must have exactly this shape, the marker first and the content second. It is
  // matched before the general cases, which would print it as an ordinary view.
  if (node.props.testID === 'pt-list-item') {
    const [marker, content] = (node.children ?? []) as ReactTestRendererJSON[];
    return `li ${String(marker.children?.[0])}[${picture(content.children as Json[] | null)}]`;
  }
  if (node.type === 'Text') {
    // The order of these checks decides the name when a style fits several of them. The values are
    // those of the text components, so a change of font, size or weight there shows up here as
    // another name.
    const style = flatStyle(node);
    if (style.fontFamily === 'SatoshiBold') return `bold(${children})`;
    if (style.fontStyle === 'italic') return `italic(${children})`;
    if (style.fontSize === 22) return `title(${children})`;
    if (style.fontWeight === '600') return `subtitle(${children})`;
    return `text(${children})`;
  }
  return `view[${children}]`;
}

function drawn(html: string): string {
  const { toJSON } = renderWithKit(<Html html={html} />);
  return picture(toJSON() as Json | Json[] | null);
}

describe('Html', () => {
  // Tags without a text component, such as p, a and div, come out as views, and text directly
  // inside them gets a text element of its own. List numbers come from the position among all
  // child nodes, counted from 0 and shown plus one: with line breaks between the items, "One" is
  // node 1 and shows "2.", "Two" is node 3 and shows "4.".
  it.each([
    { name: 'a paragraph with a strong word', html: '<p>Hello <strong>you</strong></p>', tree: 'view[text("Hello ") bold("you")]' },
    { name: 'headings', html: '<h1>Fit</h1><h2>Sizes</h2><h6>Small</h6>', tree: 'title("Fit") subtitle("Sizes") subtitle("Small")' },
    { name: 'emphasis inside strong', html: '<strong>Very <em>soft</em></strong>', tree: 'bold("Very " italic("soft"))' },
    { name: 'a span flows its text', html: '<span>Cotton</span>', tree: 'text("Cotton")' },
    { name: 'an ordered list', html: '<ol><li>One</li><li>Two</li></ol>', tree: 'view[li 1.[text("One")] li 2.[text("Two")]]' },
    {
      name: 'an ordered list with whitespace between items (the whitespace counts)',
      html: '<ol>\n<li>One</li>\n<li>Two</li>\n</ol>',
      tree: 'view[text("\\n") li 2.[text("One")] text("\\n") li 4.[text("Two")] text("\\n")]',
    },
    { name: 'an unordered list', html: '<ul><li>Soft</li></ul>', tree: 'view[li \u2022[text("Soft")]]' },
    { name: 'a list item directly under the document', html: '<li>Loose</li>', tree: 'li \u2022[text("Loose")]' },
    {
      name: 'a nested list',
      html: '<ul><li>Outer<ol><li>Inner</li></ol></li></ul>',
      tree: 'view[li \u2022[text("Outer") view[li 1.[text("Inner")]]]]',
    },
    { name: 'a link: its text, never its address', html: '<p><a href="https://example.com">Size guide</a></p>', tree: 'view[view[text("Size guide")]]' },
    { name: 'an image: nothing of it', html: '<div><img src="https://example.com/a.png" alt="x"/></div>', tree: 'view[view[]]' },
    { name: 'a comment', html: '<!-- hidden --><p>Shown</p>', tree: 'view[text("Shown")]' },
    { name: 'a script element', html: '<script>alert("no")</script><p>Safe</p>', tree: 'view[text("Safe")]' },
    { name: 'a style element', html: '<style>p { color: red }</style><p>Plain</p>', tree: 'view[text("Plain")]' },
    { name: 'bare text', html: 'Just text', tree: 'text("Just text")' },
    { name: 'an empty text', html: '', tree: '' },
  ])('draws $name', ({ html, tree }) => {
    expect(drawn(html)).toBe(tree);
  });

  // The script sits between two paragraphs, so this also shows that skipping it does not cut off
  // the siblings after it.
  it('never shows the code of a script, even inside other markup', () => {
    renderWithKit(<Html html={'<div><p>Before</p><script>document.title = "x"</script><p>After</p></div>'} />);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  // Html keeps its parsed document for as long as the text is the same, so a new text has to cause
  // a new parse.
  it('redraws when the text changes', () => {
    const { rerender } = renderWithKit(<Html html="<p>First</p>" />);
    rerender(
      <GluestackUIProvider config={config}>
        <Html html="<p>Second</p>" />
      </GluestackUIProvider>,
    );
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
