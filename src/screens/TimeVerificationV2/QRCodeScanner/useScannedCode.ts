import { useCallback, useEffect, useRef, useState } from 'react';

import { type QrFrameResult } from '@/services/qrCamera/types';
import { isInsideSquare, type SvgConfig } from './scanGeometry';

export const CODE_HOLD_MS = 2000;

/**
 * The frame rule: a code whose first corner lies in the square is taken once and held for two
 * seconds (the brackets turn green). Nothing is taken while a post is pending, and a code already
 * posted is taken again only after it has left the square or its post has failed; a different code
 * is taken at once. (The phones report only frames that show a code, so a code held still in the
 * square never "leaves" it: after a failure it counts again once its hold is over.)
 */
export const useScannedCode = (
  config: SvgConfig,
  posting: boolean,
  postFailed: boolean,
  onScannedCode: (code: string) => void,
) => {
  const [heldCode, setHeldCode] = useState('');
  const live = useRef({ held: '', posted: '', posting, config, onScannedCode });
  useEffect(() => {
    Object.assign(live.current, { posting, config, onScannedCode });
  });
  useEffect(() => {
    if (postFailed) live.current.posted = '';
  }, [postFailed]);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const onFrame = useCallback(({ rawValue, x, y }: QrFrameResult) => {
    const state = live.current;
    const inside = rawValue !== '' && isInsideSquare(x, y, state.config);
    const code = inside ? rawValue : '';
    if (state.posted && code !== state.posted) state.posted = '';
    if (!code || state.posting || code === state.held || code === state.posted) return;
    clearTimeout(holdTimer.current);
    state.held = code;
    state.posted = code;
    setHeldCode(code);
    holdTimer.current = setTimeout(() => {
      state.held = '';
      setHeldCode('');
    }, CODE_HOLD_MS);
    state.onScannedCode(code);
  }, []);

  return { heldCode, onFrame };
};
