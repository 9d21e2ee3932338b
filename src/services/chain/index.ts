export type { ApiError, Completion, ResponseEnvelope } from './apiDomainParse';
export { deferred } from './deferred';
export { netMemberAuthLogin, request, submit } from './request';
