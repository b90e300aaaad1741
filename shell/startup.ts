// Imported by the entry before the app: what starts the moment the bundle runs.
import { startLoadingFonts } from '../ui/loadFonts';
import { sendStartupConfigRequest } from './platformConfig/startupRequest';

sendStartupConfigRequest();
startLoadingFonts();
