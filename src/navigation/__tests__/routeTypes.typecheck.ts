// Checked by `tsc` only (no test runner loads it): each `@ts-expect-error` line must stay an error,
// so a route parameter that is renamed, dropped or retyped on one side stops compiling.
import { type RouteProp, useNavigation } from '@react-navigation/native';

import { lazyScreen } from '../lazyScreen';
import { route } from '../routeTable';
import { Screens } from '../Screens';
import { navigate, replace, reset } from '../service/navigationService';
import { type AppParamList, type ParamlessRoute } from '../types';
import { useRouteParams } from '../useRouteParams';

export const movesAreChecked = () => {
  navigate(Screens.BOOKED_DETAILS, { jobUuid: 'job', jobDateUuid: 'shift' });
  navigate(Screens.SETTINGS);
  navigate(Screens.APP, { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } });
  navigate(Screens.WORK_PERMIT_PREVIEW, { mimeType: 'application/pdf', uri: 'file.pdf' });
  navigate(Screens.TUTORIALS_FLOW_STACK_SCREEN, { tutorialCode: 'first_job_onboarding' });

  // @ts-expect-error a misspelt parameter
  navigate(Screens.BOOKED_DETAILS, { jobUid: 'job' });
  // @ts-expect-error a parameter of the wrong type
  navigate(Screens.EVENT_DETAILS, { projectUuid: 'project', isNew: 'yes' });
  // @ts-expect-error a required parameter left out
  navigate(Screens.WORK_PERMIT_PREVIEW, { uuid: 'document', uri: 'file.pdf' });
  // @ts-expect-error the parameters of a route that needs them left out
  navigate(Screens.TUTORIALS_FLOW_STACK_SCREEN);
  // @ts-expect-error parameters for a route that takes none
  navigate(Screens.SETTINGS, { tab: 'language' });
  // @ts-expect-error a route no navigator registers
  navigate('NO_SUCH_ROUTE');
  // @ts-expect-error a child route the tabs do not hold
  navigate(Screens.APP, { screen: Screens.JOB_DETAILS });
  // @ts-expect-error a misspelt parameter of a nested child
  navigate(Screens.APP, { screen: Screens.SEARCH, params: { onlyNews: true } });

  replace(Screens.PROFILE_CONFIRMATION_MODAL, { token: 'code' });
  // @ts-expect-error a misspelt parameter
  replace(Screens.PROFILE_CONFIRMATION_MODAL, { tokn: 'code' });

  reset(1, [{ name: Screens.APP }, { name: Screens.JOB_DETAILS, params: { jobUuid: 'job' } }]);
  // @ts-expect-error a misspelt parameter in a reset
  reset(0, [{ name: Screens.JOB_DETAILS, params: { jobId: 'job' } }]);
};

export const useNavigationIsChecked = (menuRoute: ParamlessRoute) => {
  const navigation = useNavigation();
  navigation.navigate(Screens.JOB_DETAILS, { jobUuid: 'job' });
  // @ts-expect-error a misspelt parameter
  navigation.navigate(Screens.JOB_DETAILS, { jobUid: 'job' });

  // A menu's rows: a list of routes that open without parameters.
  navigate(menuRoute);
};

export const useRouteParamsIsChecked = () => {
  const booked = useRouteParams<'BOOKED_DETAILS'>();
  const jobUuid: string | undefined = booked?.jobUuid;
  // @ts-expect-error an address may open the route without any parameters
  const shift: string | undefined = booked.jobDateUuid;
  // @ts-expect-error a parameter the route does not take
  const tab: unknown = booked?.tab;
  // @ts-expect-error a route no navigator registers
  useRouteParams<'NO_SUCH_ROUTE'>();
  return [jobUuid, shift, tab];
};

const OwnRoute = (_props: { route: RouteProp<AppParamList, 'JOB_DETAILS'> }) => null;
const OtherRoute = (_props: { route: RouteProp<AppParamList, 'BOOKED_DETAILS'> }) => null;
const OptionalInputs = (_props: { source?: string }) => null;
const NeededInput = (_props: { jobUuid: string }) => null;

const LazyNeededInput = lazyScreen(async () => ({ NeededInput }), 'NeededInput');

export const registrationsAreChecked = [
  route(Screens.JOB_DETAILS, () => null),
  route(Screens.JOB_DETAILS, OwnRoute),
  route(Screens.JOB_DETAILS, OptionalInputs),
  // @ts-expect-error a screen typed for the route of another name
  route(Screens.JOB_DETAILS, OtherRoute),
  // @ts-expect-error a screen that needs a prop the navigator does not hand
  route(Screens.JOB_DETAILS, NeededInput),
  // @ts-expect-error a lazy screen checked as its component is
  route(Screens.JOB_DETAILS, LazyNeededInput),
];
