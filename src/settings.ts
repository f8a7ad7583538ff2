import { checkSettings } from './settingsCheck';

/** The one place that reads the build settings. */
export const settings = checkSettings(import.meta.env);
