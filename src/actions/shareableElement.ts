import type { Data } from '../model/Data';
import type { Screens } from '../model/Screens';

/** The component "Share an element" shares: the first of the screen's with that id, when it is a text or a picture. */
export function shareableElement(screen: Screens, componentId: string | undefined): Data | undefined {
  const component = screen.data?.find((data) => data.id === componentId);
  return component?.type === 'text' || component?.type === 'image' ? component : undefined;
}
