import type { Screens } from '../../model/Screens';
import { BlankScreen } from '../BlankScreen';

// List screens come with the list item templates; until then a list screen is a white page.
export function ListScreenBeta({ screen }: { screen: Screens }) {
  return <BlankScreen screen={screen} type="LIST_SCREEN" />;
}
