import type { Screens } from '../model/Screens';
import { BlankScreen } from './BlankScreen';

// The bottom-bar home screen comes with its own work; until then it is a white page.
export function HomeScreenBottomBeta({ screen }: { screen: Screens }) {
  return <BlankScreen screen={screen} type="HOME_SCREEN_BOTTOM" />;
}
