import { useEffect, useState } from 'react';
import { AppDataProvider, AppDataScope, useAppDataOf } from '../context/AppDataProvider';
import { SafeArea } from '../context/SafeArea';
import type { Screens } from '../model/Screens';
import { findScreenById } from '../navigation/findScreenById';
import { usePageStack, useStackEntry } from '../navigation/PageStack';
import { getWidgetByScreenBeta } from './getWidgetByScreenBeta';

/**
 * A pushed screen's page. Its holder follows the opener's; once the description changes the page draws the
 * first record with its screen's id, and closes itself when there is none, leaving the pages around it.
 */
export function ScreenPage({ source, screen }: { source: AppDataProvider; screen: Screens }) {
  const [holder] = useState(() => AppDataProvider.following(source));
  const [openedWith] = useState(() => source.appData);
  const { appData } = useAppDataOf(source);
  const current = appData === openedWith ? screen : findScreenById(appData, screen.screen_id);
  const stack = usePageStack();
  const { id } = useStackEntry();
  useEffect(() => {
    if (!current && id !== null) stack.close(id);
  }, [current, id, stack]);
  if (!current) return null;
  return (
    <AppDataScope provider={holder}>
      <SafeArea>{getWidgetByScreenBeta(current)}</SafeArea>
    </AppDataScope>
  );
}
