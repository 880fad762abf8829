// The editor's own stylesheet; kept apart so tests can run the editor without a CSS loader.
import 'quill/dist/quill.snow.css';
