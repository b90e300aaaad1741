import { lazyComponent } from '../../ui/lazyComponent';

// The HTML parser loads with its first fragment: only product texts are HTML.
export const Html = lazyComponent<{ html?: string | null }>(() => import('./Html'));
