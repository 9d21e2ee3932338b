export * from './chat';
export * from './member';
export type { Id } from './reader';
export * from './robot';
