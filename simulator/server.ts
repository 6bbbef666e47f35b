/*
 * Puts a simulator behind a real HTTP port. Each request is read whole, turned into a plain object
 * and passed to the simulator, whose answer is written back. A simulated network failure cuts the
 * socket instead of answering, and a client that leaves early aborts the work through a signal.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { SIMULATOR_PORT } from '../config/defaults';
import { SimulatedNetworkFailure } from './faults';
import type { Simulator } from './types';

/** Product images travel as Base64 in the body; anything past this is refused. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export type RunningServer = { url: string; host: string; port: number; close(): Promise<void> };

/** This machine's own addresses: 127.0.0.0/8, ::1 and IPv4 loopback mapped into IPv6. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  if (address === '::1') return true;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Later chunks are still read but not kept, and the resolve on 'end' then has no effect,
      // because a promise settles once.
      if (size > MAX_BODY_BYTES) resolve(undefined);
      else chunks.push(chunk);
    });
    // Joined before decoding, since a multi-byte character may be split between chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ error: message }));
}

async function serve(sim: Simulator, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readBody(req);
  // Compared with undefined because an empty body is valid.
  if (body === undefined) {
    sendJson(res, 413, 'La solicitud es demasiado grande.');
    return;
  }
  // A client that gives up ends a delayed or hanging answer instead of leaving it pending.
  const abandoned = new AbortController();
  res.on('close', () => {
    // 'close' also follows a normal finish, which must not abort.
    if (!res.writableFinished) abandoned.abort();
  });
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  try {
    const answer = await sim.handle({
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers,
      body,
      fromLoopback: isLoopbackAddress(req.socket.remoteAddress),
      signal: abandoned.signal,
    });
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
  } catch (error) {
    if (error instanceof SimulatedNetworkFailure) {
      // The client sees a dropped connection, not a status.
      req.socket.destroy();
    } else if (!abandoned.signal.aborted) {
      console.error('Error del simulador:', error);
      sendJson(res, 500, 'Error interno del simulador.');
    }
  }
}

/** Binds the simulator to node http on SIM_HOST (127.0.0.1) and SIM_PORT (8787); port 0 takes a free one. */
export function startServer(sim: Simulator, options: { host?: string; port?: number } = {}): Promise<RunningServer> {
  const host = options.host ?? (process.env.SIM_HOST || '127.0.0.1');
  // `??` keeps an explicit 0, while `||` skips an empty variable.
  const port = options.port ?? Number(process.env.SIM_PORT || SIMULATOR_PORT);
  const server = createServer((req, res) => {
    void serve(sim, req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // From here on the promise is settled, so the listener for bind errors goes.
      server.off('error', reject);
      const address = server.address();
      // With port 0, only the server knows the real port.
      const bound = address !== null && typeof address === 'object' ? address.port : port;
      const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shown}:${bound}/`,
        host,
        port: bound,
        close: () =>
          new Promise<void>((done) => {
            // Open connections, such as a hanging answer, would otherwise delay the close
            // callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
