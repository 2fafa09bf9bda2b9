// The two house fonts work offline: the weights and styles text styles use, from the bundle.
import '@fontsource/nunito/400.css';
// List item templates set weights 500 and 600.
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import '@fontsource/nunito/400-italic.css';
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/700.css';
import '@fontsource/nunito-sans/800.css';
import '@fontsource/nunito-sans/400-italic.css';
