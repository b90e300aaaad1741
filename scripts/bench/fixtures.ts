// The bench's fixture overlay: the default CMS set plus a page of 200 text blocks.
import { resolve } from 'node:path';

export const BENCH_FIXTURES_DIR = resolve(__dirname, 'fixtures');
export const BENCH_PAGE_ID = 'page-bench-200-blocks';
export const BENCH_PAGE_PATH = '/bench-200-blocks';
/** The text of the page's last block: once it is drawn, every block is. */
export const BENCH_PAGE_LAST_TEXT = 'End of the long read.';
/** The first text block of the default home page. */
export const HOME_TEXT = 'Welcome to the Varrow Club';
