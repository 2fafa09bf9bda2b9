import AppBar from '@mui/material/AppBar';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState } from 'react';
import { useAppDataProvider } from '../context/AppDataProvider';
import type { AppData } from '../model/AppData';
import type { ListData } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { colorToCss, hexToColor, withOpacity } from '../utils/color';
import { HomeDisplayScope, HomePage } from './home/HomePage';
import { homePageScreen } from './home/homePageScreen';
import { SwipePages } from './home/SwipePages';

// Up to this many tabs share the bar's width; more scroll sideways.
const MAX_EQUAL_TABS = 3;

/** A row of tabs on a band of the primary colour over the pages they show, which also follow a swipe. */
export function HomeScreenTabBeta({ screen }: { screen: Screens }) {
  const { appData } = useAppDataProvider();
  const [selected, setSelected] = useState(0);
  const idBase = useId();
  const items = screen.list_data ?? [];
  const primary = colorToCss(hexToColor(appData.theme?.primary));
  const text = hexToColor(appData.theme?.text);
  const scrollable = items.length > MAX_EQUAL_TABS;
  const tabId = (index: number) => `${idBase}-tab-${index}`;
  const panelId = (index: number) => `${idBase}-panel-${index}`;

  return (
    <div
      data-screen-id={screen.screen_id}
      data-screen-type="HOME_SCREEN_TAB"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {items.length > 0 && (
        <HomeDisplayScope>
          <AppBar position="static" elevation={4} sx={{ background: primary, flexShrink: 0 }}>
            <Tabs
              value={selected}
              onChange={(_, index: number) => setSelected(index)}
              variant={scrollable ? 'scrollable' : 'fullWidth'}
              scrollButtons={false}
              slotProps={{ indicator: { style: { backgroundColor: colorToCss(text), height: 2 } } }}
            >
              {items.map((item, index) => {
                const label = item.text1?.text ?? '';
                return (
                  <Tab
                    // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are the screen's fixed list, in order
                    key={index}
                    id={tabId(index)}
                    aria-controls={panelId(index)}
                    aria-label={label === '' ? `Tab ${index + 1}` : undefined}
                    // A label wider than its tab keeps its start and ends in an ellipsis; the tab's centring
                    // alone would cut it at both ends.
                    label={
                      <span
                        data-tab-label=""
                        style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                      >
                        {label}
                      </span>
                    }
                    disableFocusRipple
                    sx={{
                      minWidth: 0,
                      maxWidth: 'none',
                      minHeight: 48,
                      px: 2,
                      opacity: 1,
                      textTransform: 'none',
                      fontFamily: '"Nunito", sans-serif',
                      fontSize: 16,
                      fontWeight: 400,
                      lineHeight: 'normal',
                      letterSpacing: 'normal',
                      whiteSpace: 'nowrap',
                      color: colorToCss(withOpacity(text, 0.5)),
                      '&.Mui-selected': { color: colorToCss(text) },
                      '&.Mui-focusVisible': { outline: `2px solid ${colorToCss(text)}`, outlineOffset: '-4px' },
                    }}
                  />
                );
              })}
            </Tabs>
          </AppBar>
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
