import type { CrashReporter } from './crashReporter.types';

// Enough for a burst at start-up; an endless error loop must not grow memory while the reporter loads.
const MAX_WAITING = 20;

/** Stands in for a reporter that is still loading: keeps what is recorded and hands it over later. */
export class ReporterQueue implements CrashReporter {
  private waiting: { error: unknown; fatal: boolean }[] | null = [];
  private reporter: CrashReporter | null = null;

  capture(error: unknown, fatal: boolean): void {
    if (this.reporter) this.reporter.capture(error, fatal);
    else if (this.waiting && this.waiting.length < MAX_WAITING) this.waiting.push({ error, fatal });
  }

  deliverTo(reporter: CrashReporter): void {
    this.reporter = reporter;
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const { error, fatal } of waiting) reporter.capture(error, fatal);
  }

  /** The reporter could not be loaded: what waited is gone and nothing more is kept. */
  drop(): void {
    this.waiting = null;
  }
}
