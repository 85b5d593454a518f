// Calls an endpoint that the screen configures, on load, on update or on the form's submit.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { from } from 'rxjs/internal/observable/from';
import { of } from 'rxjs/internal/observable/of';
import { catchError } from 'rxjs/internal/operators/catchError';
import { exhaustMap } from 'rxjs/internal/operators/exhaustMap';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { matches, StoreContext, useToken } from '../../../async_state';
import { deepEqual, useParseDqlRecord, withDataText, withDataUnknown } from '../../../binding';
import { anyShopSession } from '../../../domains';
import { CORS_REQUIRED, HttpContext, KMNetwork } from '../../../sdk_core/network';
import { layoutComponent, Publish } from '../compose';
import { FormError, FormSubmit, FormSubmitted } from '../form/formStore';
import { getChildrenWithLoadingState } from '../slots';
import { ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import {
  isUsableUrl,
  runEndpointRequest,
  type EndpointOutcome,
  type EndpointRequestInput,
} from './endpointRequest';
import type { ContentType } from './formEncoding';

type Props = CommonProps & {
  url?: string;
  body?: unknown;
  method?: string;
  contentType?: ContentType;
  headers?: Record<string, unknown>;
  requestOn?: 'load' | 'update' | 'submit' | (string & {});
  useProxy?: boolean;
};

/** The previous value while a new one is deep-equal to it. */
function useDeepStable<T>(value: T): T {
  const ref = useRef(value);
  if (!deepEqual(ref.current, value)) {
    ref.current = value;
  }
  return ref.current;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function BaseEndpointZone(props: Props) {
  const {
    url,
    method = 'GET',
    contentType = 'formData',
    headers,
    requestOn = 'load',
    useProxy,
    children,
  } = props;
  const bodyProps = useMemo(() => ({ body: props.body }), [props.body]);
  const resolvedBody = useParseDqlRecord(asRecord(props.body), bodyProps, 'body');
  const body = useDeepStable(resolvedBody);
  const stableHeaders = useDeepStable(headers);

  const [client] = useState(
    () => new KMNetwork({ context: new HttpContext().set(CORS_REQUIRED, useProxy === true) }),
  );
  const [outcome, setOutcome] = useState<EndpointOutcome>({ status: 'idle' });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Counts the shopper's sessions the zone has seen end: a request begun before an end draws
  // nothing of it afterwards.
  const sessionEnds = useRef(0);

  const input = useMemo(
    (): EndpointRequestInput => ({
      url,
      method,
      body,
      contentType,
      headers: stableHeaders,
      fromCache: requestOn !== 'submit',
    }),
    [url, method, body, contentType, stableHeaders, requestOn],
  );
  const request = useCallback(() => {
    const begunIn = sessionEnds.current;
    return runEndpointRequest(client, input, next => {
      if (shown.current && sessionEnds.current === begunIn) {
        setOutcome(next);
      }
    });
  }, [client, input]);

  // "load": one attempt when the zone first shows, whatever the address is then.
  const loaded = useRef(false);
  useEffect(() => {
    if (requestOn === 'load' && !loaded.current) {
      loaded.current = true;
      request().catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (requestOn === 'update') {
      request().catch(() => undefined);
    }
  }, [requestOn, request]);

  // The request as it is now, for a submit and for a load asked again at a session's end.
  const latestRequest = useRef(request);
  latestRequest.current = request;
  const reloads = (requestOn === 'load' || requestOn === 'update') && isUsableUrl(url);

  // The reply drawn is the shopper's whose session has ended: it goes at once. A load or update
  // shows its loading slot and asks again once the next session has begun; a submit's zone waits
  // for the next submit.
  useEffect(
    () =>
      anyShopSession.onEnd(() => {
        sessionEnds.current += 1;
        const ended = sessionEnds.current;
        setOutcome({ status: reloads ? 'loading' : 'idle' });
        if (reloads) {
          anyShopSession.settled().then(() => {
            if (shown.current && sessionEnds.current === ended) {
              latestRequest.current().catch(() => undefined);
            }
          });
        }
      }),
    [reloads],
  );

  const store = useToken(StoreContext);
  // Each submit sends the request as it is then. The effect stays while the inputs change, so a
  // change during a pending submit (a debounced field landing) cannot swallow its answer.
  useEffect(() => {
    if (requestOn !== 'submit' || !store) {
      return undefined;
    }
    // One request per submit: a submit while one is on its way sends nothing (a create runs once);
    // the next one after it has settled sends again.
    const subscription = store.registerEffect(action$ =>
      action$.pipe(
        filter(matches(FormSubmit)),
        exhaustMap(() =>
          from(latestRequest.current()).pipe(
            map(result => FormSubmitted.create(result)),
            catchError((error: unknown) => of(FormError.create(error))),
          ),
        ),
      ),
    );
    return () => subscription.unsubscribe();
  }, [requestOn, store]);

  const { status } = outcome;
  const value = useMemo(() => {
    if (status === 'success') {
      return { url, loadingState: status, data: outcome.data };
    }
    if (status === 'failure') {
      return { url, loadingState: status, error: outcome.error };
    }
    return { url, loadingState: status };
  }, [url, status, outcome]);
  const tags = useMemo(() => ['EndpointZone', status], [status]);
  const visible = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  return (
    <ZoneView withoutAnchor {...zoneViewProps(props)}>
      <Publish tags={tags} value={value}>
        {visible}
      </Publish>
    </ZoneView>
  );
}

export const EndpointZone = layoutComponent(
  BaseEndpointZone,
  withDataText(['url']),
  withDataUnknown(['body']),
);
