// @vitest-environment node
import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The page's fetch is Chromium's; Node's stands in for it, on a page of the loopback host.
vi.stubGlobal('window', { location: { href: 'http://127.0.0.1/' } });
/**
 * Imported dynamically so that the stub is in place first; a static import would be evaluated
 * before it. The in-page fetch resolves each address against window.location.href, which Node does
 * not have.
 */
const { deviceHttp } = await import('./deviceHttp');

let server: net.Server | undefined;
const sockets: net.Socket[] = [];

afterEach(async () => {
  // A closing server calls back only when its connections have ended, so the held sockets are
  // destroyed first; a stalled one would otherwise keep this hook waiting.
  for (const socket of sockets.splice(0)) socket.destroy();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

/** A loopback server that accepts and answers with what answer writes, then holds the connection. */
async function stallingServer(answer: (socket: net.Socket) => void): Promise<string> {
  server = net.createServer((socket) => {
    sockets.push(socket);
    socket.once('data', () => answer(socket));
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as net.AddressInfo).port}/file.pdf`;
}

describe('deviceHttp in a browser', () => {
  it.each([
    ['never answers', () => {}],
    [
      'stops in the middle of the body',
      (socket: net.Socket) => socket.write('HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\nonly part'),
    ],
  ])('gives up on a server that %s after the time-out', async (_case, answer) => {
    const url = await stallingServer(answer);
    const started = Date.now();
    await expect(deviceHttp.getBytes(url, 300)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(5000);
  });

  /** Sends the head at once, then the six bytes of the body one every stepMs. */
  const trickling = (stepMs: number) => (socket: net.Socket) => {
    socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/pdf\r\nContent-Length: 6\r\n\r\n');
    let sent = 0;
    const timer = setInterval(() => {
      if (socket.destroyed) return clearInterval(timer);
      socket.write(String(sent));
      if (++sent === 6) clearInterval(timer);
    }, stepMs);
  };

  it('reads a whole answer that arrives in pieces within the time-out', async () => {
    const url = await stallingServer(trickling(20));
    const answer = await deviceHttp.getBytes(url, 2000);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/pdf');
    expect(new TextDecoder().decode(answer.bytes)).toBe('012345');
  });

  it('gives a trickling answer up at one deadline for the whole of it, a download too', async () => {
    const url = await stallingServer(trickling(400));
    const started = Date.now();
    await expect(deviceHttp.getBytes(url, 500)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(1800);

    const { config } = await import('../config');
    const { deviceFiles } = await import('./deviceFiles');
    const timeout = config.requestTimeoutMs;
    // A download runs within the request time-out setting: a short one for this test.
    Object.assign(config, { requestTimeoutMs: 500 });
    try {
      const downloadStarted = Date.now();
      await expect(deviceFiles.download(url, 'file.pdf')).rejects.toThrow();
      expect(Date.now() - downloadStarted).toBeLessThan(1800);
    } finally {
      Object.assign(config, { requestTimeoutMs: timeout });
    }
  });
});
