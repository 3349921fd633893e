/** The account operations of the engine (/api) and of the e-shop (/eshop). */
import type { Account, Accounts } from './accounts';
import { isRecord, readJson, sendError, sendJson, type RequestContext } from './http';
import type { SandboxState } from './state';

export interface AccountDeps {
  accounts: Accounts;
  state: SandboxState;
}

/** The account whose personal key the request carries; null for the app's key. */
export type Caller = Account | null;

/**
 * `params` holds the path's decoded capture groups in order. `caller` may be null here; `forUser`
 * turns that into a 401 and passes its inner handler a certain `Account`.
 */
type Handler = (
  ctx: RequestContext,
  params: string[],
  caller: Caller,
  deps: AccountDeps,
) => Promise<void> | void;

/** A route for a logged-in user only: the app's own key is refused. */
const forUser =
  (
    handler: (
      ctx: RequestContext,
      params: string[],
      user: Account,
      deps: AccountDeps,
    ) => Promise<void> | void,
  ): Handler =>
  (ctx, params, caller, deps) =>
    caller ? handler(ctx, params, caller, deps) : sendError(ctx, 401, 'this operation needs a personal key');

/**
 * The one engine route without `forUser`, since a visitor has no personal key before logging in. A
 * body that is no object gets the same 401 as a wrong password.
 */
async function authenticate(
  ctx: RequestContext,
  _params: string[],
  _caller: Caller,
  { accounts }: AccountDeps,
) {
  const body = await readJson(ctx.req);
  const login = isRecord(body) ? accounts.login(body.username, body.password) : null;
  if (login) sendJson(ctx, 200, login);
  else sendError(ctx, 401, 'invalid username or password');
}

async function updateUser(ctx: RequestContext, _params: string[], user: Account, { accounts }: AccountDeps) {
  const body = await readJson(ctx.req);
  if (!isRecord(body)) return sendJson(ctx, 400, { invalid: { user: 'EISNOTOBJ' } });
  // `_id` is optional, but when given it must match the key's owner, so a body naming another
  // account changes nothing.
  if (body._id !== undefined && body._id !== user._id) return sendError(ctx, 403, 'not your account');
  if (!user.verified) return sendError(ctx, 403, 'the e-mail address is not confirmed');
  const answer = accounts.update(user, body.contact);
  // `update` returns either a refusal holding `invalid` or the account's short record, so this key
  // tells them apart. On success the full profile goes out instead, with tickets and favourites.
  if ('invalid' in answer) sendJson(ctx, 400, answer);
  else sendJson(ctx, 200, accounts.profile(user, ctx.origin));
}

function addFavorite(ctx: RequestContext, [type, itemId]: string[], user: Account, deps: AccountDeps) {
  // Only screenings are looked up; an article id is stored as it comes.
  if (type === 'screening' && !deps.state.screening(itemId))
    return sendError(ctx, 404, 'screening not found');
  // The route pattern admits just these two words, so the conditional merely narrows a string to
  // the union type.
  deps.accounts.addFavorite(user, type === 'screening' ? 'screening' : 'article', itemId);
  sendJson(ctx, 200, deps.accounts.favorites(user, ctx.origin));
}

function removeFavorite(
  ctx: RequestContext,
  [favoriteId]: string[],
  user: Account,
  { accounts }: AccountDeps,
) {
  // The search covers this user's own list, so the id of another account's favourite also ends in
  // 404.
  if (accounts.removeFavorite(user, favoriteId)) sendJson(ctx, 200, { removed: true });
  else sendError(ctx, 404, 'favorite not found');
}

const engineRoutes: [method: string, path: RegExp, handler: Handler][] = [
  ['POST', /^\/authentication$/, authenticate],
  [
    'GET',
    /^\/users\/profile$/,
    forUser((ctx, _p, user, { accounts }) => sendJson(ctx, 200, accounts.profile(user, ctx.origin))),
  ],
  ['PUT', /^\/users$/, forUser(updateUser)],
  ['POST', /^\/users\/favorites\/(screening|article)\/([^/]+)$/, forUser(addFavorite)],
  ['DELETE', /^\/users\/favorites\/([^/]+)$/, forUser(removeFavorite)],
];

/** Answers the engine's account routes; false for any other path. `path` is the part after "/api". */
export async function handleAccountEngine(
  ctx: RequestContext,
  path: string,
  caller: Caller,
  deps: AccountDeps,
): Promise<boolean> {
  for (const [method, pattern, handler] of engineRoutes) {
    const match = ctx.req.method === method ? pattern.exec(path) : null;
    if (!match) continue;
    // Groups are decoded after matching, so an encoded slash stays inside its segment:
    // "/users/favorites/article/a%2Fb" gives ["article", "a/b"].
    await handler(ctx, match.slice(1).map(decodeURIComponent), caller, deps);
    // True means answered, even when the handler sent an error; the caller must not answer again.
    return true;
  }
  // A known path with another method also ends here.
  return false;
}

/** The e-shop's answer to a refused request: its text under `flash`. */
const flashError = (ctx: RequestContext, status: number, error: string) =>
  sendJson(ctx, status, { status: 'error', flash: { error } });

/** The e-shop: accounts only; its other operations are still to come. `path` is the part after "/eshop". */
export async function handleEshop(
  ctx: RequestContext,
  path: string,
  { accounts }: AccountDeps,
): Promise<void> {
  const method = ctx.req.method;
  if (path === '/users/forgot_password' && method === 'POST') {
    const body = await readJson(ctx.req);
    // A missing, non-text or blank name becomes '' and gets the 400 below.
    const username = isRecord(body) && typeof body.username === 'string' ? body.username.trim() : '';
    if (!username) return flashError(ctx, 400, 'Please give your e-mail address');
    if (!accounts.exists(username)) return flashError(ctx, 404, 'No account with this e-mail address');
    return sendJson(ctx, 200, {
      status: 'success',
      flash: { success: 'An e-mail with a link to change your password has been sent' },
    });
  }
  if (path === '/users/register' && method === 'POST') {
    const body = await readJson(ctx.req);
    if (!isRecord(body) || !isRecord(body.user)) {
      return sendJson(ctx, 400, { status: 'error', message: 'The registration holds no user' });
    }
    const answer = accounts.register(body.user);
    // Spreading the refusal puts its `invalid` map of field codes beside `status` and `message`.
    if ('invalid' in answer) {
      return sendJson(ctx, 400, { status: 'error', message: 'The registration was refused', ...answer });
    }
    // Registration issues no personal key; that takes a login through `authenticate`. The account
    // starts unverified, so `updateUser` answers it with 403.
    return sendJson(ctx, 200, { status: 'success', user: answer });
  }
  // Unlike `handleAccountEngine`, this function answers unknown paths and methods itself.
  sendError(ctx, 404, 'not found');
}
