// The page-render baseline: the bench page's blocks through plain @portabletext/react, drawn when
// they arrive.
import { PortableText, type PortableTextComponents } from '@portabletext/react';
import { createRoot } from 'react-dom/client';

type Block = { _type: string; [key: string]: unknown };
type LinkMark = { externalLink?: { href?: string } };

// CMS text blocks are `baseBlock`; the library knows them as `block`.
function asPortableText(blocks: Block[]): Block[] {
  return blocks.map((block) => (block._type === 'baseBlock' ? { ...block, _type: 'block' } : block));
}

const components: PortableTextComponents = {
  marks: {
    link: ({ value, children }) => <a href={(value as LinkMark | undefined)?.externalLink?.href}>{children}</a>,
  },
};

const root = createRoot(document.getElementById('root')!);
void fetch('blocks.json')
  .then((response) => response.json() as Promise<Block[]>)
  .then((blocks) => root.render(<PortableText value={asPortableText(blocks)} components={components} />));
