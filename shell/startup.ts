// Imported by the entry before the app: what starts the moment the bundle runs.
import { startLoadingFonts } from '../ui/loadFonts';
// The native splash is held from here: the registered root draws nothing while the app's modules load.
import './splash/nativeSplash';
import { sendStartupConfigRequest } from './platformConfig/startupRequest';

sendStartupConfigRequest();
startLoadingFonts();
