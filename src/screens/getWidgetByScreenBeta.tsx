import { type ReactElement, Suspense } from 'react';
import { getListItemStructureByType } from '../list-items/getListItemStructureByType';
import type { Screens } from '../model/Screens';
import { CustomScreenBeta } from './CustomScreenBeta';
import { LazyHomeScreenBottomBeta, LazyHomeScreenTabBeta, LazyListScreenBeta } from './lazyScreens';
import { ScreenBoundary } from './ScreenBoundary';
import { screenKind } from './screenKind';

// A white page while a screen kind's views are on their way (a first list opened in a browser).
const LOADING_SCREEN = (
  <div data-screen-loading style={{ position: 'absolute', inset: 0, background: 'var(--color-paper)' }} />
);

/** The one place where a screen record becomes its view; a new view on every call. */
export function getWidgetByScreenBeta(screen: Screens): ReactElement {
  const view = screenView(screen);
  return (
    <ScreenBoundary screen={screen}>
      {screenKind(screen) === 'custom' ? view : <Suspense fallback={LOADING_SCREEN}>{view}</Suspense>}
    </ScreenBoundary>
  );
}

function screenView(screen: Screens): ReactElement {
  switch (screenKind(screen)) {
    case 'custom':
      return <CustomScreenBeta screen={screen} />;
    case 'homeBottom':
      return <LazyHomeScreenBottomBeta screen={screen} />;
    case 'homeTab':
      return <LazyHomeScreenTabBeta screen={screen} />;
    case 'list':
      return (
        <LazyListScreenBeta screen={screen} defaultStructure={getListItemStructureByType(screen.list_item_type)} />
      );
  }
}
