import type { IncomingMessage } from 'node:http';

/** Past this much more, or this long, a refused body is not worth reading: the connection is simply closed. */
const drainMaxBytes = 64 * 1024 * 1024;
const drainMaxMs = 15_000;

/**
 * Reads and drops what is left of a refused request body. A client that sends a large body without waiting reads
 * the answer only once it has sent everything; closing the connection while its bytes still arrive resets it, and
 * the answer is lost with it.
 */
export function drainRequest(raw: IncomingMessage): Promise<void> {
  if (raw.complete || raw.readableEnded || raw.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let seen = 0;
    const finish = () => {
      clearTimeout(limit);
      raw.off('data', onData).off('end', finish).off('error', finish).off('close', finish);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > drainMaxBytes) finish();
    };
    const limit = setTimeout(finish, drainMaxMs);
    raw.on('data', onData).once('end', finish).once('error', finish).once('close', finish);
    raw.resume();
  });
}
