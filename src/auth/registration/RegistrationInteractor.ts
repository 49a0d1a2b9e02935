/** What the registration screen reports. */
export interface RegistrationInteractor {
  registrationDone(): void;
}
