/*
 * Sends codes to e-mail addresses and phone numbers and checks them. A registration runs in order:
 * a code to the e-mail, its check, the same code again to open the SMS step, then the check of the
 * SMS code. A signed-in candidate uses that last check for a number change, and two further routes
 * confirm the account's own e-mail. A check has three outcomes, tested in this order: a refusal,
 * which sendCodeRefusal answers, 'invalid', which gives a 422, and success.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { authenticate, bearerOf, currentUser, hasEnded, refuseToken, userOf } from '../auth.js';
import { limitClient } from '../clientLimits.js';
import {
  checkCode,
  CODE_LIMITS,
  codeOwners,
  forgetCode,
  isRefusal,
  issuedCodes,
  phoneAddress,
  type PhoneCaller,
  sendCode,
  sendCodeNotSent,
  sendCodeRefusal,
  verifyPhoneCode,
} from '../codes.js';
import { document, errorsBody, MEDIA_TYPES, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { normalPhone } from '../phones.js';
import { bodyOf } from '../validation.js';

type UserBody<T> = { Body: { user?: T } };

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const pointer = (field: string) => ({ pointer: `/data/attributes/${field}` });

// The code endpoints exist only in the v6 media type; an older client gets 406 as from the real API.
export const requireV6 = (request: FastifyRequest, reply: FastifyReply): boolean => {
  // A request without an Accept header gives undefined here and so gets the 406 too. On false the
  // reply is already sent, and the caller must return it.
  if (request.headers.accept?.includes(MEDIA_TYPES.v6)) return true;
  void reply.code(406).send(errorsBody([{ title: 'not_acceptable', details: 'Use the v6 media type' }]));
  return false;
};

const ORIGINS: { id: number; code: string; en: string; de: string }[] = [
  { id: 1, code: 'instagram', en: 'Instagram', de: 'Instagram' },
  { id: 2, code: 'tiktok', en: 'TikTok', de: 'TikTok' },
  { id: 3, code: 'google', en: 'Google search', de: 'Google-Suche' },
  { id: 4, code: 'friends', en: 'Friends or fellow students', de: 'Freunde oder Kommilitonen' },
  { id: 5, code: 'university', en: 'University', de: 'Hochschule' },
  { id: 6, code: 'other', en: 'Other', de: 'Sonstiges' },
];

// Codes of the e-mail address, the phone number and the e-mail confirmation; the registration itself
// is checked against the codes issued here.
export const signinRoutes = async (app: FastifyInstance, options: { testMode: boolean }) => {
  app.put<UserBody<{ email?: string }>>(
    '/candidates/email_verification_code',
    { preHandler: limitClient('sends'), ...bodyOf({ user: { email: 'string' } }) },
    async (request, reply) => {
      // A missing body or address becomes empty text, which fails the shape test and is answered
      // with the same 422 as a malformed one.
      const email = String(request.body?.user?.email ?? '');
      if (!EMAIL_SHAPE.test(email)) {
        return reply.code(422).send(errorsBody([{ details: 'is invalid', source: pointer('email') }]));
      }
      const sent = sendCode('email', email);
      if (!sent.sent) return sendCodeNotSent(request, reply, sent);
      // The id is lower-cased, so an address gives the same id however its letters were typed.
      return document(resource('email_verification_codes', email.toLowerCase(), { sent: true }));
    },
  );

  app.post<UserBody<{ email?: string; email_token?: string }>>(
    '/candidates/verify_email_token',
    { preHandler: limitClient('checks'), ...bodyOf({ user: { email: 'string', email_token: 'string' } }) },
    async (request, reply) => {
      if (!requireV6(request, reply)) return reply;
      const { email = '', email_token: token } = request.body?.user ?? {};
      // This route makes no forgetCode call, because the SMS step below asks for the same 'email'
      // code once more.
      const check = checkCode('email', email, token);
      if (isRefusal(check)) return sendCodeRefusal(request, reply, check, 'email', email);
      if (check === 'invalid') {
        return reply.code(422).send(errorsBody([{ details: 'email verification code is invalid' }]));
      }
      return document(resource('email_verifications', email.toLowerCase(), { verified: true }));
    },
  );

  app.put<UserBody<Record<string, string | undefined>>>(
    '/candidates/mobile_number/verification_token',
    {
      // It checks the e-mail code and sends an SMS.
      preHandler: limitClient('checks', 'sends'),
      ...bodyOf({
        user: { email: 'string', email_token: 'string', mobile_calling_code: 'string', mobile_number: 'string' },
      }),
    },
    async (request, reply) => {
      if (!requireV6(request, reply)) return reply;
      const user = request.body?.user ?? {};
      const email = user.email ?? '';
      // Checked again and not taken over from verify_email_token: this route sends the SMS, and
      // without the check a call that skipped the e-mail step would still send one.
      const check = checkCode('email', email, user.email_token);
      if (isRefusal(check)) return sendCodeRefusal(request, reply, check, 'email', email);
      if (check === 'invalid') {
        return reply.code(422).send(errorsBody([{ details: 'email verification code is invalid' }]));
      }
      // Only tests the number; phoneAddress below gets the parts as they were sent. Standing
      // before sendCode, it keeps a malformed number from reaching the SMS count.
      if (!normalPhone(user.mobile_calling_code, user.mobile_number)) {
        return reply.code(422).send(errorsBody([{ details: 'is invalid', source: pointer('mobile_number') }]));
      }
      // The e-mail code opens the SMS step, but only for a few SMS an hour, to whichever numbers.
      const sent = sendCode('sms', phoneAddress(user.mobile_calling_code, user.mobile_number), {
        owner: codeOwners.registration(email),
        alsoCountIn: [{ key: `sms-for:${email.toLowerCase()}`, limit: CODE_LIMITS.sms }],
      });
      if (!sent.sent) return sendCodeNotSent(request, reply, sent);
      return document(resource('mobile_verification_tokens', 1, { sent: true }));
    },
  );

  app.post<UserBody<Record<string, string | undefined>>>(
    '/candidates/verify_mobile_number_token',
    {
      preHandler: limitClient('checks'),
      ...bodyOf({ user: { mobile_calling_code: 'string', mobile_number: 'string', mobile_number_token: 'string' } }),
    },
    async (request, reply) => {
      if (!requireV6(request, reply)) return reply;
      const user = request.body?.user ?? {};
      // A number change verifies its code signed in, a registration without a sign-in. A token that
      // no longer holds is answered as on every signed-in route, so that the app refreshes it.
      let caller: PhoneCaller = 'registration';
      // The presence of a token decides, not its validity: a request with a token that fails is
      // refused and does not fall back to being a registration.
      if (bearerOf(request) !== undefined) {
        const account = userOf(request);
        if (!account || hasEnded(account)) return refuseToken(reply);
        // The caller matters later: the change of number looks for a verification owned by this
        // very account, so one made as a registration would not serve it.
        caller = { account: account.uuid };
      }
      const address = phoneAddress(user.mobile_calling_code, user.mobile_number);
      const check = verifyPhoneCode(address, user.mobile_number_token, caller);
      if (isRefusal(check)) return sendCodeRefusal(request, reply, check, 'sms', address);
      if (check === 'invalid') {
        return reply.code(422).send(errorsBody([{ details: 'verification code is invalid' }]));
      }
      return document(resource('mobile_verifications', 1, { verified: true }));
    },
  );

  // Names follow the asked language, as the real dictionary does.
  app.get('/dictionaries/origins', async (request) => {
    const german = isGerman(request);
    return document(ORIGINS.map(({ id, code, en, de }) => resource('origins', id, { code, name: german ? de : en })));
  });

  // authenticate stands first in the list because the handler needs its user; a request refused
  // there does not reach the limiter.
  app.put<UserBody<{ email_token?: string }>>(
    '/candidates/email_confirm',
    { preHandler: [authenticate, limitClient('checks')], ...bodyOf({ user: { email_token: 'string' } }) },
    async (request, reply) => {
      const user = currentUser(request);
      const token = request.body?.user?.email_token;
      // The address comes from the account and not from the body, so a code can confirm only the
      // e-mail of whoever is signed in.
      const check = checkCode('confirm', user.email, token);
      if (isRefusal(check)) return sendCodeRefusal(request, reply, check, 'confirm', user.email);
      if (check === 'invalid') {
        return reply.code(422).send(errorsBody([{ details: 'is invalid', source: pointer('email_token') }]));
      }
      user.is_email_confirmed = true;
      // Dropped only after a successful check, so a mistyped token does not cost the candidate the
      // code through this call, and a used one cannot be presented again.
      forgetCode('confirm', user.email);
      return document(resource('email_confirmations', user.uuid, { confirmed: true }));
    },
  );

  const resend = { preHandler: [authenticate, limitClient('sends')] };
  app.put('/candidates/resend_email_confirmation', resend, async (request, reply) => {
    const user = currentUser(request);
    // A confirmed address gets no further mail; the route still answers normally, with sent as
    // false.
    if (!user.is_email_confirmed) {
      const sent = sendCode('confirm', user.email);
      if (!sent.sent) return sendCodeNotSent(request, reply, sent);
    }
    // A failed send has returned above, so an unconfirmed address here means that a mail went out,
    // and the negated flag can report it.
    return document(resource('email_confirmations', user.uuid, { sent: !user.is_email_confirmed }));
  });

  // Outside test mode the registration ends here, so the route below does not exist on a normal
  // server. Routes for normal use must stand above this line.
  if (!options.testMode) return;

  // The tests' mailbox: every code the server has sent, by kind and address.
  app.get('/__test__/codes', async () => issuedCodes());
};
