// The SDK publishes types for its index only; its init module has the same `init`.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
