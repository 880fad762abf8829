// The service registry: lazily created process-wide singletons, looked up by their class.
//
// How code reaches what it depends on, one rule for the whole app:
// - Process-wide services (log, error handling, message strips, navigation, storage, push) live
//   here, registered in setupLocator.ts and nowhere else. Screens and components do not call
//   `locator.get` themselves: they use the few small functions made for them (feedback.ts for
//   errors, the log and strips), so a test replaces a service by registering its fake here.
// - What a test swaps per render (the backend operations, the session, picture picking) travels
//   through React contexts: useApi, useUserNotifier, useImagePicking. Code outside React that acts
//   on the session (the push handling) reaches it through CurrentSession, which the session fills
//   at each sign-in and empties at the sign-out.
// - State the UI keeps for one app shell (the open dialogs and sheets, a page's result handed back
//   to the page that opened it) is created by its provider, which the app shell and the test shell
//   mount: useOverlays (OverlayHost), usePasswordResetResult, useCropRequests. A component opens an
//   overlay with the handle useOverlays gives it (showDialog(overlays, …)); a controller that opens
//   one takes a function for it in its deps.
// - No other module-level mutable state, and no default parameter that falls back to this
//   registry: a class takes its dependencies in its constructor, and setupLocator hands them in.
type Factory<T> = () => T;
export type ServiceClass<T> = abstract new (...args: never[]) => T;

class Locator {
  private readonly factories = new Map<ServiceClass<unknown>, Factory<unknown>>();
  private readonly instances = new Map<ServiceClass<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceClass<T>, factory: Factory<T>): void {
    this.factories.set(type, factory);
    // Registering again drops the built instance, so the next get runs the new factory.
    this.instances.delete(type);
  }

  get<T>(type: ServiceClass<T>): T {
    // Asks has() rather than testing the value, so even a factory that returns undefined runs
    // once.
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`No service registered for ${type.name}`);
    const instance = factory() as T;
    // Stored only after the factory returns; if it throws, the next get tries again.
    this.instances.set(type, instance);
    return instance;
  }

  isRegistered<T>(type: ServiceClass<T>): boolean {
    return this.factories.has(type);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new Locator();
