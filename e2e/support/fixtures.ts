// What the journeys hand the app: where the users stand, the receiver and a photo.

/** The stand-in maps' town square, where the customer stands. */
export const clockTowerPlaza = { latitude: 27.4728, longitude: 89.6393 };

/** A square a few streets off, farther than 0.2 km by road: where the couriers start. */
export const bluePoppySquare = { latitude: 27.4697, longitude: 89.6412 };

export const receiver = { name: 'Pema Dorji', phone: '77112233', email: 'pema@vuro.test' };

export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
