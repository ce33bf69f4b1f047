import { serviceRecords } from '../recorder';
import { type FilePickerService, type PermissionOutcome, type PickerPermission } from './types';

type PickMethod = 'launchCamera' | 'launchImageLibrary' | 'pickDocument';

type AnswerOf<M extends PickMethod> = Awaited<ReturnType<FilePickerService[M]>>;

type RecordingFilePicker = FilePickerService & {
  /** How each permission is answered; one not listed is granted. */
  permissions: Map<PickerPermission, PermissionOutcome>;
  /** Queues what the next call of a picker answers, or the failure it throws. */
  answerNext<M extends PickMethod>(method: M, answer: AnswerOf<M> | Error): void;
  reset(): void;
};

const CANCELLED: { [M in PickMethod]: AnswerOf<M> } = {
  launchCamera: { didCancel: true },
  launchImageLibrary: { didCancel: true },
  pickDocument: { canceled: true },
};

const queued: { [M in PickMethod]: (AnswerOf<M> | Error)[] } = {
  launchCamera: [],
  launchImageLibrary: [],
  pickDocument: [],
};

// A picker with nothing queued answers as if the person closed it, as the system's does.
const next = async <M extends PickMethod>(method: M, args: unknown[]): Promise<AnswerOf<M>> => {
  serviceRecords.record('filePicker', method, args);
  const answer = (queued[method] as (AnswerOf<M> | Error)[]).shift() ?? CANCELLED[method];
  if (answer instanceof Error) throw answer;
  return answer;
};

/** The pickers for tests: every call is recorded (service "filePicker") and answers what the test queued. */
export const filePicker: RecordingFilePicker = {
  permissions: new Map(),
  requestPermission: async (permission) => {
    serviceRecords.record('filePicker', 'requestPermission', [permission]);
    return filePicker.permissions.get(permission) ?? 'granted';
  },
  launchCamera: () => next('launchCamera', []),
  launchImageLibrary: () => next('launchImageLibrary', []),
  pickDocument: (mimeTypes) => next('pickDocument', [mimeTypes]),
  answerNext: (method, answer) => {
    (queued[method] as unknown[]).push(answer);
  },
  reset: () => {
    filePicker.permissions.clear();
    queued.launchCamera.length = 0;
    queued.launchImageLibrary.length = 0;
    queued.pickDocument.length = 0;
  },
};
