/** The values of "action" that do something; any other does nothing. */
export const CLICK_ACTIONS = ['Default Action', 'Go Back', 'Custom Screen'] as const;

/** The values of a "Default Action"'s "action_name" that do something; any other does nothing. */
export const DEFAULT_ACTION_NAMES = [
  'Make Call',
  'Send SMS',
  'Send Email',
  'Send Whatsapp',
  'Share a text',
  'Open Weblink',
  'Download',
  'Share screen as an image',
  'Share an element',
] as const;

export type DefaultActionName = (typeof DEFAULT_ACTION_NAMES)[number];

export function isDefaultActionName(name: string | undefined): name is DefaultActionName {
  return (DEFAULT_ACTION_NAMES as readonly (string | undefined)[]).includes(name);
}

export function isClickAction(name: string | undefined): name is (typeof CLICK_ACTIONS)[number] {
  return (CLICK_ACTIONS as readonly (string | undefined)[]).includes(name);
}

/** A list entry's own action: its detail layout. */
export const DEFAULT_SCREEN_ACTION = 'Default Screen';
