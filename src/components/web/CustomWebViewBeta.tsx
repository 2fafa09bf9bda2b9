import { type RefObject, useEffect, useRef, useState } from 'react';
import { useAppDataProvider } from '../../context/AppDataProvider';
import type { Data } from '../../model/Data';
import { ProgressRing } from '../../ui/ProgressRing';
import { colorToCss, hexToColor, withOpacity } from '../../utils/color';
import { checkUrl } from '../../utils/text';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import type { ComponentViewProps } from '../ComponentViewProps';
import { WEB_PROPERTIES } from '../componentNeeds';
import { ProgressBar } from '../progress/ProgressBar';
import { requireKey, requireProperties } from '../requireProperties';
import { FRAME_SANDBOX } from './frameSandbox';

/** A "web" component: the page in its box over the component's colour. */
export function CustomWebViewBeta({ data }: ComponentViewProps) {
  useAppDataProvider();
  const properties = requireProperties(data, 'web', WEB_PROPERTIES);
  const url = requireKey(data.url, data, 'web', 'url');
  requireKey(data.id, data, 'web', 'id');
  const background = withOpacity(hexToColor(properties.background_color), (100 - properties.transparency) / 100);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', backgroundColor: colorToCss(background) }}>
      <CustomWebViewMobileBeta link={url} data={data} />
    </div>
  );
}

/**
 * Whether the frame holds the keyboard focus. Focus moving into a frame raises no event on the frame itself
 * (nor a focus selector): the window only loses focus with the frame as the active element.
 */
function useFrameFocus(frame: RefObject<HTMLIFrameElement | null>): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const check = () => setTimeout(() => setFocused(document.activeElement === frame.current));
    window.addEventListener('blur', check);
    window.addEventListener('focus', check);
    document.addEventListener('focusin', check);
    return () => {
      window.removeEventListener('blur', check);
      window.removeEventListener('focus', check);
      document.removeEventListener('focusin', check);
    };
  }, [frame]);
  return focused;
}

/** The framed page, loaded once per view; an indicator hides it until the frame has loaded. */
export function CustomWebViewMobileBeta({ link, data }: { link: string; data: Data }) {
  useAppDataProvider();
  // The first link is kept: a later rebuild with another "url" does not reload the page.
  const source = useRef(checkUrl(link)).current;
  const frame = useRef<HTMLIFrameElement>(null);
  const [ready, setReady] = useState(false);
  const focused = useFrameFocus(frame);
  const drawn = useAfterFirstFrame();
  const horizontal = data.properties?.button_type === 'horizontal';
  return (
    <div data-web-frame="" data-focused={focused || undefined} style={{ position: 'absolute', inset: 0 }}>
      {/* A browser reports only a frame's loads, never the start of a navigation inside it. */}
      {drawn && (
        <iframe
          title={data.id ?? 'web page'}
          src={source}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() => setReady(true)}
          ref={frame}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            border: 0,
            backgroundColor: 'var(--color-paper)',
            visibility: ready ? 'visible' : 'hidden',
          }}
        />
      )}
      {!ready &&
        (horizontal ? (
          <ProgressBar label="Loading page" style={{ position: 'absolute', top: 0, left: 0, right: 0 }} />
        ) : (
          <ProgressRing
            label="Loading page"
            style={{ position: 'absolute', top: '50%', left: '50%', margin: '-20px 0 0 -20px' }}
          />
        ))}
    </div>
  );
}
