// Only iOS asks for tracking permission; elsewhere there is nothing to ask.
export const requestTrackingPermission = async (): Promise<void> => undefined;
