/*
 * App entry: loads the gesture adapter first, then starts crash reporting before it registers the
 * root component.
 */
import './app/platform/gestures';

import { registerRootComponent } from 'expo';

import { startCrashReporting } from './app/platform/crash';
import { AppProviders } from './app/shell/AppProviders';
import { settings } from './app/shell/settings';

startCrashReporting({ dsn: settings.crashReportingDsn });

registerRootComponent(AppProviders);
