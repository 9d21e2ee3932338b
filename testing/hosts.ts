import { sandboxSettings, type SandboxUrls } from '../sandbox/settings';

/** What test builds call their servers. Browser tests map these names to a sandbox of their own. */
export const hosts: SandboxUrls = {
  member: 'http://member.venmira.test',
  admin: 'http://admin.venmira.test',
  chat: 'http://chat.venmira.test',
  content: 'http://www.venmira.test',
  socket: 'http://pay.venmira.test',
};

export const hostedSettings = sandboxSettings(hosts);
