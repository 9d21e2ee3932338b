/**
 * Holds the sandbox's fixed accounts and codes, and turns the addresses of its five servers into
 * the environment variables that a build of the app reads.
 */
export type ServerName = 'member' | 'admin' | 'chat' | 'content' | 'socket';
export type SandboxUrls = Record<ServerName, string>;

export const accounts = {
  member: { account: 'member@venmira.test', password: 'Member-2468' },
  admin: { account: 'admin@venmira.test', password: 'Admin-1357' },
  kiosk: { account: 'kiosk@venmira.test', password: 'Kiosk-9753' },
};

export const IMAGE_CODE = 'k7#Qw2';

/** The screen of robot 9. */
export const KIOSK_MAC_ADDRESS = '02:56:4D:00:00:09';

/** The environment that points a build of the app at a sandbox. */
export function sandboxSettings(urls: SandboxUrls) {
  // The business edition's variables get the kiosk account, not the member one. The sample video's
  // address is built on the content server's, so it follows that server's port.
  return {
    ROBOT_API_DOMAIN: urls.member,
    ROBOT_ADMIN_DOMAIN: urls.admin,
    ROBOT_NLP_DOMAIN: urls.chat,
    ROBOT_CMS_DOMAIN: urls.content,
    PAYMENT_WEBSOCKET_DOMAIN: urls.socket,
    ADMIN_IMAGE_CODE: IMAGE_CODE,
    BUSINESS_MEMBER_ACCOUNT: accounts.kiosk.account,
    BUSINESS_MEMBER_PASSWORD: accounts.kiosk.password,
    SAMPLE_VIDEO_URL: `${urls.content}/media/videos/landscape.mp4`,
    DEVICE_MAC_ADDRESS: KIOSK_MAC_ADDRESS,
  };
}
