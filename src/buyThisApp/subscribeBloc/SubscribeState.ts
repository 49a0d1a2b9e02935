/** Where a subscription stands. */
export class SubscribeState {
  /**
   * The private constructor leaves this class as the only place that can make states.
   */
  static readonly empty = new SubscribeState(true, false, false, false);

  private constructor(
    readonly isEmailValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {
    // `readonly` ends at compile time; freezing also protects the shared instance at run time.
    Object.freeze(this);
  }

  toString(): string {
    return (
      `SubscribeState{isEmailValid: ${this.isEmailValid}, isSubmitting: ${this.isSubmitting}, ` +
      `isSuccess: ${this.isSuccess}, isFailure: ${this.isFailure}}`
    );
  }
}
