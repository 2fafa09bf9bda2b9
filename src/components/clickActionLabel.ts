import { isDefaultActionName } from '../actions/clickActionNames';
import type { AppData } from '../model/AppData';
import type { OnClick } from '../model/ListData';
import { findScreenById } from '../navigation/findScreenById';

/**
 * What a tap on a component does, in the description's words ("Make Call", "Go Back", the name of the
 * screen it opens); undefined when a tap does nothing, so the view is no button.
 */
export function clickActionLabel(onClick: OnClick | undefined, appData: AppData): string | undefined {
  const settings = onClick?.action_settings;
  switch (onClick?.action) {
    case 'Go Back':
      return 'Go Back';
    case 'Custom Screen': {
      const target = findScreenById(appData, settings?.action_data);
      return target ? target.name || 'Custom Screen' : undefined;
    }
    case 'Default Action':
      return isDefaultActionName(settings?.action_name) ? settings?.action_name : undefined;
    default:
      return undefined;
  }
}
