import { getRequest, postRequest } from '../client';
import { API } from '../paths';
import { mapTutorialDocument, mapTutorialList } from './mapTutorial';
import { type StartTutorialResult, type Tutorial, type TutorialAnswer, type TutorialListEntry } from './types';

export const fetchUserTutorials = async (): Promise<TutorialListEntry[]> => {
  const response = await getRequest(API.GET.userTutorials);
  return mapTutorialList(response.data);
};

export const fetchUserTutorial = async (tutorialCode: string): Promise<Tutorial | null> => {
  const response = await getRequest(API.GET.userTutorial(tutorialCode));
  return mapTutorialDocument(response.data);
};

export const fetchUserPendingTutorial = async (): Promise<Tutorial | null> => {
  const response = await getRequest(API.GET.userPendingTutorial);
  return mapTutorialDocument(response.data);
};

// The whole body is the answer: the backend sends a bare true or false.
export const startUserTutorial = async (tutorialCode: string): Promise<StartTutorialResult> => {
  const response = await postRequest(API.POST.startUserTutorial(tutorialCode));
  return { shouldStartTutorial: response.data };
};

// The tutorial code only picks the cached tutorial; the backend knows the question by its uuid.
export const saveUserTutorialAnswer = async ({ questionUuid, optionUuid }: TutorialAnswer): Promise<void> => {
  await postRequest(API.POST.saveUserTutorialAnswer, {
    tutorial_answer: { question_uuid: questionUuid, option_uuid: optionUuid },
  });
};
