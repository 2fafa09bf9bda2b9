import './ui/house.css';
import './app/frame.css';
// The splash's face; the other faces' rules load with the first view that needs them.
import './components/fonts/house/nunito-700-normal.css';
import { createRoot } from 'react-dom/client';
import { init } from './app/init';
import { MyApp } from './app/MyApp';
import { firstViewFontsReady } from './components/fonts/preloadHouseFonts';
import { getPlatform } from './platform';

void init();
// The splash's face is asked for beside the description, so the splash need not wait for it.
void firstViewFontsReady('splash');

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container, {
  // A boundary's crash report logs what it caught; React's own log of it would say it twice.
  onCaughtError: () => {},
  // Errors outside every screen's boundary are recorded as non-fatal too; the page shows what it can.
  onUncaughtError: (error, info) =>
    getPlatform().crashReporter.recordError(error, 'view', info.componentStack ? [info.componentStack] : []),
}).render(<MyApp />);
