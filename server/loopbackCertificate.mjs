// A certificate for serving the stand-in backend over HTTPS on loopback, as a production host serves it.
import { execFileSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * A throwaway certificate for 127.0.0.1, made with openssl for this run only, and the Chromium flag that trusts
 * this certificate and no other one that is not otherwise trusted. Needs the openssl command.
 */
export async function loopbackCertificate() {
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-tls-'));
  try {
    const [keyFile, certFile] = [path.join(dir, 'key.pem'), path.join(dir, 'cert.pem')];
    const subject = '-subj /CN=127.0.0.1 -addext subjectAltName=IP:127.0.0.1';
    const args = `req -x509 -newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 1 ${subject}`.split(' ');
    execFileSync('openssl', [...args, '-keyout', keyFile, '-out', certFile], { stdio: 'ignore' });
    const [key, cert] = await Promise.all([readFile(keyFile), readFile(certFile)]);
    const spki = createPublicKey(cert).export({ type: 'spki', format: 'der' });
    const pin = createHash('sha256').update(spki).digest('base64');
    return { key, cert, chromiumFlag: `--ignore-certificate-errors-spki-list=${pin}` };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
