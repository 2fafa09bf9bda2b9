import { App } from '@capacitor/app';
import { isNative } from './isNative';
import type { BackButtonService } from './types';

// Newest first: the latest subscriber (the topmost page) is asked first.
const handlers: (() => boolean)[] = [];
let listening = false;

/** Asks the handlers in turn; when none consumes the press, the app is left as Android leaves apps. */
function dispatchBack(): boolean {
  const consumed = [...handlers].some((handler) => handler());
  if (!consumed && isNative()) void App.exitApp();
  return consumed;
}

export const deviceBackButton = {
  onBack(handler) {
    handlers.unshift(handler);
    // In a browser the event never comes: the page stack follows the history instead.
    if (!listening && isNative()) {
      listening = true;
      void App.addListener('backButton', () => dispatchBack());
    }
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies BackButtonService;
