import { lazyScreen } from '../ui/lazyScreen';

// The passport tab's screen and its book load when the tab is first shown, not with the app.
export const PassportScreen = lazyScreen(() => import('./passport/PassportScreen'));
