/**
 * Keeps the registration key separate from the name people see.
 */
export const appInfo = { name: 'Velkora', displayName: 'Velkora' } as const;
