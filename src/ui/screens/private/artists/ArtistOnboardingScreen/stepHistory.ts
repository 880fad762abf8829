/** How the wizard moves between its steps, as entries of the platform's own history. */
export type StepHistory = {
  /** A step chosen by "Continuar" or a tap on its title: a new entry, ahead of the current one. */
  goTo(step: number): void;
  /** "Atrás": the step before, through the history when that is the entry before this one. */
  back(): void;
};

/** Which steps the wizard's entries hold, in order, and which one is shown. */
export class StepTrail {
  private steps: number[];
  private at = 0;

  constructor(first: number) {
    this.steps = [first];
  }

  get position(): number {
    return this.at;
  }

  /** A new entry after the current one; the entries that were ahead of it are gone. */
  push(step: number): void {
    this.steps = [...this.steps.slice(0, this.at + 1), step];
    this.at = this.steps.length - 1;
  }

  /** The step of the entry before the current one, if there is one. */
  previous(): number | undefined {
    return this.at > 0 ? this.steps[this.at - 1] : undefined;
  }

  /**
   * Where the platform's Back or Forward has gone when it shows `step`: the entry before or after
   * the current one; undefined when neither holds that step.
   */
  locate(step: number): number | undefined {
    if (this.at > 0 && this.steps[this.at - 1] === step) return this.at - 1;
    if (this.steps[this.at + 1] === step) return this.at + 1;
    return undefined;
  }

  /** The shown entry moved to `position`, by the platform's Back or Forward. */
  moveTo(position: number): number | undefined {
    if (position < 0 || position >= this.steps.length) return undefined;
    this.at = position;
    return this.steps[position];
  }
}
