import { cutQuery, isPublicDeepLink } from './matchDeepLink';

const DEEP_LINK_REPLAY_DELAY_MS = 700;

/**
 * Which of the root's two stacks has mounted its navigator: none while the app starts (or asks for
 * an update), the visitor's stack, or the logged-in one.
 */
export type DeepLinkStage = 'none' | 'visitor' | 'loggedIn';

export type DeepLinkRouter = {
  handle(address: string): void;
  setStage(stage: DeepLinkStage): void;
  // What carrying out a link does; replaceable, as it closes over the current navigation.
  setCarryOut(carryOut: (address: string) => void): void;
  dispose(): void;
};

/**
 * The router's memory: one waiting link, replaced by a newer one. The e-mail confirmation and
 * password-reset links act as soon as either stack is mounted, so one that opens the app from cold
 * waits only for the start-up to end; every other link waits for the logged-in stack and is carried
 * out a short delay after it is there, so that it has settled. Losing the logged-in stack before the
 * delay runs out keeps the link for the next time.
 */
export const createDeepLinkRouter = (
  initialCarryOut: (address: string) => void = () => undefined,
  delayMs = DEEP_LINK_REPLAY_DELAY_MS,
): DeepLinkRouter => {
  let carryOut = initialCarryOut;
  let waiting: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stage: DeepLinkStage = 'none';

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const canActOn = (link: string) => (isPublicDeepLink(link) ? stage !== 'none' : stage === 'loggedIn');

  const take = () => {
    timer = undefined;
    const link = waiting;
    waiting = undefined;
    if (link !== undefined) carryOut(link);
  };

  return {
    handle(address) {
      if (!address) return;
      const link = cutQuery(address);
      // A link that comes while an earlier one is about to be replayed takes its place, so the
      // newest one is what the candidate ends on.
      if (timer === undefined && canActOn(link)) carryOut(link);
      else waiting = link;
    },
    setStage(next) {
      if (next === stage) return;
      stage = next;
      cancel();
      if (waiting === undefined || !canActOn(waiting)) return;
      if (isPublicDeepLink(waiting)) take();
      else timer = setTimeout(take, delayMs);
    },
    setCarryOut(next) {
      carryOut = next;
    },
    dispose: cancel,
  };
};
