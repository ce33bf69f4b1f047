import { cutQuery, isPublicDeepLink } from './matchDeepLink';

export const DEEP_LINK_REPLAY_DELAY_MS = 700;

export type DeepLinkRouter = {
  handle(address: string): void;
  // Whether the logged-in screens are shown, so that a link can act on them.
  setReady(ready: boolean): void;
  // What carrying out a link does; replaceable, as it closes over the current navigation.
  setCarryOut(carryOut: (address: string) => void): void;
  dispose(): void;
};

/**
 * The router's memory. A link that cannot act yet (nobody logged in, or the logged-in screens not
 * mounted yet) waits, replacing an earlier one; once the logged-in screens are there it is carried
 * out after a short delay, so that they have settled. Losing them before the delay runs out keeps
 * the link for the next time. Only the e-mail confirmation and password-reset links act at once.
 */
export const createDeepLinkRouter = (
  initialCarryOut: (address: string) => void = () => undefined,
  delayMs = DEEP_LINK_REPLAY_DELAY_MS,
): DeepLinkRouter => {
  let carryOut = initialCarryOut;
  let waiting: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ready = false;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const replay = () => {
    timer = undefined;
    const link = waiting;
    waiting = undefined;
    if (link !== undefined) carryOut(link);
  };

  return {
    handle(address) {
      if (!address) return;
      const link = cutQuery(address);
      if (ready || isPublicDeepLink(link)) carryOut(link);
      else waiting = link;
    },
    setReady(next) {
      if (next === ready) return;
      ready = next;
      cancel();
      if (ready && waiting !== undefined) timer = setTimeout(replay, delayMs);
    },
    setCarryOut(next) {
      carryOut = next;
    },
    dispose: cancel,
  };
};
