// Imported by the entry before the app: what starts the moment the bundle runs.
import { sendStartupConfigRequest } from './platformConfig/startupRequest';

sendStartupConfigRequest();
