// The in-memory state, optionally kept in a JSON file between runs.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { seedState } from '../fixtures/seed';
import { type Clock, machineClock } from './clock';
import type { State } from './model';

export class Store {
  state: State;

  constructor(
    private readonly file: string | undefined,
    private readonly log: (line: string) => void = () => undefined,
    /** The API's clock: what "now" is for the fixtures and for every request. */
    readonly now: Clock = machineClock,
  ) {
    this.state = this.load();
  }

  private load(): State {
    if (this.file && existsSync(this.file)) {
      try {
        const saved = JSON.parse(readFileSync(this.file, 'utf8')) as State;
        if (
          Array.isArray(saved.members) &&
          Array.isArray(saved.routines) &&
          typeof saved.nextId === 'number'
        ) {
          return saved;
        }
        this.log(`${this.file} holds no dev API state; starting from the fixtures`);
      } catch (error) {
        this.log(
          `${this.file} could not be read (${error instanceof Error ? error.message : String(error)}); starting from the fixtures`,
        );
      }
    }
    return seedState(this.now());
  }

  nextId(): number {
    this.state.nextId += 1;
    return this.state.nextId;
  }

  /** Writes the state to its file, when there is one. */
  save(): void {
    if (!this.file) return;
    mkdirSync(dirname(this.file), { recursive: true });
    const temporary = `${this.file}.tmp`;
    writeFileSync(temporary, JSON.stringify(this.state, null, 2));
    renameSync(temporary, this.file);
  }

  /** Puts the fixtures back (tests use it between cases). */
  reset(): void {
    this.state = seedState(this.now());
    this.save();
  }
}
