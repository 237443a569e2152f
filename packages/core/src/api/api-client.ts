import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { lmLanguage } from '@lumaro/ui/i18n';
import { installedAppVersion } from '../app-update/app-version';
import { Session } from '../models/session';
import type { TokenStore } from '../auth/token-store';
import { clientAppHeader, type LmConfig } from '../config';
import { LmDevice, type DevicePlatform } from '../device';
import { isJsonMap, textOf, type JsonMap } from '../json';
import type { LmPlatform } from '../platform/lm-platform';
import { coreTexts } from '../texts/core-texts';
import { ApiException } from './api-exception';
import { serverFailureText } from './server-failure-text';
import { failureWithoutReply } from './http-failure';
import { appendFile } from './append-file';
import type { LocalFile } from './multipart-part';
import { ConnectWatchdog, defaultNetworkLimits, type NetworkLimits } from './connect-watchdog';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repetition of a request after a token renewal, so it is never renewed again. */
    retried?: boolean;
  }
}

// XMLHttpRequest cannot tell sending from waiting, so an upload's send limit bounds the whole upload.
const uploadSendTimeoutMs = 60_000;

// The picked file went away before it could be read (its cache was cleared).

let revokedMessage: string | null = null;

/** The server's message of the last revoked session, still there to be taken. */
export const peekRevokedMessage = (): string | null => revokedMessage;

/** The server's message of the last revoked session, handed out once (the login screen shows it). */
export function takeRevokedMessage(): string | null {
  const message = revokedMessage;
  revokedMessage = null;
  return message;
}

export type QueryParams = Readonly<Record<string, unknown>>;

// Without a body axios would still label the request as a form post, which servers refuse as an unknown body.
const bodyless = { headers: { 'Content-Type': false } } as const;

/** The platform services every request draws its identity headers from, and the probe of its connect watchdog. */
export type ClientPlatform = DevicePlatform & Pick<LmPlatform, 'packageInfo' | 'reachability'>;

/**
 * The one gateway to the backend. It adds the identity headers and bearer token, renews an expired token once
 * for all requests that fail together, and reports app-wide verdicts through the hooks controllers install.
 */
export class ApiClient {
  readonly http: AxiosInstance;
  onLoggedOut?: () => void;
  onUpdateRequired?: (body: JsonMap) => void;
  onSessionRefreshed?: (session: Session) => void;
  onAccountDisabled?: (reason: string | null) => void;
  onNetworkError?: () => void;
  onNetworkOk?: () => void;
  private _pendingRefresh: Promise<boolean> | null = null;
  private readonly _watchdog: ConnectWatchdog;

  constructor(
    readonly config: LmConfig,
    readonly tokenStore: TokenStore,
    private readonly platform: ClientPlatform,
    limits: NetworkLimits = defaultNetworkLimits,
  ) {
    this._watchdog = new ConnectWatchdog(config.baseUrl, platform.reachability, limits);
    this.http = axios.create({
      baseURL: `${config.baseUrl}/api/v1`,
      headers: { 'X-Client-App': clientAppHeader(config.app) },
      // axios has a single time limit per request; on XMLHttpRequest it covers connecting and receiving alike.
      timeout: limits.receiveMs,
      validateStatus: (status) => status >= 200 && status < 300,
      // Bodies that are not JSON (an HTML error page) stay text instead of failing the decoding.
      transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
    });
    this.http.interceptors.request.use((request) => this._identify(request));
    this.http.interceptors.response.use(
      (reply) => {
        this._watchdog.settle(reply.config);
        this.onNetworkOk?.();
        return reply;
      },
      (error: unknown) => this._recover(error),
    );
  }

  get<T = unknown>(path: string, query?: QueryParams | null): Promise<T> {
    return this._wrap(this.http.get(path, { params: ApiClient._clean(query) ?? undefined }));
  }

  /** A GET whose 404 means the server does not offer the call at all: null then, instead of a failure. */
  async getUnlessMissing<T = unknown>(path: string, query?: QueryParams | null): Promise<T | null> {
    const offered = (status: number) => (status >= 200 && status < 300) || status === 404;
    const reply = await this._wrap<AxiosResponse<T>>(
      this.http.get(path, { params: ApiClient._clean(query) ?? undefined, validateStatus: offered }),
      (r) => r,
    );
    return reply.status === 404 ? null : reply.data;
  }

  post<T = unknown>(path: string, data?: JsonMap | null): Promise<T> {
    return this._wrap(data == null ? this.http.post(path, undefined, bodyless) : this.http.post(path, data));
  }

  put<T = unknown>(path: string, data?: JsonMap | null): Promise<T> {
    return this._wrap(data == null ? this.http.put(path, undefined, bodyless) : this.http.put(path, data));
  }

  patch<T = unknown>(path: string, data: JsonMap): Promise<T> {
    return this._wrap(this.http.patch(path, data));
  }

  delete<T = unknown>(path: string): Promise<T> {
    return this._wrap(this.http.delete(path));
  }

  /**
   * POST "/uploads" as a multipart form: the fields as text parts and the file as the part "file". `onProgress`
   * hears the share of the body sent so far, from 0 to 1, where the platform can tell.
   */
  async upload<T = unknown>(
    file: LocalFile,
    fields: Readonly<Record<string, string>>,
    onProgress?: (sent: number) => void,
  ): Promise<T> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    try {
      await appendFile(form, 'file', file);
    } catch {
      throw new ApiException(coreTexts.t('errors.unreadableFile'));
    }
    const reportProgress = onProgress && ((event: AxiosProgressEvent) => event.progress !== undefined && onProgress(event.progress));
    return this._wrap(this.http.post('/uploads', form, { timeout: uploadSendTimeoutMs, onUploadProgress: reportProgress }));
  }

  /** Drops null and empty-text values so optional filters can be passed as they are; 0 and false stay. */
  static _clean(query: QueryParams | null | undefined): Record<string, unknown> | null {
    if (query == null) return null;
    return Object.fromEntries(Object.entries(query).filter(([, value]) => value != null && textOf(value) !== ''));
  }

  private async _wrap<T>(call: Promise<AxiosResponse>, read: (reply: AxiosResponse) => unknown = (reply) => reply.data): Promise<T> {
    try {
      return read(await call) as T;
    } catch (error) {
      throw axios.isAxiosError(error) ? ApiException.fromHttpError(error) : error;
    }
  }

  private async _identify(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = request.headers;
    if (!headers.has('X-App-Version')) headers.set('X-App-Version', await installedAppVersion(this.platform.packageInfo));
    const device = await LmDevice.get(this.platform);
    for (const [name, value] of Object.entries(device.headers)) {
      if (!headers.has(name)) headers.set(name, value);
    }
    // The server writes the shopper's notifications in this language, pushed ones too.
    if (!headers.has('Accept-Language')) headers.set('Accept-Language', lmLanguage());
    const token = await this.tokenStore.accessToken();
    if (token && !headers.has('Authorization')) headers.set('Authorization', `Bearer ${token}`);
    this._watchdog.watch(request);
    return request;
  }

  private async _recover(failure: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(failure)) throw failure;
    const error = this._watchdog.settle(failure.config, failure);
    const reply = error.response;
    const body: unknown = reply?.data;
    if (!reply) {
      if (failureWithoutReply(error) === 'connection') this.onNetworkError?.();
    } else {
      this.onNetworkOk?.();
    }
    const status = reply?.status;
    const code = isJsonMap(body) ? body.code : undefined;
    if (status === 426 && isJsonMap(body)) this.onUpdateRequired?.({ ...body });
    if (status === 403 && isJsonMap(body) && code === 'ACCOUNT_DISABLED') {
      this.onAccountDisabled?.(body.reason == null ? null : textOf(body.reason));
    }
    if (status === 401 && isJsonMap(body) && code === 'SESSION_REVOKED') {
      await this.tokenStore.clear();
      revokedMessage = serverFailureText(body);
      this.onLoggedOut?.();
      throw error;
    }
    const request = error.config;
    if (status === 401 && request && !request.url?.startsWith('/auth/') && request.retried !== true) {
      if (await this._refresh()) {
        request.retried = true;
        request.headers.set('Authorization', `Bearer ${await this.tokenStore.accessToken()}`);
        return this.http.request(request);
      }
      this.onLoggedOut?.();
    }
    throw error;
  }

  /**
   * Renews the session for a caller outside HTTP (the live socket, refused for an expired token): the same one
   * renewal as a 401's, and a session that cannot be renewed ends as it does there.
   */
  async renewSession(): Promise<boolean> {
    if (await this._refresh()) return true;
    this.onLoggedOut?.();
    return false;
  }

  /** One renewal at a time: every 401 that arrives while it runs shares its outcome. */
  _refresh(): Promise<boolean> {
    if (this._pendingRefresh) return this._pendingRefresh;
    const renewal = this._renew().finally(() => {
      this._pendingRefresh = null;
    });
    this._pendingRefresh = renewal;
    return renewal;
  }

  /** A failing hook fails the renewal like any other step: a signed-in state the app could not take up is no session. */
  private async _renew(): Promise<boolean> {
    try {
      const refreshToken = await this.tokenStore.refreshToken();
      if (!refreshToken) return false;
      const reply = await this.http.post('/auth/refresh', { refreshToken });
      if (!isJsonMap(reply.data)) throw new TypeError('Renewal reply is not an object');
      const session = Session.fromJson(reply.data);
      await this.tokenStore.save(session);
      this.onSessionRefreshed?.(session);
      return true;
    } catch {
      await this.tokenStore.clear();
      return false;
    }
  }
}
