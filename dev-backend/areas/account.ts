/*
 * Answers the app's account requests in the development back end: registration, account checks and
 * recovery, the signed-in user's data, advanced profile and push notifications. Handlers that take
 * input check it first and answer serverError at the first failed check; after that they change
 * the shared account state and wrap the result with data, ok or status. Handlers inside withUser
 * receive the account to work on, while the guest routes look it up by address, name or provider
 * identity. A two-factor code stored by a guest route is used up when the signed-in user changes
 * the setting.
 */
import type { Router } from '../router';
import { ok, status, type ApiAnswer, type ApiRequest, type Handler } from '../http';
import { data, serverError } from '../envelopes';
import { defineState } from '../state';
import { LANGUAGES, ADVANCED_PROFILE_PAGES, NOTIFICATIONS } from '../fixtures/content';
import { LOGIN_PROVIDERS, SAMPLE_TWO_FACTOR_CODE, type DevUser, type SocialProvider } from '../fixtures/users';
import { loyaltyBalance } from './loyalty-members';
import { accountState, createUser, deleteUser, identityOfToken, publicUser, userByEmail, userBySocial, userByWebIdentifier, withUser } from './users';

const APP = '/app/api';
type Body = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isEmail = (value: unknown) => typeof value === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
/**
 * A missing or unsupported language becomes en-CH instead of failing the registration.
 */
const language = (value: unknown) => ((LANGUAGES as readonly string[]).includes(text(value)) ? text(value) : 'en-CH');
const bodyOf = (req: ApiRequest): Body | undefined => {
  const body = req.json<unknown>();
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
};

/** A guest request naming an address in one body field; the handler gets its account, if any. */
const byEmail =
  (field: string, handler: (user: DevUser | undefined) => ApiAnswer): Handler =>
  (req) => {
    const email = bodyOf(req)?.[field];
    // Checks the address before the lookup: a malformed one gets a 400, while a well-formed
    // unknown one reaches the handler as undefined, and the handler decides the answer.
    return isEmail(email) ? handler(userByEmail(text(email))) : serverError(400, 'user.email.invalid', 'An e-mail address is required');
  };

/** A new account whose address has "+2fa" before the at sign signs in with a two-factor code, as tests need. */
const TWO_FACTOR_ADDRESS = /\+2fa@/i;

const mail = (user: DevUser, kind: ReturnType<typeof accountState>['mails'][number]['kind']) => accountState().mails.push({ to: user.email, kind });

/** What every registration records of the opt-ins it was sent. */
function consentsOf(optins: unknown): Record<number, boolean> {
  const consents: Record<number, boolean> = {};
  // Entries without a numeric id are skipped, and just a real true counts as consent: [{id: 1,
  // isChecked: true}, {id: 2, isChecked: "yes"}, {id: "3", isChecked: true}] gives {1: true, 2:
  // false}. When an id comes twice, the later entry wins.
  if (Array.isArray(optins)) for (const optin of optins as Body[]) if (typeof optin?.id === 'number') consents[optin.id] = optin.isChecked === true;
  return consents;
}

/** The account with the loyalty balance on its card: what activations spend shows at once. */
function withBalance(user: DevUser) {
  const record = publicUser(user);
  const points = loyaltyBalance(user.id);
  // Copies the record and card rather than writing points into them. The test against undefined
  // lets a balance of 0 through; without a card or a known balance the record goes out as it is.
  return record.loyaltyCard && points !== undefined ? { ...record, loyaltyCard: { ...record.loyaltyCard, points } } : record;
}

function loyaltyCardOf(card: unknown) {
  const code = text((card as Body | undefined)?.code);
  return code ? { code, points: 0 } : undefined;
}

/** Registers a provider identity; the provider token must be one the dev back end issued. */
function socialRegister(provider: SocialProvider, token: string, providerKey: string, body: Body) {
  const identity = identityOfToken(provider, token);
  // The key sent must be the one the token stands for; a token of one identity with the key of
  // another is refused.
  if (!identity || identity.providerKey !== providerKey) return serverError(400, 'register.social.invalid', 'Unknown provider token');
  if (userBySocial(provider, providerKey)) return serverError(400, 'register.social.exists', 'This identity already has an account');
  const email = text(body.email) || identity.email || '';
  // Facebook may withhold the address; the app then asks the user for one.
  if (provider === 'facebook' && email === '') return serverError(400, 'FacebookNoEmail', 'Facebook gave no e-mail address', 'Errors');
  // Has to follow the Facebook case: a missing address fails here too, and the app would get
  // register.email.invalid instead of the FacebookNoEmail code on which it asks the user.
  if (!isEmail(email)) return serverError(400, 'register.email.invalid', 'An e-mail address is required');
  if (userByEmail(email)) return serverError(400, 'register.email.exists', 'This e-mail address is already in use');
  const user = createUser({
    email,
    password: '',
    firstName: text(body.firstName) || text(body.givenName) || identity.firstName || '',
    lastName: text(body.lastName) || text(body.familyName) || identity.lastName || '',
    language: language(body.language),
    isMailConfirmed: true,
    loyaltyCard: loyaltyCardOf(body.loyaltyCard),
    social: { [provider]: providerKey },
    consents: consentsOf(body.optins),
  });
  return data(user.id);
}

/** Sample push notifications, read state kept per user. */
const inbox = defineState(() => new Map<number, Array<(typeof NOTIFICATIONS)[number][number]>>());
/**
 * Copies a user's sample entries on first use, so that marking one as read changes the copy and
 * not the shared fixture. A user without samples gets an empty list.
 */
const notificationsOf = (userId: number) => {
  const byUser = inbox.get();
  if (!byUser.has(userId)) byUser.set(userId, (NOTIFICATIONS[userId] ?? []).map((entry) => ({ ...entry })));
  return byUser.get(userId)!;
};

/**
 * Handlers under withUser write to the user object directly and save nothing back, so they rely on
 * it being the stored account rather than a copy.
 */
export function registerAccount(router: Router): void {
  // Registration
  router.post(`${APP}/User`, (req) => {
    const body = bodyOf(req);
    if (!body || !isEmail(body.email)) return serverError(400, 'register.email.invalid', 'An e-mail address is required');
    // A taken address is answered through data, like the id of a new account, and not with
    // serverError, so the caller has to look at the value to tell the two apart.
    if (userByEmail(text(body.email))) return data('mailExistInOmnivel');
    if (text(body.password).length < 8) return serverError(400, 'register.password.invalid', 'The password is too short');
    if (body.password !== body.confirmPassword) return serverError(400, 'register.password.notsame', 'The passwords differ');
    const user = createUser({
      email: text(body.email),
      password: text(body.password),
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      language: language(body.language),
      isMailConfirmed: body.isMailConfirmed === true,
      loyaltyCard: loyaltyCardOf(body.loyaltyCard),
      social: {},
      consents: consentsOf(body.optins),
      isTwoFactorEnabled: TWO_FACTOR_ADDRESS.test(text(body.email)),
    });
    return data(user.id);
  });
  router.post(`${APP}/User/FacebookRegister`, (req) => {
    const body = bodyOf(req) ?? {};
    return socialRegister('facebook', text(body.accessToken), text(body.facebookId), body);
  });
  router.post(`${APP}/User/AppleRegister`, (req) => {
    const body = bodyOf(req) ?? {};
    return socialRegister('apple', text(body.jwtRaw), text(body.userId), body);
  });
  router.post(`${APP}/User/GoogleRegister`, (req) => {
    const body = bodyOf(req) ?? {};
    return socialRegister('google', text(body.token), text(body.id), body);
  });
  router.post(`${APP}/User/WebIdentifierRegister`, (req) => {
    const body = bodyOf(req) ?? {};
    const identifier = text(body.identifier);
    if (!identifier) return serverError(400, 'register.identifier.invalid', 'An identifier is required');
    // Without an address the identifier takes its place as the account's e-mail. Both lookups run
    // because either value may already be taken.
    const email = text(body.email) || identifier;
    if (userByEmail(email) || userByWebIdentifier(identifier)) return serverError(400, 'register.email.exists', 'This e-mail address is already in use');
    const user = createUser({ email, password: '', firstName: text(body.firstName), lastName: text(body.lastName), language: language(body.language), isMailConfirmed: false, social: {}, webIdentifier: identifier });
    return data(user.id);
  });

  // Account checks and recovery, open to guests
  router.post(`${APP}/User/IsOpenIdExists`, (req) => {
    const body = bodyOf(req) ?? {};
    // The name sent by the app is mapped to the provider; a name missing from the table answers
    // 400 rather than false.
    const provider = LOGIN_PROVIDERS[text(body.loginProvider)];
    if (!provider || !text(body.providerKey)) return serverError(400, 'user.openid.invalid', 'providerKey and loginProvider are required');
    return data(userBySocial(provider, text(body.providerKey)) !== undefined);
  });
  router.post(`${APP}/User/IsEmailExists`, byEmail('email', (user) => data(user !== undefined)));
  // Unknown addresses get the same answers, so these cannot probe for accounts.
  router.post(
    `${APP}/User/SendPasswordResetLink`,
    byEmail('Email', (user) => {
      if (user) mail(user, 'password-reset');
      return data(true);
    }),
  );
  router.post(`${APP}/User/VerifyNamesAndSendForgotPasswordEmail`, (req) => {
    const body = bodyOf(req) ?? {};
    // Trims and lower-cases the sent name, so " ANNA " matches Anna. When two accounts share both
    // names, find takes the first.
    const same = (a: unknown, b: string) => text(a).trim().toLowerCase() === b.toLowerCase();
    const user = accountState().users.find((entry) => same(body.firstname, entry.firstName) && same(body.lastname, entry.lastName));
    if (!user) return serverError(404, 'onboarding.forgotemail.failure', 'No account matches these names');
    mail(user, 'forgot-email');
    return data(null);
  });
  router.post(
    `${APP}/User/SendVerificationEmail`,
    byEmail('email', (user) => {
      if (user) mail(user, 'verification');
      return data(true);
    }),
  );
  // The two-factor page resends the code before the user is signed in, so it is open to guests.
  router.post(
    `${APP}/User/SendTwoFactorCode`,
    byEmail('email', (user) => {
      if (user) {
        accountState().twoFactorCodes.set(user.id, SAMPLE_TWO_FACTOR_CODE);
        mail(user, 'two-factor');
      }
      return status(204);
    }),
  );

  // The signed-in user's account
  router.get(
    `${APP}/User`,
    withUser((_req, user) => data(withBalance(user))),
  );
  router.put(
    `${APP}/User`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body || !isEmail(body.email)) return serverError(400, 'user.email.invalid', 'An e-mail address is required');
      // The user's own address finds the user, so an owner counts as a conflict just when the ids
      // differ; otherwise saving an unchanged address would fail.
      const owner = userByEmail(text(body.email));
      if (owner && owner.id !== user.id) return serverError(400, 'register.email.exists', 'This e-mail address is already in use');
      user.email = text(body.email);
      user.firstName = text(body.firstName) || user.firstName;
      user.lastName = text(body.lastName) || user.lastName;
      if (text(body.password)) user.password = text(body.password);
      return data(true);
    }),
  );
  router.delete(
    `${APP}/User`,
    withUser((_req, user) => {
      deleteUser(user.id);
      return status(204);
    }),
  );
  router.get(
    `${APP}/User/CheckEmailVerified`,
    withUser((_req, user) => data(user.isMailConfirmed)),
  );
  router.post(
    `${APP}/User/ChangePassword`,
    withUser((req, user) => {
      const body = bodyOf(req) ?? {};
      // The app sends OldPassword and Password, the second kit oldPassword and password.
      const oldPassword = body.OldPassword ?? body.oldPassword;
      const password = text(body.Password ?? body.password);
      // Compared as sent, without text: a missing old password stays undefined and cannot equal
      // the stored string.
      if (oldPassword !== user.password) return serverError(400, 'password.error.old', 'The current password is wrong');
      if (password.length < 8) return serverError(400, 'register.password.invalid', 'The password is too short');
      user.password = password;
      return data(true);
    }),
  );
  // A loyalty card scanned or typed in: an account without one takes it
  router.post(
    `${APP}/User/ScanCard`,
    withUser((req, user) => {
      const number = text(bodyOf(req)?.cardNumber).trim();
      if (!/^[A-Z0-9]{4,32}$/i.test(number)) return serverError(400, 'scancard.invalid', 'A card number is required');
      // Scanning the account's own card again is accepted and keeps its points; another number, or
      // the same one in different letter case, is refused.
      if (user.loyaltyCard && user.loyaltyCard.code !== number) return serverError(400, 'scancard.exists', 'This account already has a loyalty card');
      user.loyaltyCard ??= { code: number, points: 0 };
      return data(user.loyaltyCard);
    }),
  );
  router.put(
    `${APP}/UserLanguage/:code`,
    withUser((req, user) => {
      // Refuses what registration would turn into en-CH, so a bad code leaves the stored language
      // alone.
      if (!(LANGUAGES as readonly string[]).includes(req.params.code)) return serverError(400, 'language.invalid', 'Unknown language');
      user.language = req.params.code;
      return data(true);
    }),
  );
  router.put(
    `${APP}/User/TwoFactor`,
    withUser((req, user) => {
      const body = bodyOf(req) ?? {};
      const codes = accountState().twoFactorCodes;
      if (typeof body.enable !== 'boolean') return serverError(400, 'twofactor.invalid', 'enable is required');
      // The has check matters: without a stored code, get gives undefined, which would equal a
      // missing body.code and let the change pass.
      if (!codes.has(user.id) || codes.get(user.id) !== body.code) return serverError(400, 'twofactor.error', 'Wrong code');
      // A code works once; switching the setting again needs a new one.
      codes.delete(user.id);
      user.isTwoFactorEnabled = body.enable;
      return status(204);
    }),
  );
  router.put(
    `${APP}/User/updatedeviceinfo`,
    withUser((req, user) => {
      const body = bodyOf(req) ?? {};
      if (body.platform !== 'iOS' && body.platform !== 'Android') return serverError(400, 'device.invalid', 'Unknown platform');
      user.deviceInfo = body;
      return data(true);
    }),
  );

  // Advanced profile
  router.get(
    `${APP}/AdvancedProfile`,
    withUser((_req, user) => data(user.advancedProfile)),
  );
  router.get(
    `${APP}/AdvancedProfile/Pages`,
    withUser(() => data(ADVANCED_PROFILE_PAGES)),
  );
  router.put(
    `${APP}/AdvancedProfile`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body) return serverError(400, 'advancedprofile.invalid', 'A profile object is required');
      // Replaces the whole profile, unlike SingleProperty below: with {a: 1, b: 2} stored, sending
      // {b: 3} here leaves {b: 3}, there {a: 1, b: 3}.
      user.advancedProfile = body;
      return data(true);
    }),
  );
  router.put(
    `${APP}/AdvancedProfile/SingleProperty`,
    withUser((req, user) => {
      const body = bodyOf(req);
      if (!body || Object.keys(body).length === 0) return serverError(400, 'advancedprofile.invalid', 'One property is required');
      // Checked just when the property is sent. An empty list passes; a list with a numeric id is
      // refused before anything is merged.
      if ('FavoriteStores' in body && !(Array.isArray(body.FavoriteStores) && body.FavoriteStores.every((id) => typeof id === 'string'))) {
        return serverError(400, 'advancedprofile.invalid', 'FavoriteStores must be a list of station ids');
      }
      user.advancedProfile = { ...user.advancedProfile, ...body };
      return data(true);
    }),
  );

  // Push notifications
  router.get(
    `${APP}/PushNotification`,
    withUser((_req, user) => data(notificationsOf(user.id))),
  );
  router.put(
    `${APP}/PushNotification/:id`,
    withUser((req, user) => {
      const entry = notificationsOf(user.id).find((notification) => String(notification.id) === req.params.id);
      // The path and the body both have to name the notification: for id 7 the path ends in 7 and
      // the body is 7 or "7". Here the body is a bare value, hence req.json and not bodyOf.
      if (!entry || String(req.json<unknown>()) !== req.params.id) return serverError(404, 'notification.notfound', 'No such notification');
      entry.isRead = true;
      return ok({ data: true });
    }),
  );
}
