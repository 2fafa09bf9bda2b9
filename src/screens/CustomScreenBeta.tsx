import { useMemo, useRef } from 'react';
import type { CanvasConstraints } from '../components/ComponentViewProps';
import { useAppDataProvider } from '../context/AppDataProvider';
import { useDisplayMetrics } from '../context/DisplayMetrics';
import { ViewBoundary } from '../context/ViewBoundary';
import type { Screens } from '../model/Screens';
import { useElementSize } from '../utils/useElementSize';
import { getComponentView } from './componentViews';
import { type PlacedBox, renderForRunApp } from './renderForRunApp';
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

function Canvas({ screen, titleBarHeight }: { screen: Screens; titleBarHeight: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // A screen fills the display below its title bar, unless it is drawn inside another (a home screen's page).
  const display = useDisplayMetrics();
  const expected = display.width > 0 ? { width: display.width, height: display.height - titleBarHeight } : null;
  const size = useElementSize(ref, expected);
  const placement = useMemo(
    () => (size ? renderForRunApp(screen, size.width, size.height) : { boxes: [] }),
    [screen, size],
  );
  if (placement.stopped) console.error(`Screen ${JSON.stringify(screen.screen_id ?? null)}: ${placement.stopped}`);
  const constraints = useMemo<CanvasConstraints>(
    () => ({ maxWidth: size?.width ?? 0, maxHeight: size?.height ?? 0 }),
    [size],
  );
  return (
    <div
      ref={ref}
      data-canvas
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: '#fff' }}
    >
      {placement.boxes.map((box, index) => (
        <ComponentBox
          // biome-ignore lint/suspicious/noArrayIndexKey: boxes are placed anew from the records on every layout
          key={index}
          box={box}
          screenId={screen.screen_id ?? ''}
          constraints={constraints}
        />
      ))}
    </div>
  );
}

function ComponentBox({
  box,
  screenId,
  constraints,
}: {
  box: PlacedBox;
  screenId: string;
  constraints: CanvasConstraints;
}) {
  const View = getComponentView(box.data.type);
  return (
    <div
      data-component-id={box.data.id}
      data-component-type={box.data.type}
      // Each box is its own stacking context, so what a view raises inside it (a card's surface) never
      // rises above a later box: later boxes cover earlier ones, in painting and in taps.
      style={{
        position: 'absolute',
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        isolation: 'isolate',
      }}
    >
      {View && (
        <ViewBoundary
          context={`component ${JSON.stringify(box.data.id ?? null)} on screen ${JSON.stringify(screenId)}`}
        >
          <View data={box.data} screenId={screenId} constraints={constraints} box={box} />
        </ViewBoundary>
      )}
    </div>
  );
}
