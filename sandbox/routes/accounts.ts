import type { IncomingMessage, ServerResponse } from 'node:http';

import { revokeTokensOf } from '../core/auth';
import { findUser, findUserByIdentifier } from '../core/db';
import { send, sendJson } from '../core/http';
import { resetSeededAccounts } from '../core/seededAccounts';

const REVOKE = /^\/sandbox\/users\/([^/]+)\/revoke-tokens$/;

/**
 * POST /sandbox/accounts/reset: the seeded accounts as they started.
 * POST /sandbox/users/<id or phone>/revoke-tokens: the member's tokens are refused from now on,
 * so the app's next main request meets "UNAUTHENTICATED".
 */
export const handleAccountControl = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean | void => {
  const revoke = REVOKE.exec(url.pathname);
  if (url.pathname !== '/sandbox/accounts/reset' && !revoke) return false;
  if (req.method !== 'POST') return send(res, 405, 'POST only');
  if (!revoke) {
    const phones = resetSeededAccounts();
    console.log(`[sandbox] seeded accounts reset: ${phones.join(', ')}`);
    return sendJson(res, 200, { reset: phones });
  }
  const wanted = decodeURIComponent(revoke[1]);
  const user = findUser(wanted) ?? findUserByIdentifier(wanted);
  if (!user) return sendJson(res, 404, { error: `no user "${wanted}"` });
  return sendJson(res, 200, { userId: user.id, revoked: revokeTokensOf(user.id) });
};
