import { useId, useState } from 'react';
import { useAppDataProvider, useThemeColors } from '../../context/AppDataProvider';
import type { AppData } from '../../model/AppData';
import type { ListData } from '../../model/ListData';
import type { Screens } from '../../model/Screens';
import { HomeDisplayScope, HomePage } from './HomePage';
import { homePageScreen } from './homePageScreen';
import { SwipePages } from './SwipePages';
import { TabBar } from './TabBar';
import '../screenRoot.css';

// Up to this many tabs share the bar's width; more scroll sideways.
const MAX_EQUAL_TABS = 3;

/** A row of tabs on a band of the primary colour over the pages they show, which also follow a swipe. */
export function HomeScreenTabBeta({ screen }: { screen: Screens }) {
  const { appData } = useAppDataProvider();
  const [selected, setSelected] = useState(0);
  const idBase = useId();
  const items = screen.list_data ?? [];
  const { text } = useThemeColors('primary');
  const tabId = (index: number) => `${idBase}-tab-${index}`;
  const panelId = (index: number) => `${idBase}-panel-${index}`;

  return (
    <div data-screen-id={screen.screen_id} data-screen-type="HOME_SCREEN_TAB" className="screen-root">
      {items.length > 0 && (
        <HomeDisplayScope>
          <TabBar
            labels={items.map((item) => item.text1?.text ?? '')}
            selected={selected}
            onSelect={setSelected}
            scrollable={items.length > MAX_EQUAL_TABS}
            text={text}
            tabId={tabId}
            panelId={panelId}
          />
          <SwipePages
            count={items.length}
            selected={selected}
            onSwipe={setSelected}
            // Only the page on display is read out; the others are empty or passing through.
            slotProps={(index) => ({
              id: panelId(index),
              role: 'tabpanel',
              'aria-labelledby': tabId(index),
              inert: index !== selected || homePageScreen(appData, items[index]) === undefined,
            })}
            renderPage={(index) => getBody(appData, items[index])}
          />
        </HomeDisplayScope>
      )}
    </div>
  );
}

/** The page of one tab: its target screen, or an empty page. */
function getBody(appData: AppData, entry: ListData) {
  return <HomePage screen={homePageScreen(appData, entry)} />;
}
