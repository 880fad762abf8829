/** The editor and its library (Quill, with lodash) as their own chunk of the web export. */
export const loadQuillEditor = () => import('./QuillEditor').then((module) => module.QuillEditor);
