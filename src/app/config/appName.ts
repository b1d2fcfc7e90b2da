export const appNameRecord = { name: 'orvanta', displayName: 'orvanta' } as const;
