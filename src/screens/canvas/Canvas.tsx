import { useMemo, useRef } from 'react';
import type { CanvasConstraints } from '../../components/ComponentViewProps';
import { useDisplayMetrics } from '../../context/DisplayMetrics';
import { ViewBoundary } from '../../context/ViewBoundary';
import type { Screens } from '../../model/Screens';
import { useElementSize } from '../../utils/useElementSize';
import { getComponentView } from './componentViews';
import { type PlacedBox, renderForRunApp } from './renderForRunApp';

/** The screen's components, each in the box its design scales to. */
export function Canvas({ screen, titleBarHeight }: { screen: Screens; titleBarHeight: number }) {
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
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: 'var(--color-paper)' }}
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
