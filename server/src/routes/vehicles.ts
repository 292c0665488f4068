import type { FastifyInstance } from 'fastify';
import { document, record } from '../jsonApi';

// Read by the sign-up and ride forms, so it needs no session.
export default async function vehiclesRoutes(app: FastifyInstance) {
  app.get('/vehicles', async () =>
    document(
      [...app.store.vehicles.values()].map((v) => record('vehicle', v.id, { name: v.name })),
    ),
  );
}
