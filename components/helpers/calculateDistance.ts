// Vincenty's inverse formula on the WGS-84 ellipsoid.
const a = 6378137;
const f = 1 / 298.257223563;
/**
 * The polar radius in metres, about 6356752.3, derived from the equatorial radius and the
 * flattening.
 */
const b = a * (1 - f);
const MAX_ITERATIONS = 200;

type Degrees = number | string | null | undefined;

const degrees = (value: Degrees) => {
  if (value === null || value === undefined) return NaN;
  // Number('') and Number('  ') are 0, which would pass as a real coordinate, so blank texts have
  // to be caught before the conversion.
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return Number(value);
};

/**
 * Distance in metres between two positions, or NaN when either is missing or empty (callers
 * treat that as unknown), or when the iteration does not settle (nearly antipodal points).
 */
export const calculateDistance = (lat1: Degrees, lon1: Degrees, lat2: Degrees, lon2: Degrees) => {
  const [φ1, λ1, φ2, λ2] = [lat1, lon1, lat2, lon2].map((v) => (degrees(v) * Math.PI) / 180);
  if (![φ1, λ1, φ2, λ2].every(Number.isFinite)) return NaN;

  const L = λ2 - λ1;
  const U1 = Math.atan((1 - f) * Math.tan(φ1));
  const U2 = Math.atan((1 - f) * Math.tan(φ2));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let λ = L;
  let previous = 2 * Math.PI;
  let sinσ = 0;
  let cosσ = 1;
  let σ = 0;
  let cos2α = 1;
  let cos2σm = 0;
  let iterations = 0;

  while (Math.abs(λ - previous) > 1e-12) {
    // Near-antipodal points can keep λ from settling, so the 201st pass gives up with NaN instead
    // of running on.
    if (++iterations > MAX_ITERATIONS) return NaN;
    const sinλ = Math.sin(λ);
    const cosλ = Math.cos(λ);
    sinσ = Math.sqrt((cosU2 * sinλ) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosλ) ** 2);
    // The same point twice: nothing to measure.
    if (sinσ === 0) return 0;
    cosσ = sinU1 * sinU2 + cosU1 * cosU2 * cosλ;
    σ = Math.atan2(sinσ, cosσ);
    // On one meridian L is 0, so sinα is 0, the new λ equals L and the loop ends after a single
    // pass.
    const sinα = (cosU1 * cosU2 * sinλ) / sinσ;
    cos2α = 1 - sinα * sinα;
    cos2σm = cosσ - (2 * sinU1 * sinU2) / cos2α;
    // With both points on the equator, cos2α is 0 and the division above is 0 / 0. Left as NaN, it
    // would spread into λ and the result; the term has no weight there, so 0 serves.
    if (Number.isNaN(cos2σm)) cos2σm = 0;
    const C = (f / 16) * cos2α * (4 + f * (4 - 3 * cos2α));
    // Must be saved before λ is replaced, since the loop stops once two passes differ by no more
    // than 1e-12 radians, roughly 6 micrometres on the ground.
    previous = λ;
    λ = L + (1 - C) * f * sinα * (σ + C * sinσ * (cos2σm + C * cosσ * (-1 + 2 * cos2σm * cos2σm)));
  }

  // The series below uses σ, cos2α and cos2σm as the last pass left them, and corrects the angle
  // on the sphere for the flattening.
  const u2 = (cos2α * (a * a - b * b)) / (b * b);
  const A = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)));
  const B = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)));
  const Δσ =
    B *
    sinσ *
    (cos2σm +
      (B / 4) *
        (cosσ * (-1 + 2 * cos2σm * cos2σm) -
          (B / 6) * cos2σm * (-3 + 4 * sinσ * sinσ) * (-3 + 4 * cos2σm * cos2σm)));
  // b is in metres and the angle in radians, so the product is in metres.
  return b * A * (σ - Δσ);
};
