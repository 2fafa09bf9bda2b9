import { useEffect, useEffectEvent, useState } from 'react';
import type { AppData } from '../../model/AppData';
import { listenForSavedDescriptions, type SavedDescription } from '../../platform/liveReloadEvents';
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
export function LiveReload({ url, onAppData }: { url: string; onAppData(appData: AppData): void }) {
  const [unreadable, setUnreadable] = useState<Unreadable | null>(null);
  // The stream stays open while the app it draws into changes.
  const onSaved = useEffectEvent(({ file, text }: SavedDescription) => {
    const replacement = readReplacement(text);
    if (replacement.kind === 'unreadable') {
      setUnreadable({ file, finding: replacement.finding });
      return;
    }
    setUnreadable(null);
    onAppData(replacement.appData);
  });
  useEffect(() => listenForSavedDescriptions(url, onSaved), [url]);
  if (!unreadable) return null;
  return <FindingBanner file={unreadable.file} finding={unreadable.finding} onDismiss={() => setUnreadable(null)} />;
}
