/*
 * Sends the phone number and calling code in one PUT and returns the response body.
 */
import { putRequest } from '@/api/client';
import { API } from '@/api/paths';

export const changePhoneNumber = async (phoneNumber: string, callingCode: string): Promise<unknown> =>
  (
    await putRequest(API.PUT.changePhoneNumber, {
      phone_number: { calling_code: callingCode, mobile_phone_number: phoneNumber },
    })
  ).data;
