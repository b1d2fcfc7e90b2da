/**
 * `name` is the root component the native projects start (`getMainComponentName`
 * on Android, `withModuleName` on iOS): Expo's templates start "main".
 */
export const appNameRecord = { name: 'main', displayName: 'Orvanta' } as const;
