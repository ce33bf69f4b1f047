import { memo, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetRef } from '../BottomSheet/BottomSheet';
import { type ScreenSource, screenStatusOf } from '../ScreenStates/screenStatus';
import { AnimatedHeart, type ControlHandle } from './AnimatedHeart/AnimatedHeart';
import { AnimatedTrash, type TrashHandle } from './AnimatedTrash/AnimatedTrash';
import { type RejectControlState } from './AnimatedTrash/useTrashRejectAnimation';
import { ProjectRejectionReasons } from './RejectionReasons/ProjectRejectionReasons';
import { ProjectRejectionReasonsFooter } from './RejectionReasons/ProjectRejectionReasonsFooter';
import { rejectionSheetSnapPoints } from './RejectionReasons/rejectionSheetSnapPoints';
import { type ProjectRejectionReason } from './RejectionReasons/types';

export type HeartPress = { shouldBeSaved: boolean; uuid: string };
export type RejectPress = { shouldBeRejected: boolean; uuid: string; rejectionReasonCode?: string };

export type EventCardFooterProps = {
  uuid: string;
  isSaveable?: boolean;
  isRejectable?: boolean;
  isSaved?: boolean;
  wasRejected?: boolean;
  onHeartPress?: (press: HeartPress) => void;
  onRejectPress?: (press: RejectPress) => void;
  projectsRejectionReasons?: ProjectRejectionReason[];
  /** The load of the reasons, for a sheet opened before they came or after they failed. */
  rejectionReasonsLoad?: ScreenSource;
};

// The rows of room a sheet without its list gives to the loader or the failure with its retry.
const ROWS_OF_STATE = 3;

const sheetRowsOf = (reasons: ProjectRejectionReason[] | undefined, load: ScreenSource | undefined): number =>
  !load || screenStatusOf(load.facts) === 'data' ? (reasons?.length ?? 0) : ROWS_OF_STATE;

type FooterControlsProps = {
  trash: RefObject<TrashHandle | null>;
  heart: RefObject<ControlHandle | null>;
  isSaveable?: boolean;
  isRejectable?: boolean;
  isSaved?: boolean;
  wasRejected?: boolean;
  onTrashPress: (state: RejectControlState) => void;
  onHeartPress: (change: { shouldBeSaved: boolean }) => void;
};

// A saved project cannot be rejected: the trash hides while the heart is on.
const trashFollowsSave = (trash: RefObject<TrashHandle | null>, saved: boolean | undefined) => {
  if (saved) trash.current?.hideButton();
  else trash.current?.showButton();
};

// Drawn again only when the saved or rejected state differs, not for every project a card shows.
const FooterControls = memo(function FooterControls({
  trash,
  heart,
  isSaveable,
  isRejectable,
  isSaved,
  wasRejected,
  onTrashPress,
  onHeartPress,
}: FooterControlsProps) {
  return (
    <View style={styles.footer} testID="eventCardFooter">
      <View>
        {isRejectable ? (
          <AnimatedTrash animationRef={trash} onPress={onTrashPress} isSaved={isSaved} wasRejected={wasRejected} />
        ) : null}
      </View>
      <View>
        {isSaveable ? (
          <AnimatedHeart animationRef={heart} isFavourte={isSaved} isRejected={wasRejected} onPress={onHeartPress} />
        ) : null}
      </View>
    </View>
  );
});

/** The save and reject controls of a card, and the sheet of reasons a rejection asks for. */
export const EventCardFooter = ({
  uuid,
  isSaveable,
  isRejectable,
  isSaved,
  wasRejected,
  onHeartPress,
  onRejectPress,
  projectsRejectionReasons,
  rejectionReasonsLoad,
}: EventCardFooterProps) => {
  const heart = useRef<ControlHandle>(null);
  const trash = useRef<TrashHandle>(null);
  const sheet = useRef<BottomSheetRef>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A sheet closed without a reason puts the trash back; after a reason it leaves the revert button.
  const dismissResetsTrash = useRef(true);
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Measured once, when the card first loads.
  const [windowHeight] = useState(height);
  const [shownUuid, setShownUuid] = useState(uuid);
  // The controls' handlers read the card's current project from here, so they keep their identity
  // and a recycled card with the same saved and rejected state leaves its controls undrawn.
  const latest = useRef({ uuid, isSaved, wasRejected, onHeartPress, onRejectPress });
  useLayoutEffect(() => {
    latest.current = { uuid, isSaved, wasRejected, onHeartPress, onRejectPress };
  });

  useEffect(() => {
    if (isSaved) trash.current?.hideButton();
  }, [isSaved]);

  // A recycling list hands the card another project: its sheet is closed and starts afresh.
  if (shownUuid !== uuid) {
    setShownUuid(uuid);
    setSheetOpen(false);
  }
  const controlsShownFor = useRef(uuid);
  useEffect(() => {
    dismissResetsTrash.current = true;
    if (controlsShownFor.current === uuid) return;
    controlsShownFor.current = uuid;
    const { isSaved: saved, wasRejected: rejected } = latest.current;
    heart.current?.reset(saved, rejected);
    // The trash may still be hidden by a save on the card's last project.
    trash.current?.reset(rejected);
    trashFollowsSave(trash, saved);
  }, [uuid]);

  useEffect(() => {
    if (isSheetOpen) sheet.current?.present();
  }, [isSheetOpen]);

  const heartPressed = useCallback(({ shouldBeSaved }: { shouldBeSaved: boolean }) => {
    trashFollowsSave(trash, shouldBeSaved);
    latest.current.onHeartPress?.({ shouldBeSaved, uuid: latest.current.uuid });
  }, []);

  const trashPressed = useCallback((state: RejectControlState) => {
    if (state === 'revertable') {
      setSheetOpen(true);
      return;
    }
    latest.current.onRejectPress?.({ shouldBeRejected: false, uuid: latest.current.uuid });
    dismissResetsTrash.current = true;
    heart.current?.showButton();
  }, []);

  const reasonPicked = (code?: string) => {
    heart.current?.hideButton();
    onRejectPress?.({ rejectionReasonCode: code, shouldBeRejected: true, uuid });
    dismissResetsTrash.current = false;
    sheet.current?.dismiss();
  };

  const sheetDismissed = () => {
    setSheetOpen(false);
    if (dismissResetsTrash.current) trash.current?.reset(false);
  };

  return (
    <>
      {isSheetOpen ? (
        <BottomSheet
          ref={sheet}
          name="projectRejectionReasonsSheet"
          testID="projectRejectionReasonsSheet"
          snapPoints={rejectionSheetSnapPoints(
            sheetRowsOf(projectsRejectionReasons, rejectionReasonsLoad),
            bottom,
            windowHeight,
          )}
          footerBackgroundColor="plainWhite"
          footer={<ProjectRejectionReasonsFooter onCancelPress={() => sheet.current?.dismiss()} />}
          onDismiss={sheetDismissed}
        >
          <ProjectRejectionReasons
            rejectionReasons={projectsRejectionReasons}
            load={rejectionReasonsLoad}
            onReasonPress={reasonPicked}
          />
        </BottomSheet>
      ) : null}
      <FooterControls
        trash={trash}
        heart={heart}
        isSaveable={isSaveable}
        isRejectable={isRejectable}
        isSaved={isSaved}
        wasRejected={wasRejected}
        onTrashPress={trashPressed}
        onHeartPress={heartPressed}
      />
    </>
  );
};

const styles = StyleSheet.create({
  footer: {
    height: 53,
    borderTopWidth: 2,
    borderTopColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
