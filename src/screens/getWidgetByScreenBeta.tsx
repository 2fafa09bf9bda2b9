import type { ReactElement } from 'react';
import { getListItemStructureByType } from '../list-items/getListItemStructureByType';
import type { Screens } from '../model/Screens';
import { CustomScreenBeta } from './CustomScreenBeta';
import { HomeScreenBottomBeta } from './HomeScreenBottomBeta';
import { HomeScreenTabBeta } from './HomeScreenTabBeta';
import { ListScreenBeta } from './list/ListScreenBeta';
import { ScreenBoundary } from './ScreenBoundary';

/** The one place where a screen record becomes its view; a new view on every call. */
export function getWidgetByScreenBeta(screen: Screens): ReactElement {
  return <ScreenBoundary screen={screen}>{screenView(screen)}</ScreenBoundary>;
}

function screenView(screen: Screens): ReactElement {
  switch (screen.type) {
    case 'CUSTOM_SCREEN':
      return <CustomScreenBeta screen={screen} />;
    case 'HOME_SCREEN_BOTTOM':
      return <HomeScreenBottomBeta screen={screen} />;
    case 'HOME_SCREEN_TAB':
      return <HomeScreenTabBeta screen={screen} />;
    default:
      return <ListScreenBeta screen={screen} defaultStructure={getListItemStructureByType(screen.list_item_type)} />;
  }
}
