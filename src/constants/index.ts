export * from './codes';
export * from './layout';
export * from './appInfo';
