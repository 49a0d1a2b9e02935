/** What the subscribe dialog tells its state machine. Events compare by content. */
export abstract class SubscribeEvent {
  abstract equals(other: SubscribeEvent): boolean;
}

/** The user submitted an address: the field's text as it stood, untrimmed and unchecked. */
export class SubmittedEvent extends SubscribeEvent {
  constructor(readonly email: string) {
    super();
    Object.freeze(this);
  }

  equals(other: SubscribeEvent): boolean {
    return other instanceof SubmittedEvent && other.email === this.email;
  }

  // The address is personal data: it never appears in a text form that could reach a log.
  toString(): string {
    return 'SubmittedEvent{email: <hidden>}';
  }

  toJSON(): Record<string, string> {
    return { type: 'SubmittedEvent' };
  }
}
