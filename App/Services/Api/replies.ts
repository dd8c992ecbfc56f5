import {AxiosResponse, isAxiosError} from 'axios';
import * as v from 'valibot';
import {readQuietly, Shape} from '../../Constants/lenientShapes';
import {pathSegment} from '../../Constants/pathSegment';
import {boundedText, MAX_REPORT_TEXT_LENGTH} from '../../Constants/reportText';
import {Crashlytics} from '../../Platform/Crashlytics';

export {
  entriesOf,
  idText,
  lenient,
  lenientOpenRecord,
  lenientOr,
  lenientRecord,
  readQuietly,
  text,
} from '../../Constants/lenientShapes';
export type {Shape} from '../../Constants/lenientShapes';

/**
 * Endpoint wrappers never fail towards their callers: a request becomes its
 * reply body (or true) on a 2xx status and an empty result otherwise. The
 * status policy of the shared client has acted before these resolve.
 *
 * Every body is read by its shape. One schema per reply type, built from the
 * helpers below, and the reply's type inferred from it:
 *
 *   const MatchShape = lenientRecord({
 *     id: idText,                                  // required: no id, no match
 *     name: lenient(v.string()),                   // wrong type: absent
 *     unread: lenientOr(v.number(), 0),            // wrong type or absent: 0
 *     gender: lenient(v.nullable(text<Gender>())), // null kept, 42 absent
 *     images: lenient(entriesOf(ImageShape)),      // bad entries dropped
 *   });
 *   export type MatchReply = v.InferOutput<typeof MatchShape>;
 *
 *   getMatch: (token: Token, id: string) =>
 *     bodyOrEmpty(MatchShape, apiClient().get(`/match/${segment(id)}`, withToken(token))),
 *
 * A 2xx body of the wrong shape (an HTML page of a captive portal, a
 * truncated body, a list where a record belongs) is the empty result and is
 * reported once by path and status; within a record a field of the wrong
 * type counts as absent, so one bad field never throws a reader.
 */

export function in200s(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** The report of a 2xx body of the wrong shape: the path without its query, and the status. */
export function replyShapeReport(
  path: string | undefined,
  status: number | undefined,
): string {
  return boundedText(
    `Unexpected reply shape. Path: ${(path ?? '').split('?')[0]} ,Status: ${status}`,
    MAX_REPORT_TEXT_LENGTH,
  );
}

/**
 * A 2xx body read by its shape. A body of the wrong shape is reported once,
 * by path and status only (never the body, a header or a token), and reads
 * as undefined.
 */
export function readReply<T>(
  schema: Shape<T>,
  body: unknown,
  path: string | undefined,
  status: number | undefined,
): T | undefined {
  const read = v.safeParse(schema, body);
  if (read.success) {
    return read.output;
  }
  try {
    Crashlytics.recordError(
      new Error(replyShapeReport(path, status)),
      'reply shape',
    );
  } catch {
    // the report is best effort
  }
  return undefined;
}

function readSuccess<T>(
  schema: Shape<T>,
  reply: AxiosResponse<unknown>,
): T | undefined {
  return readReply(schema, reply.data, reply.config?.url, reply.status);
}

export async function bodyOrEmpty<T>(
  schema: Shape<T>,
  request: Promise<AxiosResponse<unknown>>,
): Promise<T | undefined> {
  try {
    const reply = await request;
    return in200s(reply.status) ? readSuccess(schema, reply) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page rather than an answer: what captive portals and proxies send with a
 * 2xx status. The server never answers with markup.
 */
function isMarkupPage(reply: AxiosResponse<unknown>): boolean {
  const type = reply.headers?.['content-type'];
  if (typeof type === 'string' && type.toLowerCase().includes('text/html')) {
    return true;
  }
  return (
    typeof reply.data === 'string' && reply.data.trimStart().startsWith('<')
  );
}

/**
 * Whether a request whose reply body is not read succeeded: a 2xx status
 * with anything but a page in its body (a page is reported as a wrong shape).
 */
export async function succeeded(
  request: Promise<AxiosResponse<unknown>>,
): Promise<boolean> {
  try {
    const reply = await request;
    if (!in200s(reply.status)) {
      return false;
    }
    if (isMarkupPage(reply)) {
      readReply(v.never(), reply.data, reply.config?.url, reply.status);
      return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** `true` on success, empty otherwise (requests whose failure has no false). */
export async function trueOrEmpty(
  request: Promise<AxiosResponse<unknown>>,
): Promise<true | undefined> {
  return (await succeeded(request)) ? true : undefined;
}

/**
 * The reply body on success and also of a failed reply, so that the caller can
 * read its `code`; empty when no reply came at all or the body has neither shape.
 */
export async function bodyEvenOnFailure<T, F>(
  schema: Shape<T>,
  failureSchema: Shape<F>,
  request: Promise<AxiosResponse<unknown>>,
): Promise<T | F | undefined> {
  try {
    const reply = await request;
    return in200s(reply.status)
      ? readSuccess(schema, reply)
      : readQuietly(failureSchema, reply.data);
  } catch (error) {
    return isAxiosError(error) && error.response
      ? readQuietly(failureSchema, error.response.data)
      : undefined;
  }
}

/** A path segment taken from data. */
export const segment = pathSegment;

/** What came back: the body of a 2xx reply, and the status of any reply. */
export interface ReplyOutcome<T> {
  /** Absent also for a 2xx reply whose body has the wrong shape. */
  body?: T;
  /** Absent when no reply came at all (no network, time-out). */
  status?: number;
}

export async function outcomeOf<T>(
  schema: Shape<T>,
  request: Promise<AxiosResponse<unknown>>,
): Promise<ReplyOutcome<T>> {
  try {
    const reply = await request;
    if (!in200s(reply.status)) {
      return {status: reply.status};
    }
    const body = readSuccess(schema, reply);
    return body === undefined
      ? {status: reply.status}
      : {body, status: reply.status};
  } catch (error) {
    return isAxiosError(error) && error.response?.status
      ? {status: error.response.status}
      : {};
  }
}

interface Settled {
  /** A 2xx reply that is no captive portal's page. */
  ok: boolean;
  status?: number;
  data?: unknown;
}

export async function settle(
  request: Promise<AxiosResponse>,
): Promise<Settled> {
  try {
    const reply = await request;
    return {
      ok: in200s(reply.status) && !isMarkupPage(reply),
      status: reply.status,
      data: reply.data,
    };
  } catch (error) {
    return isAxiosError(error) && error.response
      ? {ok: false, status: error.response.status, data: error.response.data}
      : {ok: false};
  }
}

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || data === '';

/**
 * The body of a 2xx reply read by its shape. An empty body gives `whenEmpty`;
 * a body of another shape is no result and is reported by `route` (the path
 * pattern, without the ids in it) and status.
 */
export async function readBody<T, E = undefined>(
  route: string,
  request: Promise<AxiosResponse>,
  schema: Shape<T>,
  whenEmpty?: E,
): Promise<T | E | undefined> {
  const reply = await settle(request);
  if (!reply.ok) {
    if (in200s(reply.status)) {
      // a portal's page in place of our reply
      readReply(schema, undefined, route, reply.status);
    }
    return undefined;
  }
  if (isEmptyBody(reply.data)) {
    return whenEmpty;
  }
  return readReply(schema, reply.data, route, reply.status);
}

/** True for a 2xx reply that is no portal's page; empty otherwise. */
export async function trueUnlessPage(
  request: Promise<AxiosResponse>,
): Promise<true | undefined> {
  return (await settle(request)).ok ? true : undefined;
}
