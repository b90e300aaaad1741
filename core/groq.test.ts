/*
 * Compares compactGroq's exact output for small queries, covering white space, comments, string
 * literals and operators.
 */
import { compactGroq } from './groq';

describe('compactGroq', () => {
  // In the minus case, the space before "-" goes because it follows ")", a mark that takes its
  // neighbouring spaces with it. "-" is not such a mark, so the space after it stays: "count(*)-
  // 1".
  it.each([
    { name: 'cuts indentation and line breaks', text: '*[\n  _type == "page"\n]{\n  _id,\n  title\n}', compact: '*[_type=="page"]{_id,title}' },
    { name: 'keeps one space between words', text: '*[_type in  ^.types] | order(publishedAt   desc)', compact: '*[_type in ^.types]|order(publishedAt desc)' },
    { name: 'keeps string literals as they are', text: '{"a  b": "x , y", \'c  d\': \'e // f\'}', compact: '{"a  b":"x , y",\'c  d\':\'e // f\'}' },
    { name: 'keeps escaped quotes inside literals', text: '"say \\"hi  there\\"" ,  1', compact: '"say \\"hi  there\\"",1' },
    { name: 'drops comments', text: '*[_type == "page" // pages only\n  && defined(slug)]', compact: '*[_type=="page"&&defined(slug)]' },
    { name: 'drops a comment that ends a line before a mark', text: '{\n  title, // shown\n  _id // key\n}', compact: '{title,_id}' },
    { name: 'keeps the space after a minus sign', text: 'count(*) - 1', compact: 'count(*)- 1' },
  ])('$name', ({ text, compact }) => {
    expect(compactGroq(text)).toBe(compact);
  });
});
