import { useAppDataProvider } from '../context/AppDataProvider';
import { ViewBoundary } from '../context/ViewBoundary';
import type { Screens } from '../model/Screens';
import { Canvas } from './canvas/Canvas';
import { ScreenTitleBar, TITLE_BAR_HEIGHT, useAutomaticBack } from './ScreenTitleBar';
import './screenRoot.css';

// The custom screens' title keeps 5 px from what is beside it.
const TITLE_SPACING = 5;

/** A free canvas on which the screen's components sit where their design boxes scale to. */
export function CustomScreenBeta({ screen }: { screen: Screens }) {
  const provider = useAppDataProvider();
  const { launch_screen_id } = provider.appData;
  return (
    <div data-screen-id={screen.screen_id} data-screen-type="CUSTOM_SCREEN" className="screen-root">
      {screen.show_status_bar === true && (
        <ViewBoundary context={`title bar of screen ${JSON.stringify(screen.screen_id ?? null)}`}>
          <CustomTitleBar title={screen.name} allowBack={screen.screen_id !== launch_screen_id} />
        </ViewBoundary>
      )}
      <Canvas screen={screen} titleBarHeight={screen.show_status_bar === true ? TITLE_BAR_HEIGHT : 0} />
    </div>
  );
}

/** The title bar in the theme's colours; the launch screen never shows a back arrow, even when reached again. */
function CustomTitleBar({ title, allowBack }: { title?: string; allowBack: boolean }) {
  const onBack = useAutomaticBack(allowBack);
  return <ScreenTitleBar title={title} onBack={onBack} titleSpacing={TITLE_SPACING} />;
}
