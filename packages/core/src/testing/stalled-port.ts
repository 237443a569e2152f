import { connect, type Socket } from 'node:net';
import { Worker } from 'node:worker_threads';

// Listens with room for one waiting connection and then never accepts: its thread sleeps until it is woken.
const listener = `
const { createServer } = require('node:net');
const { parentPort, workerData } = require('node:worker_threads');
const server = createServer();
server.listen({ host: '127.0.0.1', port: 0, backlog: 1 }, () => {
  parentPort.postMessage(server.address().port);
  Atomics.wait(new Int32Array(workerData), 0, 0);
});`;

const connectsWithin = (socket: Socket, ms: number) =>
  new Promise<boolean>((resolve) => {
    const limit = setTimeout(() => resolve(false), ms);
    socket.once('connect', () => {
      clearTimeout(limit);
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * A loopback port whose connects neither complete nor fail, as over a network that swallows them: a listener that
 * never accepts, whose queue of waiting connections is kept full, so the system drops every further attempt.
 */
export class StalledPort {
  private readonly _wake = new Int32Array(new SharedArrayBuffer(4));
  private _worker: Worker | null = null;
  private readonly _queued: Socket[] = [];

  async start(): Promise<number> {
    const worker = new Worker(listener, { eval: true, workerData: this._wake.buffer });
    this._worker = worker;
    const port = await new Promise<number>((resolve) => worker.once('message', resolve));
    for (let i = 0; i < 16; i++) {
      const socket = connect(port, '127.0.0.1').on('error', () => undefined);
      this._queued.push(socket);
      if (!(await connectsWithin(socket, 300))) return port;
    }
    throw new Error('The waiting queue of the stalled port never filled');
  }

  async stop(): Promise<void> {
    for (const socket of this._queued) socket.destroy();
    Atomics.store(this._wake, 0, 1);
    Atomics.notify(this._wake, 0);
    await this._worker?.terminate();
  }
}
