import { type AlertButton, type AlertRequest } from './types';

type Listener = (alerts: readonly AlertRequest[]) => void;

let alerts: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly AlertRequest[]) => {
  alerts = next;
  listeners.forEach((listener) => listener(alerts));
};

// A native alert without buttons still offers "OK"; the drawn layer does the same.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Queues an alert for the drawn alert layer; alerts are shown one at a time, oldest first. */
export const enqueueAlert = (title: string, message?: string, buttons?: AlertButton[]): number => {
  const id = nextId++;
  publish([...alerts, { id, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }]);
  return id;
};

export const dismissAlert = (id: number): void => publish(alerts.filter((alert) => alert.id !== id));

export const currentAlerts = (): readonly AlertRequest[] => alerts;

export const subscribeAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
