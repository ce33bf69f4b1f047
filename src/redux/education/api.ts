import { type AxiosResponse } from 'axios';

import { getRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';

// The older education requests, addressed by the candidate's uuid; the profile screens use the
// section endpoints of the profile API instead.

export type EducationUpdateInput = {
  uuid?: string;
  institutionName?: string | null;
  fieldOfStudy?: string | null;
  highestSchoolDegreeCode?: string | null;
  levelOfEducationCode?: string | null;
  address?: {
    town?: string | null;
    countryCode?: string | null;
    lat?: number | string | null;
    lng?: number | string | null;
  };
};

/** The response is handed on as it came. */
const mapEducationResponse = (response: AxiosResponse): AxiosResponse => response;

const mapUpdateEducationResponse = (input: EducationUpdateInput) => ({
  education: {
    institution_name: input.institutionName,
    field_of_study: input.fieldOfStudy,
    academic_degree_code: input.highestSchoolDegreeCode,
    level_of_education_code: input.levelOfEducationCode,
    study_address: {
      town: input.address?.town,
      country_code: input.address?.countryCode,
      lat: input.address?.lat,
      lng: input.address?.lng,
    },
  },
});

export const fetchEducation = async (userUuid: string): Promise<AxiosResponse> =>
  mapEducationResponse(await getRequest(API.GET.candidate(userUuid)));

export const updateEducation = async (input: EducationUpdateInput): Promise<AxiosResponse> =>
  putRequest(API.PUT.candidateEducationData(input.uuid), mapUpdateEducationResponse(input));
