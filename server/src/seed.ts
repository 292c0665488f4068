/*
 * Builds the rows a store starts from: one user per demo account, plus the vehicle types. The
 * first `seed()` call starts the build and later calls get the same promise, so they share one set
 * of row objects. `Store.load` clones each row it takes in, so changes made during a run stay out
 * of this set and a reset can load it again.
 */
import { hashPassword } from './passwords';
import type { Seed, UserRow, VehicleRow } from './store';

/** The accounts of local runs and browser journeys; the README lists the same table. */
export const demoUsers = {
  customer: {
    email: 'customer@vuro.test',
    password: 'Customer#1',
    phone: '17100001',
    username: 'democustomer',
    firstName: 'Demo',
    lastName: 'Customer',
    role: 2,
    verified: false,
  },
  driver: {
    email: 'driver@vuro.test',
    password: 'Driver#1',
    phone: '17100002',
    username: 'demodriver',
    firstName: 'Demo',
    lastName: 'Driver',
    role: 3,
    verified: true,
  },
  walker: {
    email: 'walker@vuro.test',
    password: 'Walker#1',
    phone: '77100003',
    username: 'demowalker',
    firstName: 'Demo',
    lastName: 'Walker',
    role: 6,
    verified: true,
  },
  pendingDriver: {
    email: 'pending.driver@vuro.test',
    password: 'Pending#1',
    phone: '16100004',
    username: 'pendingdriver',
    firstName: 'Pending',
    lastName: 'Driver',
    role: 3,
    verified: false,
  },
} as const;

export type DemoUser = (typeof demoUsers)[keyof typeof demoUsers];

/**
 * Each id needs a rate under the same key in `VEHICLE_RATES`; without one, `tripFee` returns
 * undefined.
 */
export const vehicleTypes: VehicleRow[] = [
  { id: 1, name: 'Car' },
  { id: 2, name: 'Bike' },
  { id: 3, name: 'Taxi' },
];

const build = async (): Promise<Seed> => {
  const created = new Date();
  const users = await Promise.all(
    Object.values(demoUsers).map(async (demo, index): Promise<UserRow> => {
      // Ids follow the key order of `demoUsers`, so the customer is 1 and the pending driver 4; an
      // account inserted earlier shifts those after it. Profile and vehicle rows reuse the number.
      const id = index + 1;
      // Bank details go to every role but 2, licence and vehicle only to role 3: the walker gets
      // account 200000003 and no vehicle.
      const courier = demo.role !== 2;
      return {
        id,
        email: demo.email,
        phone: demo.phone,
        username: demo.username,
        passwordHash: await hashPassword(demo.password),
        roleIds: [demo.role],
        confirmedAt: created,
        profile: {
          id,
          firstName: demo.firstName,
          lastName: demo.lastName,
          gender: 'other',
          cid: `1000000000${id}`,
          bankType: courier ? 'Demo Bank' : null,
          bankAccountNo: courier ? `20000000${id}` : null,
          licenseNo: demo.role === 3 ? `DL-000${id}` : null,
          verified: demo.verified,
          rejectedAt: null,
        },
        profilePhotoId: null,
        cidPhotoId: null,
        drivingLicensePhotoId: null,
        vehicles:
          demo.role === 3
            ? [{ id, vehicleId: 1, vehicleNo: `DEMO-${id}`, vehiclePhotoId: null }]
            : [],
        totalEarned: 0,
        totalOutstanding: 0,
        rideCount: 0,
        deliveryCount: 0,
        createdAt: created,
      };
    }),
  );
  return { users, vehicles: vehicleTypes };
};

/**
 * Holds the promise rather than its result, so a call made during hashing joins the running build.
 */
let cached: Promise<Seed> | undefined;

/** Hashing the demo passwords is slow on purpose, so it happens once per process. */
export const seed = () => (cached ??= build());
