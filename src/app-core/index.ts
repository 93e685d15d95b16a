export * from './i18n';
export * from './cloud';
export * from './account';
export * from './roles';
export * from './clock';
