export interface LoopbackCertificate {
  key: Buffer;
  cert: Buffer;
  /** Has Chromium trust this certificate alone. */
  chromiumFlag: string;
}

export function loopbackCertificate(): Promise<LoopbackCertificate>;
