// A video's address may be signed, or name a user and a password. Both also stand, escaped, in the
// URI of its cached file.
const QUERY = /(\?|%3F)[^\s"]+/g;
const CREDENTIALS = /([/"])[^\s"/:%]*(?::|%3A)[^\s"/]*(@|%40)/g;

export const withoutCredentials = (text: string) =>
  text.replace(QUERY, '$1***').replace(CREDENTIALS, '$1***$2');

export const log = (text: string) => console.log(withoutCredentials(text));
