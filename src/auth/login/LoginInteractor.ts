/** What the login screen reports; the page decides where each leads. */
export interface LoginInteractor {
  signUp(): void;
  loginWithMobile(): void;
  forgotPassword(): void;
}
