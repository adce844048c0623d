import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// A site of another origin on loopback, for journeys where a hostile page frames the app's pages or
// a lesson reaches out of the app: it serves the pages it is given and records every request. Its
// https side uses a certificate made for 127.0.0.1 only (e2e/fixtures), which the browser is told to
// accept, so that it stands for any https host of the internet.

export type OutsideHost = {
  /** http://127.0.0.1:port */
  http: string;
  /** https://127.0.0.1:port */
  https: string;
  /** paths requested so far, with their query, on either side */
  requests: string[];
  /** serves `html` at `path` on both sides */
  page(path: string, html: string): void;
  close(): Promise<void>;
};

const FIXTURES = join(__dirname, 'fixtures');

export async function startOutsideHost(): Promise<OutsideHost> {
  const requests: string[] = [];
  const pages = new Map<string, string>();
  const answer = (req: IncomingMessage, res: ServerResponse) => {
    const url = req.url ?? '/';
    requests.push(url);
    const html = pages.get(url.split('?')[0] ?? '/');
    if (html === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not here');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);
  };
  const plain = createHttpServer(answer);
  const secure = createHttpsServer(
    { key: readFileSync(join(FIXTURES, 'outside-host.key.pem')), cert: readFileSync(join(FIXTURES, 'outside-host.cert.pem')) },
    answer,
  );
  const listen = (server: Server) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
    });
  const [httpPort, httpsPort] = [await listen(plain), await listen(secure)];
  const close = (server: Server) =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return {
    http: `http://127.0.0.1:${httpPort}`,
    https: `https://127.0.0.1:${httpsPort}`,
    requests,
    page: (path, html) => void pages.set(path, html),
    close: async () => {
      await Promise.all([close(plain), close(secure)]);
    },
  };
}
