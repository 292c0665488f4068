// Stand-ins for the maps web services the app calls directly, under their public paths. They
// answer 200 with a `status` member, as the real services do, and need no key.
import type { FastifyInstance } from 'fastify';
import { address, haversine, nearest, placeById, search, type Place } from '../gazetteer';
import { encodePolyline } from '../polyline';

export const prefix = '/maps/api';

type LatLng = { lat: number; lng: number };
type Query = Record<string, string | undefined>;

const parseLatLng = (text: string | undefined): LatLng | undefined => {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
};

/** "lat,lng", "place_id:..." or a gazetteer place's name. */
const locate = (text: string | undefined): LatLng | undefined => {
  const point = parseLatLng(text);
  if (point || !text) return point;
  if (text.startsWith('place_id:')) return placeById(text.slice('place_id:'.length));
  return search(text)[0];
};

const ROAD_FACTOR = 1.3;
const SPEED_M_PER_S = 30000 / 3600;

const distanceText = (metres: number) =>
  metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;

const durationText = (seconds: number) => {
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const mins = `${rest} min${rest === 1 ? '' : 's'}`;
  if (!hours) return mins;
  return `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${mins}` : ''}`;
};

const measure = (metres: number) => {
  const seconds = Math.round(metres / SPEED_M_PER_S);
  return {
    distance: { value: Math.round(metres), text: distanceText(metres) },
    duration: { value: seconds, text: durationText(seconds) },
  };
};

/** A road-like dog-leg: a few points that bend off the straight line and come back. */
const routePoints = (from: LatLng, to: LatLng): LatLng[] => {
  const bend = [0, 0.3, 0.55, 0.8, 1];
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  return bend.map((t) => {
    const offset = Math.sin(Math.PI * t) * 0.08;
    return { lat: from.lat + dLat * t - dLng * offset, lng: from.lng + dLng * t + dLat * offset };
  });
};

const directions = (query: Query) => {
  const origin = locate(query.origin);
  const destination = locate(query.destination);
  if (!query.origin || !query.destination) {
    return {
      status: 'INVALID_REQUEST',
      routes: [],
      error_message: 'origin and destination are required',
    };
  }
  if (!origin || !destination) return { status: 'NOT_FOUND', routes: [], geocoded_waypoints: [] };
  const points = routePoints(origin, destination);
  const steps = points.slice(1).map((end, i) => {
    const start = points[i];
    return {
      ...measure(haversine(start, end) * ROAD_FACTOR),
      start_location: start,
      end_location: end,
      polyline: { points: encodePolyline([start, end]) },
      html_instructions: i === 0 ? 'Head out' : i === points.length - 2 ? 'Arrive' : 'Continue',
      travel_mode: 'DRIVING',
    };
  });
  const metres = steps.reduce((sum, step) => sum + step.distance.value, 0);
  const near = (p: LatLng) => address(nearest(p));
  return {
    status: 'OK',
    geocoded_waypoints: [],
    routes: [
      {
        summary: 'Valley road',
        legs: [
          {
            ...measure(metres),
            start_location: origin,
            end_location: destination,
            start_address: near(origin),
            end_address: near(destination),
            steps,
          },
        ],
        overview_polyline: { points: encodePolyline(points) },
        bounds: {
          northeast: {
            lat: Math.max(origin.lat, destination.lat),
            lng: Math.max(origin.lng, destination.lng),
          },
          southwest: {
            lat: Math.min(origin.lat, destination.lat),
            lng: Math.min(origin.lng, destination.lng),
          },
        },
        waypoint_order: [],
        warnings: [],
      },
    ],
  };
};

const prediction = (place: Place) => ({
  description: address(place),
  place_id: place.placeId,
  structured_formatting: { main_text: place.name, secondary_text: `${place.area}, Central Valley` },
  types: ['point_of_interest'],
});

const placeResult = (place: Place) => ({
  place_id: place.placeId,
  name: place.name,
  formatted_address: address(place),
  geometry: { location: { lat: place.lat, lng: place.lng } },
});

export default async function mapsRoutes(app: FastifyInstance) {
  app.get('/directions/json', async (request) => directions(request.query as Query));

  app.get('/place/autocomplete/json', async (request) => {
    const input = (request.query as Query).input?.trim();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    const found = search(input).slice(0, 5).map(prediction);
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found };
  });

  app.get('/place/details/json', async (request) => {
    const placeId = (request.query as Query).place_id;
    if (!placeId) return { status: 'INVALID_REQUEST' };
    const place = placeById(placeId);
    return place ? { status: 'OK', result: placeResult(place) } : { status: 'NOT_FOUND' };
  });

  app.get('/geocode/json', async (request) => {
    const point = parseLatLng((request.query as Query).latlng);
    if (!point) return { status: 'INVALID_REQUEST', results: [] };
    return { status: 'OK', results: [placeResult(nearest(point))] };
  });
}
