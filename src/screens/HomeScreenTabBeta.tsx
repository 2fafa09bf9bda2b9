import type { Screens } from '../model/Screens';
import { BlankScreen } from './BlankScreen';

// The tabbed home screen comes with its own work; until then it is a white page.
export function HomeScreenTabBeta({ screen }: { screen: Screens }) {
  return <BlankScreen screen={screen} type="HOME_SCREEN_TAB" />;
}
