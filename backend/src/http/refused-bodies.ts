import { errorCodes, type FastifyInstance, type FastifyReply } from 'fastify';
import type { Socket } from 'node:net';
import type { DomainError } from '../errors';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The refusal of a body larger than the route takes, when it has words of its own for it. */
    tooLarge?: () => DomainError;
  }
}

/** Past this much more, or this long, what the client of a refused body still sends is not worth reading. */
const lingerMaxBytes = 64 * 1024 * 1024;
const lingerMaxMs = 15_000;

/**
 * Refuses a body by the length its head declares, before any of it is read, so that a client that sends slowly,
 * or waits to be invited ("Expect: 100-continue"), has its 413 at once. Node would invite every body by itself;
 * here only one the route may read is, just before it is read.
 */
export function refuseDeclaredLargeBodies(app: FastifyInstance): void {
  app.server.on('checkContinue', (req, res) => app.server.emit('request', req, res));
  app.addHook('preParsing', async (request, reply) => {
    if (Number(request.headers['content-length']) > request.routeOptions.bodyLimit) {
      throw request.routeOptions.config.tooLarge?.() ?? new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();
    }
    if (request.headers.expect?.toLowerCase() === '100-continue') reply.raw.writeContinue();
  });
}

/**
 * Our side is closed; what the client still sends is read (by the HTTP parser, which drops a body nobody reads)
 * until it closes too, or past the limits. A "data" listener here would take the socket from the parser.
 */
function closeInStages(socket: Socket): void {
  socket.end();
  const start = socket.bytesRead;
  const until = Date.now() + lingerMaxMs;
  const watch = setInterval(() => {
    if (socket.bytesRead - start > lingerMaxBytes || Date.now() > until) socket.destroy();
  }, 250);
  socket.once('close', () => clearInterval(watch));
}

/**
 * Makes the answer to a refused body the last of its connection, and has the connection close in stages once the
 * answer is out. Node ends such an answer with `destroySoon()`: our side closes and the socket is destroyed at once,
 * which resets a connection whose client is still sending its body, and a client that sends without waiting reads
 * the answer only once it has sent everything: the answer would be lost with the connection.
 */
export function closeAfterAnswer(reply: FastifyReply): void {
  reply.header('Connection', 'close');
  const socket = reply.raw.socket;
  if (socket) socket.destroySoon = () => closeInStages(socket);
}
