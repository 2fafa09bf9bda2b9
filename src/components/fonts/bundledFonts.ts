// The two house fonts work offline: the weights and styles text styles use, from the bundle. This module's rules
// are a stylesheet of their own, fetched when a view first asks for one of these faces (see preloadHouseFonts),
// never in competition with the start-up script. Each face's latin letters come in two pieces: plain English
// text needs only the first.
// Image and video list item templates set weight 300, text ones 500 and 600.
import './house/nunito-300-normal.css';
import './house/nunito-400-normal.css';
import './house/nunito-500-normal.css';
import './house/nunito-600-normal.css';
import './house/nunito-800-normal.css';
import './house/nunito-400-italic.css';
import './house/nunito-sans-400-normal.css';
import './house/nunito-sans-700-normal.css';
import './house/nunito-sans-800-normal.css';
import './house/nunito-sans-400-italic.css';
// The icon font, split by unicode-range.
import '../icons/font/iconFont.css';
