/*
 * Answers the REST calls for login, logout, sign-up, e-mail verification and password recovery
 * against one fake data set. Sign-up and recovery each take three calls: a GET issues a token, a
 * POST confirms its code, and a last POST spends the confirmed token and replies with a session.
 * Tokens wait between those calls in a state tied to the data set, while users and sessions sit in
 * the data set itself. One password check serves both spending routes and the stand-alone
 * validation route.
 */
import { makeUser, nextId, type FakeDb } from '../db';
import { sessionReply } from './auth';
import { json, restError, type RestRoute } from './router';

/** The codes the fake back end "sends": every e-mail code, recovery code and phone code. */
export const SIGNIN_CODES = { email: '1234', passwordRecovery: 'A1B2C3', phone: '123456' } as const;

/** Addresses whose domain the e-mail check turns down, by the error code it answers. */
export const REJECTED_EMAIL_DOMAINS: Record<string, string> = {
  'desechable.test': 'EMAIL_DISPOSABLE_ERROR',
  'noentrega.test': 'EMAIL_NON_DELIVERABLE_ERROR',
  'riesgoso.test': 'EMAIL_TOO_RISKY_ERROR',
};

/**
 * The two "max" values are the longest runs still allowed: "aaa" passes, "aaaa" does not. The
 * validation route sends this object to the client as it stands, so renaming a key changes that
 * reply.
 */
export const PASSWORD_RULES = {
  minLength: 8,
  minAlphabetic: 4,
  maxIdenticalChars: 3,
  maxConsecutiveChars: 3,
  reservedWords: ['tavlo'],
};

/**
 * A token moves one way: issued with null and false, then confirmed through verifiedAt, then spent
 * through used.
 */
type Token = { id: string; email: string; code: string; verifiedAt: string | null; used: boolean };
export type SigninState = {
  emailTokens: Token[];
  recoveryTokens: Token[];
  phoneTokens: { id: string; phone: string; userId: string | null; verifiedAt: string | null }[];
  signups: { email: string; referralToken: string | null }[];
};

// Kept beside each data set, so loading a scenario again starts it empty.
const states = new WeakMap<FakeDb, SigninState>();

/**
 * Creates the state on first use and returns the live object, so handlers change it by pushing
 * into its arrays.
 */
export function signinState(db: FakeDb): SigninState {
  let state = states.get(db);
  if (!state) {
    state = { emailTokens: [], recoveryTokens: [], phoneTokens: [], signups: [] };
    states.set(db, state);
  }
  return state;
}

const normalise = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
const inAnHour = () => new Date(Date.now() + 60 * 60 * 1000).toISOString();
/**
 * Only the address looked up is trimmed and lower-cased, so a user stored with capitals would not
 * be found.
 */
const findUser = (db: FakeDb, email: unknown) =>
  db.users.find((user) => user.email === normalise(email));

/**
 * Slides a window of `length` characters and wants every neighbouring pair to differ by `step`: 0
 * finds repeats, 1 finds rising runs. With length 4 and step 1, "1234" matches and "4321" does
 * not. Text shorter than the window gives false.
 */
const hasRun = (text: string, length: number, step: number) => {
  for (let start = 0; start + length <= text.length; start += 1) {
    let run = true;
    for (let index = start + 1; index < start + length; index += 1) {
      if (text.charCodeAt(index) - text.charCodeAt(index - 1) !== step) run = false;
    }
    if (run) return true;
  }
  return false;
};

/** The rule codes a password breaks. */
export function passwordErrors(password: string, email: string): string[] {
  const rules = PASSWORD_RULES;
  const lower = password.toLowerCase();
  const local = normalise(email).split('@')[0];
  const errors: string[] = [];
  if (password.length < rules.minLength) errors.push('MIN_LENGTH');
  // Anything but an ASCII letter or digit counts as a symbol, so "ñ" meets this rule but adds
  // nothing to the alphabetic count below.
  if (!/[^A-Za-z0-9]/.test(password)) errors.push('SYMBOL');
  if ((password.match(/[A-Za-z]/g) ?? []).length < rules.minAlphabetic) errors.push('ALPHABETIC');
  if (local.length >= 3 && lower.includes(local)) errors.push('EMAIL');
  if (rules.reservedWords.some((word) => lower.includes(word))) errors.push('RESERVED_WORDS');
  // The limit plus one is the shortest forbidden run, here 4. Lower-casing first makes "aAaA" a
  // run too.
  if (hasRun(lower, rules.maxIdenticalChars + 1, 0)) errors.push('IDENTICAL_CHARS');
  if (hasRun(lower, rules.maxConsecutiveChars + 1, 1)) errors.push('CONSECUTIVE_CHARS');
  return errors;
}

const bodyOf = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

const confirm = (tokens: Token[], body: unknown) => {
  const { id, code } = bodyOf(body);
  const token = tokens.find((candidate) => candidate.id === id);
  // An unknown id, a spent token and a wrong code share one answer. A confirmed token that is
  // still unspent can be confirmed again, which renews its time.
  if (!token || token.used || token.code !== code)
    return restError(422, 'INVALID_VERIFICATION_CODE_ERROR');
  token.verifiedAt = new Date().toISOString();
  return json({ id: token.id, verifiedAt: token.verifiedAt });
};

/** A new code token for the address, answered with its id and expiry. */
const issueToken = (db: FakeDb, tokens: Token[], kind: string, email: string, code: string) => {
  const token: Token = { id: nextId(db, kind), email, code, verifiedAt: null, used: false };
  tokens.push(token);
  return json({ id: token.id, expiresAt: inAnHour() });
};

/**
 * Callers pass the list for their own flow, so a token issued for sign-up cannot reset a password.
 */
const verifiedToken = (tokens: Token[], id: unknown) =>
  tokens.find((candidate) => candidate.id === id && candidate.verifiedAt && !candidate.used);

export const signinRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/auth\/login$/,
    handle: ({ db, body }) => {
      const { email, password } = bodyOf(body);
      const user = findUser(db, email);
      if (!user || user.password !== password)
        return restError(401, 'UNAUTHORIZED_ERROR', 'Invalid credentials');
      return sessionReply(db, user.id);
    },
  },
  {
    method: 'POST',
    path: /^\/auth\/logout$/,
    handle: ({ db, request }) => {
      const token = request.headers.get('authorization')?.replace(/^Bearer /, '');
      const session = db.sessions.find((candidate) => candidate.accessToken === token);
      if (!session) return restError(401, 'UNAUTHORIZED_ERROR', 'Unauthorized');
      db.sessions = db.sessions.filter((candidate) => candidate !== session);
      return json({ success: true });
    },
  },
  {
    method: 'GET',
    path: /^\/auth\/email-verification$/,
    handle: ({ db, url }) => {
      const email = url.searchParams.get('email') ?? '';
      const domain = normalise(email).split('@')[1] ?? '';
      // The domain check comes first, so a rejected domain answers 422 even when the address is
      // already registered.
      if (REJECTED_EMAIL_DOMAINS[domain]) return restError(422, REJECTED_EMAIL_DOMAINS[domain]);
      if (findUser(db, email)) return restError(409, 'EMAIL_CONFLICT_ERROR');
      const { emailTokens } = signinState(db);
      return issueToken(db, emailTokens, 'email-token', normalise(email), SIGNIN_CODES.email);
    },
  },
  {
    method: 'POST',
    path: /^\/auth\/email-verification$/,
    handle: ({ db, body }) => confirm(signinState(db).emailTokens, body),
  },
  {
    method: 'POST',
    path: /^\/auth\/signup$/,
    handle: ({ db, body }) => {
      const { tokenId, password, referralToken } = bodyOf(body);
      const token = verifiedToken(signinState(db).emailTokens, tokenId);
      if (!token) return restError(422, 'INVALID_TOKEN_ERROR');
      // The token is still unspent here, so the client can retry with a better password and the
      // same tokenId.
      if (typeof password !== 'string' || passwordErrors(password, token.email).length) {
        return restError(422, 'INVALID_PASSWORD_ERROR');
      }
      // Checked again because the address may have been registered since the token was issued, for
      // instance through a second token.
      if (findUser(db, token.email)) return restError(409, 'EMAIL_CONFLICT_ERROR');
      token.used = true;
      // The back end issues every new user a credit-bureau NIP of six digits.
      const id = nextId(db, 'user');
      // The remainder stays below 900000, so the sum always has six digits: a sequence of 3 gives
      // 23757, hence "123757".
      const buroNip = String(100000 + ((db.sequence * 7919) % 900000));
      const user = { ...makeUser({ id, email: token.email, password }), buroNip };
      db.users.push(user);
      signinState(db).signups.push({
        email: token.email,
        referralToken: typeof referralToken === 'string' ? referralToken : null,
      });
      return sessionReply(db, user.id);
    },
  },
  {
    method: 'GET',
    path: /^\/auth\/password-recovery$/,
    handle: ({ db, url }) => {
      const user = findUser(db, url.searchParams.get('email'));
      if (!user) return restError(404, 'ACTIVE_RECORD/RECORD_NOT_FOUND');
      const { recoveryTokens } = signinState(db);
      const code = SIGNIN_CODES.passwordRecovery;
      return issueToken(db, recoveryTokens, 'recovery-token', user.email, code);
    },
  },
  {
    method: 'POST',
    path: /^\/auth\/password-recovery$/,
    handle: ({ db, body }) => confirm(signinState(db).recoveryTokens, body),
  },
  {
    method: 'POST',
    path: /^\/auth\/reset-password$/,
    handle: ({ db, body }) => {
      const { tokenId, password } = bodyOf(body);
      const token = verifiedToken(signinState(db).recoveryTokens, tokenId);
      // The account comes from the token's address, never from the body; if that user is gone, the
      // token counts as invalid.
      const user = token && findUser(db, token.email);
      if (!token || !user) return restError(422, 'INVALID_TOKEN_ERROR');
      if (typeof password !== 'string' || passwordErrors(password, user.email).length) {
        return restError(422, 'INVALID_PASSWORD_ERROR');
      }
      token.used = true;
      user.password = password;
      return sessionReply(db, user.id);
    },
  },
  {
    method: 'POST',
    path: /^\/validations\/password$/,
    handle: ({ body }) => {
      const { email, password } = bodyOf(body);
      // A missing password is judged as empty text, so the reply lists the broken rules instead of
      // an error.
      const text = typeof password === 'string' ? password : '';
      const errors = passwordErrors(text, typeof email === 'string' ? email : '');
      return json({
        password: text,
        email,
        isValid: errors.length === 0,
        errors,
        rules: PASSWORD_RULES,
      });
    },
  },
];
