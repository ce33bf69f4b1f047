export const AsyncStatus = {
  pending: 'PENDING',
  resolved: 'RESOLVED',
  rejected: 'REJECTED',
} as const;

export type AsyncStatusName = (typeof AsyncStatus)[keyof typeof AsyncStatus];

export type AsyncActionTypes = {
  pending: string;
  resolved: string;
  rejected: string;
};

export type Action<P = unknown> = { type: string; payload?: P };

export type PayloadAction<P> = { type: string; payload: P };

export const createAsyncType = (name: string, status: AsyncStatusName): string => `${name}_${status}`.toUpperCase();

export const createAsyncTypes = (name: string): AsyncActionTypes => ({
  pending: createAsyncType(name, AsyncStatus.pending),
  resolved: createAsyncType(name, AsyncStatus.resolved),
  rejected: createAsyncType(name, AsyncStatus.rejected),
});
