import {AxiosResponse, isAxiosError} from 'axios';
import {in200s} from './apiClient';

/**
 * Endpoint wrappers never fail towards their callers: a request becomes its
 * reply body (or true) on a 2xx status and an empty result otherwise. The
 * status policy of the shared client has acted before these resolve.
 */

export async function bodyOrEmpty<T>(
  request: Promise<AxiosResponse<T>>,
): Promise<T | undefined> {
  try {
    const reply = await request;
    return in200s(reply.status) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

export async function succeeded(
  request: Promise<AxiosResponse<unknown>>,
): Promise<boolean> {
  try {
    return in200s((await request).status);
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
 * read its `code`; empty when no reply came at all.
 */
export async function bodyEvenOnFailure<T, F>(
  request: Promise<AxiosResponse<T>>,
): Promise<T | F | undefined> {
  try {
    const reply = await request;
    return reply.data;
  } catch (error) {
    return isAxiosError(error) && error.response
      ? (error.response.data as F)
      : undefined;
  }
}

/** A path segment taken from data. */
export const segment = (value: string | number): string =>
  encodeURIComponent(String(value));

/** What came back: the body of a 2xx reply, and the status of any reply. */
export interface ReplyOutcome<T> {
  body?: T;
  /** Absent when no reply came at all (no network, time-out). */
  status?: number;
}

export async function outcomeOf<T>(
  request: Promise<AxiosResponse<T>>,
): Promise<ReplyOutcome<T>> {
  try {
    const reply = await request;
    return in200s(reply.status)
      ? {body: reply.data, status: reply.status}
      : {status: reply.status};
  } catch (error) {
    return isAxiosError(error) && error.response?.status
      ? {status: error.response.status}
      : {};
  }
}
