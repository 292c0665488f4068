// The signed-in user's notifications: a paged list, newest first, and one notification, which
// counts as read once it has been fetched.
import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import { document, list, paging } from '../jsonApi';
import { notificationRecord } from '../notifications';
import { pathId } from '../params';
import { requireUser } from '../session';

export default async function notificationsRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/notifications', async (request) => {
    const user = requireUser(request);
    const rows = [...store.notifications.values()]
      .filter((row) => row.userId === user.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    return list(rows, paging(request.query), notificationRecord);
  });

  app.get('/notifications/:id', async (request) => {
    const user = requireUser(request);
    const row = store.notifications.get(pathId((request.params as { id?: string }).id));
    // Another user's notification is answered as if it did not exist.
    if (!row || row.userId !== user.id) throw notFound();
    if (!row.read) {
      row.read = true;
      row.readAt = new Date();
    }
    return document(notificationRecord(row));
  });
}
