/**
 * What a login form drawn before the app's code had come holds when the app takes over: the
 * login page opens with it instead of empty, so that nothing typed meanwhile is lost.
 */
export interface LoginFormSeed {
  username: string;
  password: string;
  /** The password is drawn as dots. */
  obscured: boolean;
  /** The login was asked for (its button, the password's "go" key) before the app had come. */
  loginAsked: boolean;
}

let pending: LoginFormSeed | undefined;

/** Hands the early form over to the next login page that opens (once: a later one opens empty). */
export function seedLoginForm(seed: LoginFormSeed): void {
  pending = { ...seed };
}

/** The form handed over, taken once. */
export function takeLoginSeed(): LoginFormSeed | undefined {
  const seed = pending;
  pending = undefined;
  return seed;
}
