// Two small pages standing in for the service's web site and its sister service's, which the
// app shows in a web view; local builds point their web page settings here.
import type { FastifyInstance } from 'fastify';

export const prefix = '/sites';

const page = (title: string, text: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{color:#01B04F}</style>
</head>
<body>
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;

const PAGES: Record<string, string> = {
  vuro: page('Vuro', 'Rides and parcels across the valley, booked from your phone.'),
  quorel: page('Quorel', 'Our sister service.'),
};

export default async function sitesRoutes(app: FastifyInstance) {
  app.get('/:site', async (request, reply) => {
    const html = PAGES[(request.params as { site: string }).site];
    if (!html) return reply.code(404).type('text/html').send(page('Not found', 'No such page.'));
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(html);
  });
}
