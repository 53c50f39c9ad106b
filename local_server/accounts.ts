// The local server's users, their login sessions (by cookie) and their login tokens.
import { randomBytes } from 'node:crypto';

export interface ScheduledDeletion {
  readonly createdSeconds: number;
  readonly scheduledSeconds: number;
}

export interface LocalUser {
  readonly id: number;
  username: string;
  email?: string;
  /** The digest the client sends for the password; never the password itself. */
  passwordDigest?: string;
  createdSeconds: number;
  avatarUpdatedSeconds: number;
  /** The picture the user uploaded, served in place of the drawn one until a reset. */
  uploadedAvatar?: { readonly bytes: Buffer; readonly contentType: string };
  isGuest: boolean;
  facebookUserId?: string;
  facebookFirstName?: string;
  facebookMiddleName?: string;
  facebookLastName?: string;
  publicStatsEnabled: boolean;
  muteRandomGameChat: boolean;
  scheduledDeletion?: ScheduledDeletion;
  /** Push registrations by device id. */
  readonly devices: Map<string, RegisteredDevice>;
}

/** A device registered for push messages, as the app sent it. */
export interface RegisteredDevice {
  readonly registrationId: string;
  readonly deviceType: number | null;
  readonly version: number | null;
}

export type NewUser = Partial<Omit<LocalUser, 'id' | 'devices'>> & { username: string };

export const SESSION_COOKIE = 'sessionid';

export class AccountStore {
  private readonly users = new Map<number, LocalUser>();
  private readonly sessions = new Map<string, number>();
  private readonly loginTokens = new Map<string, number>();
  private nextId = 1;

  constructor(private readonly nowSeconds: () => number) {}

  createUser(fields: NewUser): LocalUser {
    const now = Math.floor(this.nowSeconds());
    const user: LocalUser = {
      createdSeconds: now,
      avatarUpdatedSeconds: now,
      isGuest: false,
      publicStatsEnabled: true,
      muteRandomGameChat: false,
      ...fields,
      id: this.nextId++,
      devices: new Map(),
    };
    this.users.set(user.id, user);
    return user;
  }

  byId(id: number): LocalUser | undefined {
    return this.users.get(id);
  }

  byUsername(username: string): LocalUser | undefined {
    const wanted = username.toLowerCase();
    for (const u of this.users.values()) if (u.username.toLowerCase() === wanted) return u;
    return undefined;
  }

  byEmail(email: string): LocalUser | undefined {
    const wanted = email.toLowerCase();
    for (const u of this.users.values()) if (u.email?.toLowerCase() === wanted) return u;
    return undefined;
  }

  all(): LocalUser[] {
    return [...this.users.values()];
  }

  /** A new session for the user; its token goes into the session cookie. */
  startSession(userId: number): string {
    const token = randomBytes(18).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  sessionUser(token: string | undefined): number | undefined {
    return token === undefined ? undefined : this.sessions.get(token);
  }

  endSession(token: string | undefined): void {
    if (token !== undefined) this.sessions.delete(token);
  }

  /** Forgets every session of the user, as the real server does when a login expires. */
  endSessionsOf(userId: number): void {
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }

  /** The user's login token for later token logins, made on first use and kept. */
  loginTokenOf(userId: number): string {
    for (const [token, id] of this.loginTokens) if (id === userId) return token;
    const token = randomBytes(24).toString('base64url');
    this.loginTokens.set(token, userId);
    return token;
  }

  /** The tokens handed out so far stop working; the next login makes a new one. */
  revokeLoginTokensOf(userId: number): void {
    for (const [token, id] of this.loginTokens) if (id === userId) this.loginTokens.delete(token);
  }

  loginTokenUser(token: string): number | undefined {
    return this.loginTokens.get(token);
  }
}
