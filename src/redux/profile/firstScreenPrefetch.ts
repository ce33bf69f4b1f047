import { type SagaIterator, type Task } from 'redux-saga';
import { all, call, join } from 'redux-saga/effects';

import { prefetchNotificationFeedCount } from '@/api/notificationFeed/notificationFeedQueries';
import { prefetchProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { refreshLeftByEarlierPage } from '@/api/profileProgress/profileRefresh';
import { prefetchRejectionReasons } from '@/api/projects/projectQueries';
import { queryClient } from '@/api/queryClient';
import { prefetchReminders } from '@/api/reminders/reminderQueries';
import { prefetchFirstProjectsPage } from '../projects/sagas';

// The reminders' labels are worded when their answer comes in: they wait for the language switch.
function* prefetchRemindersAfter(languageSwitch: Task): SagaIterator {
  yield join(languageSwitch);
  yield call(prefetchReminders, queryClient);
}

// What a signed-in start shows first, Job Search under its tab bar (the first page of projects, the
// reminders, the profile progress, the badge of the feed, the reasons the cards offer for a
// rejection), asked for beside the start-up checks as soon as the stored token is read. Each goes
// through its own resource under the key its screen reads, so the screen finds it in the cache or
// joins it on its way. Failures stay quiet: the screen asks again and says why. Beside them, the
// refresh of the profile's progress that the browser's previous page left undone (its screen went
// with the page).
export function* prefetchFirstScreen(languageSwitch: Task): SagaIterator {
  yield all([
    call(refreshLeftByEarlierPage, queryClient),
    call(prefetchFirstProjectsPage),
    call(prefetchProfileProgress, queryClient),
    call(prefetchNotificationFeedCount, queryClient),
    call(prefetchRejectionReasons, queryClient),
    call(prefetchRemindersAfter, languageSwitch),
  ]);
}
