const SECRET_NAME =
  /passw(or)?d|pass$|pwd|token$|secret|api_?key|authorization|^(set-)?cookie2?$|(img|image|auth|email|phone|verify)_?code$/i;

/** Whether a field or header of this name holds a password, a token, a key or a one-time code. */
export const isSecretField = (name: string): boolean => SECRET_NAME.test(name);
