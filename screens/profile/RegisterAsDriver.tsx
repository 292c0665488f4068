import { CourierRegistration } from './CourierRegistration';

/** A signed-in user asks to become a driver. */
export function RegisterAsDriver() {
  return <CourierRegistration role="driver" />;
}
