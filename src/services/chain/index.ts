export type { ApiError, Completion, ResponseEnvelope } from './apiDomainParse';
export { deferred, deferredForMember } from './deferred';
export { netMemberAuthLogin, request, submit } from './request';
export { currentMember, noteNewSignInName, noteSignOut } from './sender';
