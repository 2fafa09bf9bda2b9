import type { ReactNode } from 'react';
import { DEFAULT_DISPLAY_METRICS, DisplayMetricsScope } from '../../context/DisplayMetrics';
import type { Screens } from '../../model/Screens';
import { WithoutBackArrow } from '../../navigation/PageStack';
import { useGetWidgetByScreenBeta } from '../../navigation/ScreenDispatcher';

/** One page of a home screen: the target screen's view, or an empty page when the item points nowhere. */
export function HomePage({ screen }: { screen: Screens | undefined }) {
  const getWidgetByScreenBeta = useGetWidgetByScreenBeta();
  return (
    <div
      data-home-page
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'var(--color-paper)' }}
    >
      {screen && <WithoutBackArrow>{getWidgetByScreenBeta(screen)}</WithoutBackArrow>}
    </div>
  );
}

/** Everything inside a home screen sees the fixed default display, not the device's. */
export function HomeDisplayScope({ children }: { children: ReactNode }) {
  return <DisplayMetricsScope metrics={DEFAULT_DISPLAY_METRICS}>{children}</DisplayMetricsScope>;
}
