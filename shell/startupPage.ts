// Imported by the entry right after startup.ts: the home page's first request leaves the moment the
// configuration has named the page, while the app's own modules are still being evaluated and drawn.
import { sendHomePageRequestAhead } from '../content/pageData';
import { whenStartupConfigArrives } from './platformConfig/startupRequest';

whenStartupConfigArrives(sendHomePageRequestAhead);
