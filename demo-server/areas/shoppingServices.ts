import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Services outside the company's API that the shopping screens use: the public-IP lookup. */
export const DEMO_SERVICES_PREFIX = '/demo-services/';

/**
 * The caller's address as a lookup service on the internet would see it. Behind the app's dev
 * proxy the first forwarded address is the browser's; a direct caller is its socket's address.
 */
function callerAddress(req: FastifyRequest): string {
  const forwarded = req.headers['x-forwarded-for'];
  const first = (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(',')[0]?.trim();
  return first !== undefined && first !== '' ? first : (req.socket.remoteAddress ?? '');
}

export function registerShoppingServices(app: FastifyInstance): void {
  app.get(`${DEMO_SERVICES_PREFIX}public-ip`, (req, reply) =>
    reply
      .code(200)
      .type('text/plain; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(callerAddress(req)),
  );
}
