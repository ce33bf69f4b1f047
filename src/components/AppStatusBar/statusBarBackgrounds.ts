// The colours asked for the status bar's background, latest last. Like the bar's content style, the
// widget drawn last wins and the one beneath takes over again when it goes.
type Listener = () => void;

let stack: readonly { color: string }[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

/** Asks for `color` until the returned release is called. */
export const pushStatusBarBackground = (color: string): (() => void) => {
  const entry = { color };
  stack = [...stack, entry];
  emit();
  return () => {
    stack = stack.filter((item) => item !== entry);
    emit();
  };
};

export const currentStatusBarBackground = (): string | undefined => stack.at(-1)?.color;

export const subscribeStatusBarBackground = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
