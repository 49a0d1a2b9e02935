/** What the verification screen reports. */
export interface VerificationInteractor {
  verificationDone(): void;
}
