import { useMemo } from 'react';

import { type SpokenLanguageSkill } from '@/api/spokenLanguages/spokenLanguageQueries';
import { useRouteParams } from '@/navigation/useRouteParams';
import { skillFromParams } from './spokenLanguageSkill';

/** The chosen language, as the details, the tips and the recorder receive it. */
export const useSkillParams = (): SpokenLanguageSkill => {
  const params = useRouteParams<
    'LANGUAGE_SKILL_DETAILS' | 'LANGUAGE_SKILL_TUTORIAL' | 'LANGUAGES_VIDEO_RECORDER_SCREEN'
  >();
  return useMemo(() => skillFromParams(params), [params]);
};
