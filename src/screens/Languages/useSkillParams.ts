import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { type SpokenLanguageSkill } from '../../api/spokenLanguages/spokenLanguageQueries';
import { skillFromParams } from './spokenLanguageSkill';

/** The chosen language, as the details, the tips and the recorder receive it. */
export const useSkillParams = (): SpokenLanguageSkill => {
  const { params } = useRoute();
  return useMemo(() => skillFromParams(params), [params]);
};
