import { useAppDataProvider } from '../context/AppDataProvider';
import { ViewBoundary } from '../context/ViewBoundary';
import type { Screens } from '../model/Screens';
import { Canvas } from './canvas/Canvas';
import { ScreenTitleBar, TITLE_BAR_HEIGHT } from './ScreenTitleBar';

/** A free canvas on which the screen's components sit where their design boxes scale to. */
export function CustomScreenBeta({ screen }: { screen: Screens }) {
  const provider = useAppDataProvider();
  const { launch_screen_id, theme } = provider.appData;
  return (
    <div
      data-screen-id={screen.screen_id}
      data-screen-type="CUSTOM_SCREEN"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {screen.show_status_bar === true && (
        <ViewBoundary context={`title bar of screen ${JSON.stringify(screen.screen_id ?? null)}`}>
          <ScreenTitleBar title={screen.name} theme={theme} allowBack={screen.screen_id !== launch_screen_id} />
        </ViewBoundary>
      )}
      <Canvas screen={screen} titleBarHeight={screen.show_status_bar === true ? TITLE_BAR_HEIGHT : 0} />
    </div>
  );
}
