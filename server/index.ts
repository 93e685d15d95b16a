export { createServer } from './app';
export { readConfig } from './config';
export type { ServerConfig } from './config';
