import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEMO_SERVICES_PREFIX } from './shoppingServices.ts';

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The caller's IPv4 address (behind the dev proxy, the browser's), or null when it has none. */
function callerIpv4(req: FastifyRequest): string | null {
  const forwarded = req.headers['x-forwarded-for'];
  const first = (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(',')[0]?.trim();
  const raw = first !== undefined && first !== '' ? first : (req.socket.remoteAddress ?? '');
  if (raw === '::1') return '127.0.0.1';
  const address = raw.replace(/^::ffff:/i, '');
  return IPV4.test(address) ? address : null;
}

/** The video site's watch page stands in for the tutorials. */
function watchPage(videoId: string): string {
  const id = videoId.replace(/[^A-Za-z0-9_-]/g, '');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tutorial ${id}</title></head><body><h1>Tutorial video</h1><p>Video ${id}</p></body></html>`;
}

/** The IPv4-only lookup that the agreement and the ticket replies ask. */
export function registerProfileServices(app: FastifyInstance): void {
  app.get(`${DEMO_SERVICES_PREFIX}public-ipv4`, (req, reply) => {
    const address = callerIpv4(req);
    return reply
      .code(address ? 200 : 404)
      .type('text/plain; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(address ?? '');
  });
  app.get<{ Querystring: { v?: string } }>('/site/watch', (req, reply) =>
    reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(watchPage(req.query.v ?? '')),
  );
}
