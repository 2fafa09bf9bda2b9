// The two house fonts work offline: the weights and styles text styles use, from the bundle. This module is
// imported on its own, beside the description's request (see preloadHouseFonts), so that its faces are asked
// for only when a view needs them, never in competition with the start-up script.
import '@fontsource/nunito/400.css';
// List item templates set weights 500 and 600.
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/800.css';
import '@fontsource/nunito/400-italic.css';
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/700.css';
import '@fontsource/nunito-sans/800.css';
import '@fontsource/nunito-sans/400-italic.css';
// The icon font, split by unicode-range.
import '../icons/font/iconFont.css';
