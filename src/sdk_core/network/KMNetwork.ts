import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpContext } from './HttpContext';
import { InjectionToken, injectAll, provideMulti } from './injector';
import { offlineAwareAdapter } from './offlineAdapter';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values for interceptors; the client's default context merged with the request's own. */
    context?: HttpContext;
  }
}

/** Requests that name no time-out of their own end after this long, in the normal failure path. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export type KMRequestConfig<D = unknown> = AxiosRequestConfig<D>;
export type KMResponse<T = unknown, D = unknown> = AxiosResponse<T, D>;

/** Sends the request on through the remaining app interceptors and yields the reply. */
export type AppInterceptorNext = (request: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
/** Runs around every request of every client: may change the request and the reply. */
export type AppInterceptor = (
  request: InternalAxiosRequestConfig,
  next: AppInterceptorNext,
) => Promise<AxiosResponse>;

export const APP_INTERCEPTOR = new InjectionToken<AppInterceptor>('APP_INTERCEPTOR');

export interface KMInterceptors {
  requestIntercept?: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  requestError?: (error: unknown) => unknown;
  responseIntercept?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  responseError?: (error: unknown) => unknown;
}

export type KMNetworkConfig = CreateAxiosDefaults &
  KMInterceptors & {
    context?: HttpContext;
  };

interface Pending {
  deliver(reply: AxiosResponse): void;
  fail(error: unknown): void;
  result: Promise<AxiosResponse>;
}

/**
 * Puts the app interceptors around one client's transport. Replies are matched to their
 * requests by the identity of the request record handed to the transport, so overlapping
 * requests never mix.
 */
class AppInterceptorManager {
  private readonly pending = new WeakMap<object, Pending>();

  constructor(client: AxiosInstance) {
    client.interceptors.request.use(config => this.outbound(config));
    client.interceptors.response.use(
      reply => this.inbound(reply),
      error => this.failed(error),
    );
  }

  private outbound(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    const interceptors = injectAll(APP_INTERCEPTOR);
    if (interceptors.length === 0) {
      return config;
    }
    return new Promise((handOver, refuse) => {
      let handedOver = false;
      const entry = {} as Pending;
      const innermost: AppInterceptorNext = request => {
        if (handedOver) {
          return Promise.reject(new Error('An app interceptor called next more than once'));
        }
        handedOver = true;
        const reply = new Promise<AxiosResponse>((deliver, fail) => {
          entry.deliver = deliver;
          entry.fail = fail;
        });
        this.pending.set(request, entry);
        handOver(request);
        return reply;
      };
      const run = (index: number, request: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
        const interceptor = interceptors[index];
        if (!interceptor) {
          return innermost(request);
        }
        return Promise.resolve().then(() => interceptor(request, next => run(index + 1, next)));
      };
      entry.result = run(0, config);
      // Nobody waits for the chain once the transport has failed.
      entry.result.catch(() => undefined);
      entry.result.then(
        reply => {
          if (!handedOver) {
            // Answered without calling next: the transport is skipped, the caller gets the reply.
            handedOver = true;
            config.adapter = () => Promise.resolve({ ...reply, config });
            handOver(config);
          }
        },
        error => {
          if (!handedOver) {
            refuse(error);
          }
        },
      );
    });
  }

  private inbound(reply: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    const entry = this.pending.get(reply.config);
    if (!entry) {
      return reply;
    }
    this.pending.delete(reply.config);
    entry.deliver(reply);
    return entry.result;
  }

  private failed(error: unknown): Promise<never> {
    const config = (error as { config?: object } | null)?.config;
    const entry = config ? this.pending.get(config) : undefined;
    if (config && entry) {
      this.pending.delete(config);
      // Lets waiting interceptors finish; the failure itself goes straight to the caller.
      entry.fail(error);
    }
    return Promise.reject(error);
  }
}

/** The SDK's HTTP client: axios with per-instance and app-wide interceptors and a request context. */
export class KMNetwork {
  /** The axios instance underneath. */
  readonly client: AxiosInstance;
  /** Default context of every request of this client. */
  readonly context: HttpContext;
  private responseHandle: number | undefined;
  private readonly appInterceptors: AppInterceptorManager;

  constructor(config?: KMNetworkConfig) {
    const {
      requestIntercept: _requestIntercept,
      requestError: _requestError,
      responseIntercept: _responseIntercept,
      responseError: _responseError,
      context,
      ...rest
    } = config ?? {};
    this.client = axios.create({
      ...rest,
      timeout: rest.timeout && rest.timeout > 0 ? rest.timeout : DEFAULT_TIMEOUT_MS,
      adapter: offlineAwareAdapter(rest.adapter),
      // Request steps run in the reverse order of registration; keep it that way.
      transitional: { ...rest.transitional, legacyInterceptorReqResOrdering: true },
    });
    if (config) {
      this.setInterceptor(config);
    }
    this.appInterceptors = new AppInterceptorManager(this.client);
    this.context = context ?? new HttpContext();
  }

  /** Registers an app interceptor for every client, from the next request on. */
  static addAppInterceptor(interceptor: AppInterceptor): () => void {
    return provideMulti(APP_INTERCEPTOR, interceptor);
  }

  /** The full URL of a request record: base URL joined with the URL, query serialised. */
  static getUriFromConfig(config: KMRequestConfig): string {
    return axios.getUri(config);
  }

  setInterceptor(interceptors: KMInterceptors): void {
    this.removeInterceptor();
    const { requestIntercept, requestError, responseIntercept, responseError } = interceptors;
    if (responseIntercept || responseError) {
      this.responseHandle = this.client.interceptors.response.use(responseIntercept, responseError);
    }
    if (requestIntercept || requestError) {
      this.client.interceptors.request.use(requestIntercept, requestError);
    }
  }

  removeInterceptor(): void {
    if (this.responseHandle !== undefined) {
      this.client.interceptors.response.eject(this.responseHandle);
      this.responseHandle = undefined;
    }
  }

  request<T = unknown, D = unknown>(config: KMRequestConfig<D>): Promise<KMResponse<T, D>> {
    return this.client.request<T, KMResponse<T, D>, D>(this.withContext(config));
  }

  get<T = unknown>(url: string, options: KMRequestConfig = {}): Promise<KMResponse<T>> {
    return this.client.get<T>(url, this.withContext(options));
  }

  delete<T = unknown>(url: string, options: KMRequestConfig = {}): Promise<KMResponse<T>> {
    return this.client.delete<T>(url, this.withContext(options));
  }

  head<T = unknown>(url: string, options: KMRequestConfig = {}): Promise<KMResponse<T>> {
    return this.client.head<T>(url, this.withContext(options));
  }

  post<T = unknown, D = unknown>(
    url: string,
    data?: D,
    options: KMRequestConfig<D> = {},
  ): Promise<KMResponse<T, D>> {
    return this.client.post<T, KMResponse<T, D>, D>(url, data, this.withContext(options));
  }

  put<T = unknown, D = unknown>(
    url: string,
    data?: D,
    options: KMRequestConfig<D> = {},
  ): Promise<KMResponse<T, D>> {
    return this.client.put<T, KMResponse<T, D>, D>(url, data, this.withContext(options));
  }

  patch<T = unknown, D = unknown>(
    url: string,
    data?: D,
    options: KMRequestConfig<D> = {},
  ): Promise<KMResponse<T, D>> {
    return this.client.patch<T, KMResponse<T, D>, D>(url, data, this.withContext(options));
  }

  /** Sets the record's context in place: the default, merged with the record's own when given. */
  private withContext<D>(config: KMRequestConfig<D>): KMRequestConfig<D> {
    config.context = config.context ? this.context.merge(config.context) : this.context;
    return config;
  }
}

export default KMNetwork;
