import { getPlatform } from '../platform';
import { setStartStatusBar } from './statusBar';

/**
 * Platform preparation, run beside the first frames: crash reporting, the hook that drops uncaught
 * asynchronous errors (a failed launch must not end the app), portrait lock, status bar.
 * View errors are recorded by the boundaries around every screen and component, and by the root's
 * uncaught-error option in `main`.
 */
export async function init(): Promise<void> {
  const platform = getPlatform();
  await platform.crashReporter.start();
  window.addEventListener('unhandledrejection', (event) => event.preventDefault());
  await platform.systemUi.lockPortrait();
  await setStartStatusBar();
}
