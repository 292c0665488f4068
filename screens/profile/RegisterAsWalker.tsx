import { CourierRegistration } from './CourierRegistration';

/** A signed-in user asks to become a walker or cyclist. */
export function RegisterAsWalker() {
  return <CourierRegistration role="walker" />;
}
