import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { useOverlayTurn } from '@/navigation/overlayTurn';
import { lazyPart } from '@/utils/lazyPart/lazyPart';
import { flexJobsAnnouncementAsyncStorage } from './flexJobsAnnouncementStorage';

// The sheet brings its video player, the sheet library and the animation library: loaded only when
// the greeting is going to show, so a device that has seen it never loads them.
const FlexJobsAnnouncementSheet = lazyPart(
  async () => (await import('./FlexJobsAnnouncementSheet')).FlexJobsAnnouncementSheet,
);

/** Greets the first user of this installation once with the new look of flex jobs. */
export const FlexJobsAnnouncement = () => {
  const [due, setDue] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // A question already on the screen (the arrival question) is answered first.
  const myTurn = useOverlayTurn('flexJobsAnnouncement', due && !dismissed);

  useEffect(() => {
    let active = true;
    const task = InteractionManager.runAfterInteractions(() => {
      void flexJobsAnnouncementAsyncStorage.get().then((shown) => {
        if (active && !shown) setDue(true);
      });
    });
    return () => {
      active = false;
      task.cancel();
    };
  }, []);

  if (!due || dismissed || !myTurn) return null;
  return <FlexJobsAnnouncementSheet onDismiss={() => setDismissed(true)} />;
};
