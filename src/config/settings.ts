// Runs at build time only. The app reads the checked result through `appConfig`.
import { z } from 'zod';

import { MAC_ADDRESS } from './macAddressPattern';

export const editions = ['venmira', 'venmira-ad', 'venmira-business'] as const;
export type Edition = (typeof editions)[number];

/**
 * The messages are written to follow a setting's name, as in "ROBOT_NLP_DOMAIN is missing".
 */
const text = z.string('is missing');
const matching = (pattern: RegExp, shape: string) => text.regex(pattern, `must be ${shape}`);
const address = (pattern: RegExp, shape: string) =>
  text.refine((value) => pattern.test(value) && URL.canParse(value), `must be ${shape}`);

const baseUrl = address(
  /^https?:\/\/[^\s/\\?#@]+$/,
  'http(s)://host[:port], with no "/" at the end',
);

/**
 * A default is not held against the pattern, so an optional setting can be '' although `{6}` or
 * `{39}` would refuse that.
 */
const schema = z.object({
  APP_TYPE: z.enum(editions, `must be one of ${editions.join(', ')}`).default('venmira'),
  ROBOT_API_DOMAIN: baseUrl,
  ROBOT_ADMIN_DOMAIN: baseUrl,
  ROBOT_NLP_DOMAIN: baseUrl,
  ROBOT_CMS_DOMAIN: baseUrl,
  PAYMENT_WEBSOCKET_DOMAIN: baseUrl,
  ADMIN_IMAGE_CODE: matching(/^[!-~]{6}$/, '6 letters, digits or punctuation marks').default(''),
  BUSINESS_MEMBER_ACCOUNT: text.default(''),
  BUSINESS_MEMBER_PASSWORD: text.default(''),
  MAP_API_KEY: matching(/^[\w-]{39}$/, 'a key of 39 characters').default(''),
  SAMPLE_VIDEO_URL: address(/^https?:\/\//, 'an http(s) address').default(''),
  UPDATES_URL: address(/^https:\/\//, 'an https address').default(''),
  DEVICE_MAC_ADDRESS: matching(MAC_ADDRESS, 'six hexadecimal pairs joined by ":"').default(''),
});

/**
 * The .env check in envFiles goes through this list, so a setting added to the schema is covered
 * there too.
 */
export const settingNames = Object.keys(schema.shape);

/**
 * The `Record` type makes the compiler demand an entry for an edition added to `editions`.
 */
const neededByEdition: Record<Edition, (keyof z.infer<typeof schema>)[]> = {
  venmira: ['ADMIN_IMAGE_CODE'],
  'venmira-ad': [],
  'venmira-business': ['BUSINESS_MEMBER_ACCOUNT', 'BUSINESS_MEMBER_PASSWORD'],
};

/**
 * The `never` lets the compiler treat `env` as defined once `readSettings` has passed its error
 * check.
 */
export function refuse(problems: string[]): never {
  throw new Error(`Invalid settings (see .env.example):\n  ${problems.join('\n  ')}`);
}

/** Checks the environment, and throws an error that names each bad setting but no value. */
export function readSettings(environment: Record<string, string | undefined>) {
  // A line such as `MAP_API_KEY=` yields '', which counts as absent: the default then applies, or
  // the setting is reported as missing.
  const given = Object.fromEntries(Object.entries(environment).filter(([, value]) => value));
  const { data: env, error } = schema.safeParse(given);
  if (error) refuse(error.issues.map(({ path, message }) => `${path.join('.')} ${message}`));

  // This has to wait for the parsed edition, default included: without an APP_TYPE it is
  // 'venmira', and ADMIN_IMAGE_CODE must be given.
  const missing = neededByEdition[env.APP_TYPE].filter((name) => !env[name]);
  if (missing.length > 0) refuse(missing.map((name) => `${name} is missing for ${env.APP_TYPE}`));

  // Anyone can unpack a build, so a secret goes only into the edition that uses it.
  const onlyIn = (edition: Edition, secret: string) => (env.APP_TYPE === edition ? secret : '');

  return {
    APP_TYPE: env.APP_TYPE,
    robotApiDomain: env.ROBOT_API_DOMAIN,
    robotAdminDomain: env.ROBOT_ADMIN_DOMAIN,
    robotNLPDomain: env.ROBOT_NLP_DOMAIN,
    robotCMSDomain: env.ROBOT_CMS_DOMAIN,
    PaymentWebsocketDomain: env.PAYMENT_WEBSOCKET_DOMAIN,
    adminImageCode: onlyIn('venmira', env.ADMIN_IMAGE_CODE),
    mapApiKey: onlyIn('venmira', env.MAP_API_KEY),
    businessMemberAccount: env.BUSINESS_MEMBER_ACCOUNT,
    businessMemberPassword: onlyIn('venmira-business', env.BUSINESS_MEMBER_PASSWORD),
    sampleVideoUrl: env.SAMPLE_VIDEO_URL,
    updatesUrl: env.UPDATES_URL,
    deviceMacAddress: env.DEVICE_MAC_ADDRESS,
  };
}

export type Settings = ReturnType<typeof readSettings>;
