/** Diagnostic texts for developers. Never shown to the user; never carries the bearer token. */
export class LogService {
  private secrets: readonly string[] = [];

  /** Texts that must never reach the console, such as the current bearer token. */
  setSecrets(secrets: readonly (string | null | undefined)[]): void {
    this.secrets = secrets.filter((s): s is string => typeof s === 'string' && s.length > 0);
  }

  log(...parts: unknown[]): void {
    if (!__DEV__) return;
    console.log(this.redact(parts.map(describe).join(' ')));
  }

  error(...parts: unknown[]): void {
    if (!__DEV__) return;
    console.warn(this.redact(parts.map(describe).join(' ')));
  }

  redact(text: string): string {
    let out = text.replace(/(Bearer\s+)[^\s"',}]+/gi, '$1[redacted]');
    for (const secret of this.secrets) out = out.split(secret).join('[redacted]');
    return out;
  }
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}
