// The editor's own stylesheet, then the app's dark look over it; kept apart so tests can run the
// editor without a CSS loader.
import 'quill/dist/quill.snow.css';

import { Themes } from '../../../../config/theme/themes';

const { grey, white, dialogBackground } = Themes.palette;

// Quill's snow theme draws dark icons and a dark placeholder, unreadable on the app's background.
const DARK_LOOK = `
.ql-snow .ql-stroke { stroke: ${grey}; }
.ql-snow .ql-fill { fill: ${grey}; }
.ql-snow .ql-picker { color: ${grey}; }
.ql-snow .ql-picker-options { background-color: ${dialogBackground}; }
.ql-snow.ql-toolbar button:hover .ql-stroke, .ql-snow.ql-toolbar button.ql-active .ql-stroke,
.ql-snow .ql-picker-label:hover .ql-stroke, .ql-snow .ql-picker-label.ql-active .ql-stroke { stroke: ${white}; }
.ql-snow.ql-toolbar button:hover .ql-fill, .ql-snow.ql-toolbar button.ql-active .ql-fill { fill: ${white}; }
.ql-snow .ql-picker-label:hover, .ql-snow .ql-picker-label.ql-active, .ql-snow .ql-picker-item:hover,
.ql-snow .ql-picker-item.ql-selected { color: ${white}; }
.ql-editor { color: ${white}; }
.ql-editor.ql-blank::before { color: ${grey}; font-style: normal; }
`;

if (typeof document !== 'undefined' && !document.getElementById('app-quill-dark')) {
  const style = document.createElement('style');
  style.id = 'app-quill-dark';
  style.textContent = DARK_LOOK;
  document.head.appendChild(style);
}
