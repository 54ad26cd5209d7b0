import Constants from 'expo-constants';
import type { AppSettings } from '../../app.config';

/** The settings the app was built with; the server base was checked as the build read them. */
export const settings = Constants.expoConfig?.extra?.settings as AppSettings;
