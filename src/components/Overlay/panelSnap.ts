import { useState } from 'react';
import { Dimensions } from 'react-native';

/** A panel's opening heights for a window over 800 points, over 700 points, and any shorter one. */
export type PanelSnaps = readonly [tall: string, medium: string, short: string];

/** How high a panel opens: the shorter the window, the more of it the panel's texts need. */
export const panelSnapOf = (windowHeight: number, [tall, medium, short]: PanelSnaps): string =>
  windowHeight > 800 ? tall : windowHeight > 700 ? medium : short;

/** The panel's opening height, chosen once from the window it opens in. */
export const usePanelSnap = (snaps: PanelSnaps): string => {
  const [snap] = useState(() => panelSnapOf(Dimensions.get('window').height, snaps));
  return snap;
};
