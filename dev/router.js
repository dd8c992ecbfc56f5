/* eslint-env node */
/**
 * The REST routes: every route but the sign-in needs a valid access token
 * (401 otherwise); a route about a conversation answers 403 to a member who
 * is not in it, whether the conversation exists or not; bodies are read
 * within their limits (413 over them).
 */
const {AUDIENCE, bearerToken} = require('./tokens');
const {HttpError, drain, readJson, readMultipart} = require('./bodies');

const FORBIDDEN = {status: 403, body: {}};

function createRouter(ctx) {
  const routes = [];

  /**
   * Adds a route. `options.open`: no token needed. `options.multipart`: the
   * handler reads the form with `readForm`. `options.conversation`: the
   * conversation id the request is about, from `{params, body, url}`.
   */
  function route(method, pattern, handler, options = {}) {
    routes.push({method, pattern, handler, ...options});
  }

  const find = (method, pathname) =>
    routes.find(r => r.method === method && r.pattern.test(pathname));

  /** Takes the first refusal a road asked for that matches the request. */
  function takeRefusal(method, pathname) {
    const at = ctx.state.refusals.findIndex(
      r =>
        r.method === method &&
        (typeof r.path === 'string'
          ? r.path === pathname
          : r.path.test(pathname)),
    );
    return at < 0 ? undefined : ctx.state.refusals.splice(at, 1)[0];
  }

  async function answer(found, request, url, record) {
    const session = ctx.tokens.sessionOf(
      bearerToken(request.headers.authorization),
      AUDIENCE.API,
      ctx.state.sessions,
    );
    const me = session && ctx.state.profiles.get(session.memberId);
    record.memberId = me?.id;
    if (!found.open && !me) {
      await drain(request);
      return {status: 401, body: {}};
    }
    const params = found.pattern.exec(url.pathname).slice(1);
    const body = found.multipart ? undefined : await readJson(request);
    record.body = body;
    const conversationId = found.conversation?.({params, body, url});
    if (found.conversation && !ctx.convos.isMember(conversationId, me.id)) {
      await drain(request);
      return FORBIDDEN;
    }
    const refusal = takeRefusal(request.method, url.pathname);
    if (refusal) {
      await drain(request);
      record.refused = true;
      return {status: refusal.status, body: {}};
    }
    const readForm = async () => {
      const form = await readMultipart(request);
      record.body = {
        ...form.fields,
        files: Object.fromEntries(
          Object.entries(form.files).map(([name, file]) => [
            name,
            {type: file.type, size: file.bytes.length},
          ]),
        ),
      };
      return form;
    };
    return found.handler({me, session, body, params, request, url, readForm});
  }

  /** Answers a request when a route takes it; false otherwise. */
  async function handle(request, response, url) {
    const found = find(request.method, url.pathname);
    if (!found) {
      return false;
    }
    const record = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    };
    let reply;
    try {
      reply = await answer(found, request, url, record);
    } catch (error) {
      if (!(error instanceof HttpError)) {
        ctx.log(
          `dev service: ${request.method} ${url.pathname} failed: ${error.message}`,
        );
      }
      await drain(request);
      reply = {status: error instanceof HttpError ? error.status : 500};
    }
    record.status = reply.status ?? 200;
    ctx.state.requests.push(record);
    ctx.send(response, record.status, reply.body ?? {});
    return true;
  }

  return {route, handle};
}

module.exports = {createRouter, FORBIDDEN};
