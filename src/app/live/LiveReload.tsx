import { useEffect, useState } from 'react';
import type { AppDataProvider } from '../../context/AppDataProvider';
import { listenForSavedDescriptions } from '../../platform/liveReloadEvents';
import { FindingBanner } from './FindingBanner';
import { type Finding, readReplacement } from './readReplacement';

interface Unreadable {
  file: string;
  finding: Finding;
}

/**
 * Draws each saved description the stand-in backend sends, in place of the one shown. A save the engine cannot
 * draw leaves the screens as they are and says why in a banner, until it is dismissed or a good save follows.
 */
export function LiveReload({ url, provider }: { url: string; provider: AppDataProvider }) {
  const [unreadable, setUnreadable] = useState<Unreadable | null>(null);
  useEffect(
    () =>
      listenForSavedDescriptions(url, ({ file, text }) => {
        const replacement = readReplacement(text);
        if (replacement.kind === 'unreadable') {
          setUnreadable({ file, finding: replacement.finding });
          return;
        }
        setUnreadable(null);
        provider.replaceAppData(replacement.appData);
      }),
    [url, provider],
  );
  if (!unreadable) return null;
  return <FindingBanner file={unreadable.file} finding={unreadable.finding} onDismiss={() => setUnreadable(null)} />;
}
