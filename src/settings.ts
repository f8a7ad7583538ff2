import { checkSettings } from './settings_check';

/** The one place that reads the build settings. */
export const settings = checkSettings(import.meta.env);
