export * from './date';
export * from './list';
export * from './storage';
export * from './text';
