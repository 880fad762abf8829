/** The secrets a line must never carry: the session's bearer token, handed in by setupLocator. */
type SecretsProvider = () => readonly (string | null)[];

type Sink = (text: string) => void;

/** Diagnostic texts for developers. Never shown to the user; never carries the bearer token. */
export class LogService {
  constructor(
    private readonly secrets: SecretsProvider = () => [],
    private readonly sink: Sink = (text) => (__DEV__ ? console.log(text) : undefined),
  ) {}

  log(...parts: unknown[]): void {
    this.sink(this.redact(parts.map(describe).join(' ')));
  }

  error(...parts: unknown[]): void {
    this.sink(this.redact(`[error] ${parts.map(describe).join(' ')}`));
  }

  redact(text: string): string {
    let out = text.replace(/(Bearer\s+)[^\s"',}]+/gi, '$1[redacted]');
    for (const secret of this.secrets()) {
      // An empty secret must be skipped, since splitting on it would put the mark between all
      // characters.
      if (secret) out = out.split(secret).join('[redacted]');
    }
    return out;
  }
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  // JSON.stringify would turn a plain Error into {}.
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    // Reached for values JSON cannot hold, such as circular objects.
    return String(part);
  }
}
