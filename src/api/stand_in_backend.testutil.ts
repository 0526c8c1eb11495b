/**
 * Test equipment: runs the stand-in backend (dev/backend/server.mjs, an ES module that Jest cannot load
 * in-process) as a child process on a free loopback port, and talks to its control interface.
 * Tests that use it run in the node environment (`/** @jest-environment node *\/`).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  bodyBase64: string;
}

export interface Override {
  method: 'GET' | 'POST';
  /** Without the "/api" prefix. */
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** The answer in ten pieces, this many ms apart. */
  trickleMs?: number;
  times?: number;
}

export interface StandInBackend {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** "<origin>/api/" */
  baseUrl: string;
  override(o: Override): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

const SERVER = path.resolve(__dirname, '../../dev/backend/server.mjs');

export async function startStandInBackend(): Promise<StandInBackend> {
  const child: ChildProcess = spawn(process.execPath, [SERVER, '--port', '0', '--host', '127.0.0.1'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`stand-in backend did not start: ${err}`)), 15000);
    child.stdout?.on('data', (c: Buffer) => {
      out += c.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)\/api\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr?.on('data', (c: Buffer) => (err += c.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in backend exited (${code}): ${err}`));
    });
  });

  // node:http rather than fetch: the test environment replaces the global fetch.
  const control = (name: string, body?: unknown): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const payload = JSON.stringify(body ?? {});
      const req = http.request(
        `${origin}/__control/${name}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            try {
              resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
            } catch (e) {
              reject(e);
            }
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  return {
    origin,
    baseUrl: `${origin}/api/`,
    override: async (o) => {
      await control('override', o);
    },
    reset: async () => {
      await control('reset');
    },
    requests: async () => (await control('requests')) as RecordedRequest[],
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
