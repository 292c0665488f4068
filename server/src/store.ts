// In-memory records of one server instance. Rows use camelCase; the routes turn them into the
// snake_case records the app reads.
import { randomInt, timingSafeEqual } from 'node:crypto';
import { TryLimiter, type Refusal, type TryRule } from './tryLimiter';

export type Gender = 'male' | 'female' | 'other';

export type ProfileRow = {
  id: number;
  firstName: string | null;
  lastName: string | null;
  gender: Gender | null;
  cid: string | null;
  bankType: string | null;
  bankAccountNo: string | null;
  licenseNo: string | null;
  verified: boolean;
  rejectedAt: Date | null;
};

export type UserVehicleRow = {
  id: number;
  vehicleId: number;
  vehicleNo: string | null;
  vehiclePhotoId: number | null;
};

export type UserRow = {
  id: number;
  email: string;
  phone: string;
  username: string | null;
  passwordHash: string;
  roleIds: number[];
  confirmedAt: Date | null;
  profile: ProfileRow;
  profilePhotoId: number | null;
  cidPhotoId: number | null;
  drivingLicensePhotoId: number | null;
  vehicles: UserVehicleRow[];
  totalEarned: number;
  totalOutstanding: number;
  rideCount: number;
  deliveryCount: number;
  createdAt: Date;
};

export type PhotoRow = {
  id: number;
  /** Null for pictures uploaded while signed out (the courier sign-up sends them first). */
  ownerId: number | null;
  /** The client (its signed-out CSRF token) of a signed-out upload; null for a signed-in one. */
  uploader: string | null;
  /** Part of every address of the picture: image views send no cookie, so the address is the key. */
  token: string;
  contentType: string;
  bytes: Buffer;
  version: number;
  createdAt: Date;
};

export type VehicleRow = { id: number; name: string };

export type SessionRow = { id: string; userId: number; csrf: string; createdAt: Date };

export type NotificationRow = {
  id: number;
  userId: number;
  title: string;
  text: string;
  url: string;
  read: boolean;
  readAt: Date | null;
  createdAt: Date;
};

export type OneTimeCode = {
  /** The holder's account; null for someone without one, who is known by `contact`. */
  userId: number | null;
  /** E-mail address or phone number of a holder without an account (a parcel's receiver). */
  contact?: string;
  /** What the code proves: "confirmation" now; receiver and payment codes later. */
  purpose: string;
  /** The record the code belongs to (a parcel id, a payment id), when there is one. */
  subject?: string;
  code: string;
  issuedAt: Date;
};

/** What one try of a code came to; `entry` is the code to consume once the action is done. */
export type CodeTry = { ok: true; entry: OneTimeCode } | { ok: false; refusal?: Refusal };

const tryKey = (purpose: string, subject: string | undefined) => `${purpose}\n${subject ?? ''}`;

/** The one place every one-time code lives, so the test-control API can read any of them. */
export class OneTimeCodes {
  private codes: OneTimeCode[] = [];
  /** Wrong tries per purpose and subject; any route may count other secrets here too. */
  readonly tries: TryLimiter;

  constructor(now: () => number = Date.now) {
    this.tries = new TryLimiter(now);
  }

  /**
   * Issues a new 6-digit code, replacing the holder's earlier one for the same purpose and
   * subject. A holder is a user id, or {contact} for someone without an account.
   */
  issue(holder: number | { contact: string }, purpose: string, subject?: string): string {
    const userId = typeof holder === 'number' ? holder : null;
    const contact = typeof holder === 'number' ? undefined : holder.contact;
    let code: string;
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (this.codes.some((c) => c.purpose === purpose && c.code === code));
    this.codes = this.codes.filter(
      (c) =>
        !(
          c.userId === userId &&
          c.contact === contact &&
          c.purpose === purpose &&
          c.subject === subject
        ),
    );
    this.codes.push({ userId, contact, purpose, subject, code, issuedAt: new Date() });
    // A code without a subject is known by its holder alone, whose tries its route keys itself.
    if (subject !== undefined) this.tries.clear(tryKey(purpose, subject));
    return code;
  }

  /**
   * One try of the code of that purpose and subject, counted under `rule`: refused unchecked
   * while the rule holds tries back, and counted when wrong.
   */
  attempt(purpose: string, subject: string, code: string, rule: TryRule): CodeTry {
    const key = tryKey(purpose, subject);
    const refusal = this.tries.refusal(key, rule);
    if (refusal) return { ok: false, refusal };
    const entry = this.check(purpose, subject, code);
    if (entry) return { ok: true, entry };
    this.tries.recordWrong(key);
    return { ok: false };
  }

  /** The code with that text for that purpose, whoever holds it. */
  find(purpose: string, code: string): OneTimeCode | undefined {
    const given = Buffer.from(code);
    return this.codes.find((c) => {
      const held = Buffer.from(c.code);
      return c.purpose === purpose && held.length === given.length && timingSafeEqual(held, given);
    });
  }

  /** The current code of that purpose and subject (a parcel id ...), if `code` is it. */
  check(purpose: string, subject: string, code: string): OneTimeCode | undefined {
    const entry = this.find(purpose, code);
    return entry?.subject === subject ? entry : undefined;
  }

  consume(entry: OneTimeCode) {
    this.codes = this.codes.filter((c) => c !== entry);
  }

  /** The newest code of any purpose held by the user or by that contact. */
  latest({ userId, contact }: { userId?: number; contact?: string }): OneTimeCode | undefined {
    return this.codes
      .filter(
        (c) => (userId !== undefined && c.userId === userId) || (contact && c.contact === contact),
      )
      .at(-1);
  }

  forgetUser(userId: number) {
    this.codes = this.codes.filter((c) => c.userId !== userId);
  }
}

export type Seed = { users: UserRow[]; vehicles: VehicleRow[] };

export class Store {
  users = new Map<number, UserRow>();
  photos = new Map<number, PhotoRow>();
  vehicles = new Map<number, VehicleRow>();
  sessions = new Map<string, SessionRow>();
  notifications = new Map<number, NotificationRow>();
  /**
   * E-mail addresses, phones and usernames ("email:...", "phone:...", "username:...", lower case)
   * that a sign-up holds while it hashes its password: taken for everyone else meanwhile.
   */
  heldNames = new Set<string>();
  /** The clock of code tries; tests move it on. */
  now = () => Date.now();
  oneTimeCodes = new OneTimeCodes(() => this.now());
  private counters = new Map<string, number>();
  private collections = new Map<string, Map<number, unknown>>();

  /**
   * A named map of records that route files share ("parcels", "trips" ...); created on first use
   * and emptied by a reset, like the maps above.
   */
  collection<T>(name: string): Map<number, T> {
    let found = this.collections.get(name);
    if (!found) this.collections.set(name, (found = new Map()));
    return found as Map<number, T>;
  }

  /** The next id of a kind of record ("user", "photo", "parcel" ...), counting from 1. */
  nextId(kind: string): number {
    const id = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, id);
    return id;
  }

  /** Back to the seed: every record, session and code goes, and each onReset listener runs. */
  load(seed: Seed) {
    this.users.clear();
    this.photos.clear();
    this.vehicles.clear();
    this.sessions.clear();
    this.notifications.clear();
    this.heldNames.clear();
    this.oneTimeCodes = new OneTimeCodes(() => this.now());
    this.counters.clear();
    for (const records of this.collections.values()) records.clear();
    for (const vehicle of seed.vehicles) this.vehicles.set(vehicle.id, structuredClone(vehicle));
    for (const user of seed.users) this.users.set(user.id, structuredClone(user));
    const highest = (ids: number[]) => Math.max(0, ...ids);
    this.counters.set('vehicle', highest(seed.vehicles.map((v) => v.id)));
    this.counters.set('user', highest(seed.users.map((u) => u.id)));
    this.counters.set('profile', highest(seed.users.map((u) => u.profile.id)));
    this.counters.set(
      'user_vehicle',
      highest(seed.users.flatMap((u) => u.vehicles.map((v) => v.id))),
    );
    for (const listener of this.resetListeners) listener();
  }

  private resetListeners: (() => void)[] = [];

  /** For state kept outside the store's maps, which a reset must clear too. */
  onReset(listener: () => void) {
    this.resetListeners.push(listener);
  }

  findUserByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.email.toLowerCase() === wanted);
  }

  /** The login of the sign-in form is the e-mail or the phone number. */
  findUserByLogin(login: string) {
    const wanted = login.trim();
    return this.findUserByEmail(wanted) ?? [...this.users.values()].find((u) => u.phone === wanted);
  }

  sessionsOf(userId: number) {
    return [...this.sessions.values()].filter((s) => s.userId === userId);
  }
}
