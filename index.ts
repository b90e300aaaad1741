import { registerRootComponent } from 'expo';

// Ahead of the app's own modules, so the first CMS request leaves before they are evaluated.
import './shell/startup';
import './shell/startupPage';
import Root from './shell/Root';

registerRootComponent(Root);
