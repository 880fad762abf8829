/**
 * Lets TypeScript accept imports of CSS files, typed as any.
 */
declare module '*.css';
