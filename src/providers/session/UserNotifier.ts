import type { Artist } from '../../models/Artist';
import type { Company } from '../../models/Company';
import type { User } from '../../models/User';

export type SessionState = { readonly user: User | null; readonly unreadMessages: boolean };

/** What the session needs from the rest of the app; the registry supplies the real ones. */
export type UserNotifierDeps = {
  readStoredToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  removeStoredToken(): Promise<void>;
  setRequestToken(token: string | null): void;
  fetchCurrentUser(): Promise<User>;
  checkUnreadMessages(): Promise<boolean>;
  /** Lets code outside the screens (the push handling) reach this session while its user is signed in. */
  shareSession(): void;
  withdrawSession(): void;
  startPushNotifications(): Promise<void>;
  showLoginAsOnlyPage(): void;
  /** Forgets what the account left unsaved in the editors on this device. */
  removeDrafts(userId: number): Promise<void>;
  logError(message: string, error: unknown): void;
};

type Listener = () => void;

/** The signed-in user and the unread-messages flag, shared by every screen. */
export class UserNotifier {
  private state: SessionState = { user: null, unreadMessages: false };
  private readonly listeners = new Set<Listener>();
  // The user a sign-in has just fetched, until the first page that wants it fresh has taken it.
  private justFetched = false;

  constructor(private readonly deps: UserNotifierDeps) {}

  get user(): User | null {
    return this.state.user;
  }

  get unreadMessages(): boolean {
    return this.state.unreadMessages;
  }

  readonly getSnapshot = (): SessionState => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStoredAuthToken(): Promise<string | null> {
    return this.deps.readStoredToken();
  }

  async initUser(token: string, { saveToken = false }: { saveToken?: boolean } = {}): Promise<User | null> {
    this.deps.setRequestToken(token);
    // Neither answer depends on the other, and the web page's head has already asked for both at
    // once before the app ran: asking for them one after the other would only add a round trip.
    const [user, unreadMessages] = await Promise.all([this.deps.fetchCurrentUser(), this.deps.checkUnreadMessages()]);
    // Listeners are not told: the pages shown after a sign-in read the new state when they mount.
    this.state = { user, unreadMessages };
    this.justFetched = true;
    this.deps.shareSession();
    if (saveToken) {
      this.deps.saveToken(token).catch((error: unknown) => this.deps.logError('Token not stored', error));
    }
    this.deps
      .startPushNotifications()
      .catch((error: unknown) => this.deps.logError('Push set-up failed', error));
    return user;
  }

  /**
   * True once after a sign-in or a restored session: the user was fetched a moment ago, so the
   * first page that refreshes it on opening need not ask the backend again.
   */
  takeJustFetchedUser(): boolean {
    const fresh = this.justFetched;
    this.justFetched = false;
    return fresh;
  }

  updateArtist(artist: Artist): void {
    const user = this.state.user;
    if (user && artist.userId !== undefined && artist.userId === user.id) {
      this.state = { ...this.state, user: user.copyWith({ artist }) };
    }
    this.notify();
  }

  updateCompany(company: Company): void {
    const user = this.state.user;
    if (user && isCompanyOf(user, company)) {
      this.state = { ...this.state, user: user.copyWith({ company }) };
    }
    this.notify();
  }

  updateUnreadMessages(value: boolean): void {
    // A push or a room list answer that arrives after the sign-out belongs to nobody: kept, it
    // would mark the chat icon of whoever signs in next until their own flag is read.
    if (this.state.user === null) return;
    this.state = { ...this.state, unreadMessages: value };
    this.notify();
  }

  exitUser(): void {
    const leaving = this.state.user;
    if (leaving) this.deps.removeDrafts(leaving.id).catch((error: unknown) => this.deps.logError('Drafts not removed', error));
    this.state = { ...this.state, user: null };
    this.justFetched = false;
    this.deps.withdrawSession();
    this.deps.setRequestToken(null);
    this.deps.removeStoredToken().catch((error: unknown) => this.deps.logError('Token not removed', error));
    this.deps.showLoginAsOnlyPage();
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

function isCompanyOf(user: User, company: Company): boolean {
  if (company.user) return company.user.id === user.id;
  return user.company !== undefined && user.company.id === company.id;
}
