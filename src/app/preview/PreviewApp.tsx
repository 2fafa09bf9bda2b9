import { Fragment, Suspense, useEffect, useState } from 'react';
import { checkDescription, type Finding } from '../../check/checkDescription';
import { preloadHouseFonts } from '../../components/fonts/preloadHouseFonts';
import { AppDataProvider, AppDataScope, useAppDataProvider } from '../../context/AppDataProvider';
import { SafeArea } from '../../context/SafeArea';
import type { AppData } from '../../model/AppData';
import type { Screens } from '../../model/Screens';
import { findScreenById } from '../../navigation/findScreenById';
import { usePageStack } from '../../navigation/PageStack';
import { useGetWidgetByScreenBeta } from '../../navigation/ScreenDispatcher';
import { framingOrigins, listenToParent, postToParent } from '../../platform/parentFrame';
import { afterNextFrame } from '../../utils/afterNextFrame';
import { readReplacement } from '../live/readReplacement';
import { prepareLaunchScreen } from '../prepareLaunchScreen';
import { NoLaunchScreen } from '../StatusScreens';
import { isAllowedOrigin } from './allowedOrigin';
import { previewMessageOf } from './previewMessages';
import { setCanvasSize } from './setCanvasSize';

interface Shown {
  holder: AppDataProvider;
  screenId: string | undefined;
  /** Counts what was drawn, so each description and each opened screen is answered once drawn. */
  serial: number;
  /** The framing page's origin, which alone gets the answers. */
  answerTo: string;
  /** What the checker finds in the description drawn, told to the editor with each drawing of it. */
  findings: readonly Finding[];
}

/**
 * The engine framed by the builder's editor: no backend, no splash. It draws each description the editor sends,
 * as live reload does, and answers to the editor's origin only; messages of any other origin are ignored.
 */
export function PreviewApp({ origins }: { origins: readonly string[] }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const stack = usePageStack();
  // The faces the screens draw in, as the app loads them once its launch screen shows.
  useEffect(() => void preloadHouseFonts(), []);

  useEffect(() => {
    const isAllowed = (origin: string) => isAllowedOrigin(origin, origins);
    let holder: AppDataProvider | undefined;
    let screenId: string | undefined;
    let findings: readonly Finding[] = [];
    let serial = 0;
    const show = (answerTo: string) => {
      if (holder) setShown({ holder, screenId, serial: ++serial, answerTo, findings });
    };
    const stop = listenToParent(
      isAllowed,
      ({ data, origin }) => {
        const message = previewMessageOf(data);
        if (!message) {
          console.warn('Preview: ignored a message that is none of the preview messages');
          return;
        }
        switch (message.type) {
          case 'description': {
            const replacement = readReplacement(message.text);
            if (replacement.kind === 'unreadable') {
              const { path, message: text, line, column } = replacement.finding;
              postToParent({ type: 'read-error', path, message: text, line, column }, origin);
              return;
            }
            const { appData } = replacement;
            findings = checkDescription(message.text);
            // The screen shown stays while the description still has it.
            if (!holder || !findScreenById(appData, screenId)) screenId = appData.launch_screen_id;
            if (holder) holder.replaceAppData(appData);
            else holder = new AppDataProvider(appData);
            show(origin);
            return;
          }
          case 'open-screen':
            if (!holder || !findScreenById(holder.appData, message.screenId)) {
              // The editor waits for an answer to each message that asks for a drawing.
              const error = holder
                ? `the description has no screen ${JSON.stringify(message.screenId)}`
                : 'no description has been drawn yet';
              postToParent({ type: 'open-screen-error', screenId: message.screenId, message: error }, origin);
              return;
            }
            screenId = message.screenId;
            stack.closeAll();
            show(origin);
            return;
          case 'set-size':
            setCanvasSize(message.width, message.height);
        }
      },
      (origin) => console.warn(`Preview: ignored a message from ${JSON.stringify(origin)}`),
    );
    // The editor's origin is known from the browser where it says; else each allowed origin is told, and the
    // browser delivers to the one the editor has.
    const framing = framingOrigins().find(isAllowed);
    for (const origin of framing ? [framing] : origins.filter((entry) => !entry.endsWith(':*'))) {
      postToParent({ type: 'ready' }, origin);
    }
    return stop;
  }, [origins, stack]);

  if (!shown) return null;
  return (
    <SafeArea>
      <AppDataScope provider={shown.holder}>
        <PreviewScreen shown={shown} />
      </AppDataScope>
    </SafeArea>
  );
}

function PreviewScreen({ shown }: { shown: Shown }) {
  const { appData } = useAppDataProvider();
  const getWidget = useGetWidgetByScreenBeta();
  const screen = findScreenById(appData, shown.screenId);
  const drawn = (
    <Drawn key={shown.serial} screen={screen} appData={appData} to={shown.answerTo} findings={shown.findings} />
  );
  if (!screen) {
    return (
      <>
        <NoLaunchScreen />
        {drawn}
      </>
    );
  }
  return (
    <Suspense fallback={null}>
      {/* Another screen starts afresh; the same one keeps its state (scroll, search) through new descriptions. */}
      <Fragment key={screen.screen_id}>{getWidget(screen)}</Fragment>
      {drawn}
    </Suspense>
  );
}

interface DrawnProps {
  screen: Screens | undefined;
  appData: AppData;
  to: string;
  findings: readonly Finding[];
}

/**
 * Tells the editor once the screen is on the display with its faces and the pictures of its first frame, as a
 * launch screen would be (those two waited for 2 s at most), with the checker's findings for the description.
 */
function Drawn({ screen, appData, to, findings }: DrawnProps) {
  useEffect(() => {
    let cancel = () => {};
    let live = true;
    void (screen ? prepareLaunchScreen(screen, appData) : Promise.resolve()).then(() => {
      if (!live) return;
      cancel = afterNextFrame(() =>
        postToParent({ type: 'drawn', screenId: screen?.screen_id ?? null, findings: findings.map(plainFinding) }, to),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [screen, appData, to, findings]);
  return null;
}

/** A finding as the editor gets it: its own fields only, whatever the checker keeps beside them. */
const plainFinding = ({ severity, message, path, line, column }: Finding) => ({
  severity,
  message,
  path,
  line,
  column,
});
