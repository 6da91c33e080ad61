import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { responseHash } from './payments.ts';

/**
 * Services outside the company's API that the shopping screens use: the public-IP lookup and a
 * stand-in for the payment gateway's checkout screens.
 */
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

// Not `new URL(..., import.meta.url)`: Vite rewrites that form into a web address in jsdom tests.
const checkoutPage = readFileSync(
  join(dirname(dirname(fileURLToPath(import.meta.url))), 'pages', 'checkout.html'),
  'utf8',
);

const Body = z.record(z.string(), z.unknown());

function text(body: unknown, key: string): string {
  const parsed = Body.safeParse(body);
  const value = parsed.success ? parsed.data[key] : undefined;
  return typeof value === 'string' ? value : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The gateway's response to a payment the member ended on the stand-in page, hashed as the gateway does. */
function completePayment(body: unknown) {
  const now = new Date();
  const status = text(body, 'status') === 'success' ? 'success' : 'failure';
  const response = {
    status,
    txnid: text(body, 'txnid'),
    amount: text(body, 'amount'),
    productinfo: text(body, 'productinfo'),
    firstname: text(body, 'firstname'),
    email: text(body, 'email'),
    key: text(body, 'key'),
    mihpayid: String(now.getTime()),
    mode: 'DEMO',
    addedon: `${String(now.getFullYear())}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    bank_ref_no: status === 'success' ? `DEMOBANK${String(now.getTime()).slice(-8)}` : '',
    error_Message: status === 'success' ? 'No Error' : 'Transaction declined by the bank',
  };
  return { ...response, hash: responseHash(response) };
}

export function registerShoppingServices(app: FastifyInstance): void {
  app.get(`${DEMO_SERVICES_PREFIX}checkout.html`, (_req, reply) =>
    reply.code(200).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(checkoutPage),
  );
  app.post(`${DEMO_SERVICES_PREFIX}checkout/complete`, (req, reply) => {
    let body: unknown;
    try {
      body = typeof req.body === 'string' ? JSON.parse(req.body) : req.body;
    } catch {
      return reply.code(400).send({ error: 'not JSON' });
    }
    return reply
      .code(200)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(completePayment(body)));
  });
  app.get(`${DEMO_SERVICES_PREFIX}public-ip`, (req, reply) =>
    reply
      .code(200)
      .type('text/plain; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(callerAddress(req)),
  );
}
