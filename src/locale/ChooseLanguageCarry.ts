import { createContext } from 'react';

/**
 * Where a language screen stands, shared by two drawings of it in turn: the first screen of a
 * start, drawn before the navigator is in, and the navigator's own, which takes its place looking
 * the same. Each drawing keeps it up to date; the one taking over starts from it. Once the
 * handover is over it holds nothing, so a later language screen starts afresh.
 */
export class ChooseLanguageCarry {
  #over = false;
  #shown = false;
  #selected: string | null = null;
  #scrollY = 0;
  #submitted = false;

  /** A drawing of the screen has been on screen. */
  get shown(): boolean {
    return this.#shown;
  }

  /** The language picked and not yet confirmed; null before any pick. */
  get selected(): string | null {
    return this.#selected;
  }

  /** How far the list is scrolled. */
  get scrollY(): number {
    return this.#scrollY;
  }

  noteShown(): void {
    if (!this.#over) this.#shown = true;
  }

  notePick(code: string): void {
    if (!this.#over) this.#selected = code;
  }

  noteScroll(y: number): void {
    if (!this.#over) this.#scrollY = y;
  }

  /** Submit was pressed before there was a way on: the drawing taking over confirms at once. */
  noteSubmit(): void {
    if (!this.#over) this.#submitted = true;
  }

  /** Whether a Submit waits to be carried out, which the caller now does. */
  takeSubmit(): boolean {
    const submitted = this.#submitted;
    this.#submitted = false;
    return submitted;
  }

  /** The handover is over: nothing more is kept or handed on. */
  end(): void {
    this.#over = true;
    this.#shown = false;
    this.#selected = null;
    this.#scrollY = 0;
    this.#submitted = false;
  }
}

/** The state the navigator's language screen takes over from a first screen drawn before it. */
export const ChooseLanguageCarryContext = createContext<ChooseLanguageCarry | null>(null);
