// What a casino answer means: the environment its headers name, its body, and the error record
// of a failure. Nothing here sends.
import type { AxiosResponse } from 'axios';
import { ENVIRONMENT_TYPE, NONE, type ApiError, type EnvironmentHeaders } from '../frame';

/** The message of a request's time-out, which its error record names as a network time-out. */
export const TIMEOUT_MESSAGE = 'Request timed out';

export const present = (value: unknown) => value !== undefined && value !== null;

export type HeaderSource =
  Record<string, unknown> | { get?(name: string): unknown } | undefined | null;

const headerValue = (source: HeaderSource, name: string): string | undefined => {
  if (!source) {
    return undefined;
  }
  const getter = (source as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const value = (getter as (n: string) => unknown).call(source, name);
    if (present(value)) {
      return String(value);
    }
  }
  const wanted = name.toLowerCase();
  const entry = Object.entries(source).find(([key]) => key.toLowerCase() === wanted);
  return entry && present(entry[1]) ? String(entry[1]) : undefined;
};

/** The marker and ship code an answer carries, with "shore" and "none" for bad or absent ones. */
export function extractEnvironmentHeaders(source: HeaderSource): EnvironmentHeaders {
  const marker = (headerValue(source, 'Environment-Marker') ?? '').trim();
  const shipCode = (headerValue(source, 'Environment-Ship-Code') ?? '').trim().toUpperCase();
  return {
    environmentMarker: /^[A-Za-z0-9_-]+$/.test(marker) ? marker : ENVIRONMENT_TYPE.SHORE,
    environmentShipCode: /^[A-Z0-9]+$/.test(shipCode) ? shipCode : NONE,
  };
}

const isFilled = (value: unknown) => present(value) && value !== '';

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** The error record of a failure and, for an HTTP failure, its body. */
export function parseError(failure: unknown, body?: unknown): ApiError {
  const failureMessage = (failure as { message?: unknown } | null)?.message;
  if (failureMessage === TIMEOUT_MESSAGE) {
    return { status: null, message: 'Network timeout. Please try again.', isNetworkError: true };
  }
  if (isFilled(body)) {
    const record = (typeof body === 'object' ? body : {}) as {
      status?: number;
      statusText?: string;
      id?: string;
      error?: { message?: string; errorCode?: string } | null;
    };
    return {
      status: record.status,
      message: firstText(record.error?.message, record.statusText) ?? 'HTTP error',
      errorCode: record.error?.errorCode,
      isNetworkError: false,
      id: record.id,
    };
  }
  return {
    status: null,
    message: firstText(failureMessage) ?? 'Unknown error',
    isNetworkError: true,
  };
}

export function parseBody(response: AxiosResponse<string>): unknown {
  const text = typeof response.data === 'string' ? response.data : '';
  const type = String(headerValue(response.headers as HeaderSource, 'content-type') ?? '');
  // An empty body stays empty whatever the declared type.
  if (text !== '' && type.includes('application/json')) {
    return JSON.parse(text);
  }
  return text;
}
