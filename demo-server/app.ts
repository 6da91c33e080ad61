import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { decryptInfo } from './envelope.ts';
import { FaultPlan } from './faults.ts';
import { registerProfileServices } from './areas/profileServices.ts';
import { registerShoppingServices } from './areas/shoppingServices.ts';
import { handlers as allHandlers } from './handlers.ts';
import { redact } from './redact.ts';
import { UPLOAD_ROOT } from './uploads.ts';
import { DemoState } from './state.ts';
import type { HandlerReply, Handlers, RequestMap } from './types.ts';

export interface DemoServerOptions {
  readonly key: string;
  readonly iv: string;
  /** Log each decoded request (secrets masked). */
  readonly logRequests?: boolean;
  /** Extra endpoints for tests (status codes and the like). */
  readonly extraHandlers?: Handlers;
  /** `POST /__demo/reset` puts the sample data back (end-to-end runs only, never a real build). */
  readonly resettable?: boolean;
}

export const API_PREFIX = '/MobileAPP/api/Mobile/';

class BadRequest extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request map: the decrypted envelope, or the plain JSON map of a plain request. */
function requestMap(raw: string, key: string, iv: string): RequestMap {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new BadRequest('The request body is not JSON.');
  }
  if (!isRecord(body)) throw new BadRequest('The request body is not a JSON object.');
  if (!('Info' in body)) return body;
  if (typeof body.Info !== 'string' || Object.keys(body).length !== 1) {
    throw new BadRequest('The request envelope must hold one text member "Info".');
  }
  let map: unknown;
  try {
    map = JSON.parse(decryptInfo(body.Info, key, iv));
  } catch {
    throw new BadRequest('The request envelope could not be opened.');
  }
  if (!isRecord(map)) throw new BadRequest('The request envelope does not hold a JSON object.');
  return map;
}

/** The answer a fault plan asks for instead of the handler's. */
function brokenAnswer(fault: FaultPlan, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  switch (fault.fault) {
    case 'drop':
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    case 'status500':
      // A body that reads like an answer: only the status says it is none.
      return reply.code(500).send({ Msg: 'SUCCESS', Message: 'Internal Server Error' });
    case 'unreadable':
      return reply.code(200).type('application/json; charset=utf-8').send('{"Msg":"SUCC');
  }
}

export function buildDemoServer(options: DemoServerOptions): { app: FastifyInstance; state: DemoState } {
  const state = new DemoState();
  const handlers: Handlers = { ...allHandlers, ...options.extraHandlers };
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // Bodies are parsed here, so a malformed one gets a 400 with a message rather than a framework error.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    done(null, body);
  });

  app.post<{ Params: { endpoint: string } }>(`${API_PREFIX}:endpoint`, async (req, reply) => {
    const { endpoint } = req.params;
    let map: RequestMap;
    try {
      map = requestMap(typeof req.body === 'string' ? req.body : '', options.key, options.iv);
    } catch (error) {
      const message = error instanceof BadRequest ? error.message : 'Bad request.';
      return reply.code(400).send({ Msg: 'FAILED', Message: message });
    }
    state.requests.push({ endpoint, map: redact(map) });
    if (options.logRequests) console.log(`[demo] ${endpoint}`, JSON.stringify(redact(map)));
    const handler = Object.hasOwn(handlers, endpoint) ? handlers[endpoint] : undefined;
    if (!handler) return reply.code(404).send({ Msg: 'FAILED', Message: `Unknown endpoint ${endpoint}` });
    const fault = state.faults.take(endpoint, map);
    if (fault && !fault.act) return brokenAnswer(fault, req, reply);
    let result: HandlerReply;
    try {
      result = await handler(map, state);
    } catch (error) {
      console.error(`[demo] ${endpoint} failed`, error);
      return reply.code(500).send({ Msg: 'FAILED', Message: 'The demo back end failed on this request.' });
    }
    if (fault) return brokenAnswer(fault, req, reply);
    return reply
      .code(result.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(result.body));
  });

  registerShoppingServices(app);
  registerProfileServices(app);

  if (options.resettable) {
    app.post('/__demo/reset', async (_req, reply) => {
      state.reset();
      return reply.code(204).send();
    });
    // The next request to an endpoint gets a broken answer (see faults.ts).
    app.post('/__demo/fault', async (req, reply) => {
      let plan: FaultPlan;
      try {
        plan = FaultPlan.parse(JSON.parse(typeof req.body === 'string' ? req.body : ''));
      } catch {
        return reply.code(400).send({ Message: 'A fault plan: endpoint, fault, act.' });
      }
      state.faults.add(plan);
      return reply.code(204).send();
    });
  }

  // The company's web site: information pages, documents and images, then the pictures uploaded.
  mkdirSync(UPLOAD_ROOT, { recursive: true });
  void app.register(fastifyStatic, {
    root: [join(dirname(fileURLToPath(import.meta.url)), 'site'), UPLOAD_ROOT],
    prefix: '/site/',
  });

  return { app, state };
}
