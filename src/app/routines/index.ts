export * from './createActionsCreator';
