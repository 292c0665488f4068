// In-memory records of one server instance. Rows use camelCase; the routes turn them into the
// snake_case records the app reads.
import { randomInt, timingSafeEqual } from 'node:crypto';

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
  userId: number;
  /** What the code proves: "confirmation" now; receiver and payment codes later. */
  purpose: string;
  /** The record the code belongs to (a parcel id, a payment id), when there is one. */
  subject?: string;
  code: string;
  issuedAt: Date;
};

/** The one place every one-time code lives, so the test-control API can read any of them. */
export class OneTimeCodes {
  private codes: OneTimeCode[] = [];

  /** Issues a new 6-digit code, replacing the user's earlier one for the same purpose and subject. */
  issue(userId: number, purpose: string, subject?: string): string {
    let code: string;
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (this.codes.some((c) => c.purpose === purpose && c.code === code));
    this.codes = this.codes.filter(
      (c) => !(c.userId === userId && c.purpose === purpose && c.subject === subject),
    );
    this.codes.push({ userId, purpose, subject, code, issuedAt: new Date() });
    return code;
  }

  /** The code with that text for that purpose, whoever holds it. */
  find(purpose: string, code: string): OneTimeCode | undefined {
    const given = Buffer.from(code);
    return this.codes.find((c) => {
      const held = Buffer.from(c.code);
      return c.purpose === purpose && held.length === given.length && timingSafeEqual(held, given);
    });
  }

  /** Whether `code` is the user's current code for the purpose and subject. */
  matches(userId: number, purpose: string, code: string, subject?: string): boolean {
    const entry = this.find(purpose, code);
    return entry !== undefined && entry.userId === userId && entry.subject === subject;
  }

  consume(entry: OneTimeCode) {
    this.codes = this.codes.filter((c) => c !== entry);
  }

  latest(userId: number): OneTimeCode | undefined {
    return this.codes.filter((c) => c.userId === userId).at(-1);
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
  oneTimeCodes = new OneTimeCodes();
  private counters = new Map<string, number>();

  /** The next id of a kind of record ("user", "photo", "parcel" ...), counting from 1. */
  nextId(kind: string): number {
    const id = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, id);
    return id;
  }

  /** Back to the seed; other modules keep their own maps on the store and clear them via onReset. */
  load(seed: Seed) {
    this.users.clear();
    this.photos.clear();
    this.vehicles.clear();
    this.sessions.clear();
    this.notifications.clear();
    this.oneTimeCodes = new OneTimeCodes();
    this.counters.clear();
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

  /** For route files that keep records of their own (parcels, trips ...): clear them on reset. */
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
