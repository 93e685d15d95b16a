export * from './i18n';
export * from './constants';
export * from './theme';
export * from './placement';
export * from './Modal';
export * from './sounds';
