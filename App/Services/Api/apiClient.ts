// The default import alone: a named value import beside it would load the
// HTTP library with this module at start instead of with the first request.
import axios from 'axios';
import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import {SnackBarType} from '../../Constants/AppNames';
import {RouteName} from '../../Constants/RouteNames';
import {Crashlytics} from '../../Platform/Crashlytics';
import {AuthActions, RefreshContext} from '../../State/slices/auth';
import {
  GENERIC_ERROR_NOTICE,
  NotificationActions,
} from '../../State/slices/notification';
import {NavigationService} from '../NavigationService';
import {configuredHost} from '../ConfiguredHosts';
import {RemoteConfig} from '../RemoteConfig';
import {stripPrivateFields} from './privateFields';
import {boundedText, MAX_REPORT_TEXT_LENGTH} from '../../Constants/reportText';

/** How one request wants its failed replies handled. */
export interface ApiRequestOptions {
  /** A 403 reply is examined for the ban codes. */
  checkBanStatus?: boolean;
  /** A 400 reply means the sign-in is no longer valid. */
  checkToken?: boolean;
  /** A 401 reply is an ordinary failure, never parked behind a refresh. */
  skipToRefreshToken?: boolean;
  /** Statuses the caller expects as an answer: no notice, no report. */
  errorConfig?: Partial<Record<number, {skip: boolean}>>;
}

declare module 'axios' {
  interface AxiosRequestConfig extends ApiRequestOptions {}
}

/** What the client needs of the store: dispatch, and the own profile id for reports. */
export interface ApiStoreLink {
  dispatch(action: {type: string}): unknown;
  getState(): {profile?: {id?: string | null}};
}

/** Reply `code` values of a 403 to a request with `checkBanStatus`. */
export const BanCode = {
  BANNED: 0,
  SUSPENDED: 1,
  REGION_UNAVAILABLE: 2,
} as const;

export const UPDATE_ROUTE = RouteName.AppUpdateModal;
export const ACCOUNT_BLOCKED_ROUTE = RouteName.AccountBlocked;

export {in200s} from './replies';

let instance: AxiosInstance | null = null;
let storeLink: ApiStoreLink | null = null;
const refreshContext: RefreshContext = {isRefreshing: false, refreshQueue: []};

/** Connects the client to the store whose state it reads and into which it dispatches. */
export function connectApiClient(link: ApiStoreLink | null): void {
  storeLink = link;
}

/** The one record of the token-refresh cycle, shared by every request. */
export function getRefreshContext(): RefreshContext {
  return refreshContext;
}

function dispatch(action: {type: string}): void {
  storeLink?.dispatch(action);
}

function profileId(): string {
  return storeLink?.getState().profile?.id ?? '';
}

/**
 * The failure report: the request's method, path and query fields, the status,
 * the own profile id and the reply body. Request headers and bodies are never
 * part of it, and credential or private fields of query and reply are dropped.
 */
export function failureReport(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
): string {
  const requestConfig = {
    method: config?.method,
    url: stripPrivateFields(config?.url),
    params: stripPrivateFields(config?.params),
  };
  return boundedText(
    'API failed. RequestConfig: ' +
      JSON.stringify(requestConfig) +
      ' ,ResponseStatus: ' +
      response?.status +
      ' ,ProfileId: ' +
      profileId() +
      ' , ResponseErrorData: ' +
      JSON.stringify(stripPrivateFields(response?.data) ?? null),
    MAX_REPORT_TEXT_LENGTH,
  );
}

function recordFailure(error: AxiosError): void {
  Crashlytics.recordError(
    new Error(failureReport(error.config, error.response)),
  );
}

function showGenericError(): void {
  dispatch(NotificationActions.addNotification(GENERIC_ERROR_NOTICE));
}

function replyCode(response: AxiosResponse): unknown {
  const data: unknown = response.data;
  return typeof data === 'object' && data !== null
    ? (data as {code?: unknown}).code
    : undefined;
}

/**
 * Parks a request answered 401 until the refresh workflow settles it. Each
 * entry settles its caller once; a later resolve or reject does nothing.
 */
function park(
  client: AxiosInstance,
  error: AxiosError,
): Promise<AxiosResponse> {
  const config = error.config as InternalAxiosRequestConfig;
  return new Promise<AxiosResponse>((settle, fail) => {
    let taken = false;
    const take = () => {
      const first = !taken;
      taken = true;
      return first;
    };
    refreshContext.refreshQueue.push({
      resolve: async (accessToken: string) => {
        if (!take()) {
          return;
        }
        config.skipToRefreshToken = true;
        config.headers.set('Authorization', `Bearer ${accessToken}`);
        try {
          settle(await client.request(config));
        } catch (resendError) {
          fail(resendError);
        }
      },
      reject: () => {
        if (!take()) {
          return;
        }
        recordFailure(error);
        fail(error);
      },
    });
    if (!refreshContext.isRefreshing) {
      refreshContext.isRefreshing = true;
      dispatch(AuthActions.axiosRefreshToken(refreshContext));
    }
  });
}

/** The status policy: the one place where a failed reply becomes an effect. */
function onFailure(client: AxiosInstance) {
  return (error: unknown): Promise<AxiosResponse> => {
    if (
      !axios.isAxiosError(error) ||
      !error.response ||
      !error.response.status
    ) {
      return Promise.reject(error);
    }
    const {response} = error;
    const config: Partial<InternalAxiosRequestConfig> = error.config ?? {};
    const status = response.status;
    const code = replyCode(response);

    if (status === 426) {
      dispatch(AuthActions.logout());
      NavigationService.navigate(UPDATE_ROUTE);
    } else if (
      status === 403 &&
      config.checkBanStatus &&
      (code === BanCode.BANNED || code === BanCode.SUSPENDED)
    ) {
      NavigationService.navigate(ACCOUNT_BLOCKED_ROUTE);
    } else if (
      status === 403 &&
      config.checkBanStatus &&
      code === BanCode.REGION_UNAVAILABLE
    ) {
      dispatch(AuthActions.logout());
      dispatch(
        NotificationActions.addNotification({
          type: SnackBarType.ERROR,
          title: 'snackbar_region_unavailable_title',
          body: 'snackbar_region_unavailable_body',
        }),
      );
    } else if (status === 400 && config.checkToken) {
      dispatch(AuthActions.logout());
    } else if (status === 401 && !config.skipToRefreshToken && storeLink) {
      return park(client, error);
    } else if (!config.errorConfig?.[status]?.skip) {
      recordFailure(error);
      showGenericError();
    }
    return Promise.reject(error);
  };
}

function createClient(): AxiosInstance {
  const client = axios.create({
    baseURL: configuredHost('API_BASE_URL'),
    timeout: RemoteConfig.number('API_TIMEOUT'),
    headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
  });
  client.interceptors.response.use(undefined, onFailure(client));
  return client;
}

/** The one shared HTTP client, created from the remote configuration at first use. */
export function apiClient(): AxiosInstance {
  instance ??= createClient();
  return instance;
}

/** Drops the client and the refresh cycle so the next use starts afresh (tests). */
export function resetApiClient(): void {
  instance = null;
  refreshContext.isRefreshing = false;
  refreshContext.refreshQueue = [];
}

/** Request options of an endpoint wrapper: the bearer header and its policy options. */
export function withToken(
  token: string | undefined | null,
  options: ApiRequestOptions = {},
): ApiRequestOptions & {headers: Record<string, string>} {
  return {...options, headers: {Authorization: `Bearer ${token ?? ''}`}};
}

/**
 * Options of a multipart upload. The bare type replaces the JSON default; the
 * HTTP layer completes it with the boundary of the body it writes.
 */
export function multipartWithToken(
  token: string | undefined | null,
  options: ApiRequestOptions = {},
): ApiRequestOptions & {headers: Record<string, string>} {
  return {
    ...options,
    headers: {
      Authorization: `Bearer ${token ?? ''}`,
      'Content-Type': 'multipart/form-data',
    },
  };
}
