// Screens reach the servers through the action functions only.
export * from './account/actions';
export * from './admin/actions';
export * from './auth/actions';
export type { CodeRequest, RegisterForm } from './auth/requests';
export { type ApiError, type Completion, currentMember, type ResponseEnvelope } from './chain';
export * from './chat/actions';
export * from './member/actions';
export * from './order/actions';
export { FIRST_PAGE, type Page } from './paging';
export * from './robot/actions';
