/*
 * Turns analytics dispatches into calls on an instance's data source and records their progress in
 * that instance's event slot. The action creators kept in the instance state put the data source
 * and the event data into the payload, so the effect calls the operation from the action itself
 * without reading the state. The effect's progress actions then reach the slot through the routed
 * reducer. The three event kinds share one slot, so its status does not tell which kind it belongs
 * to.
 */
import {
  combineEffects,
  createActionCreator,
  createAsyncAdaptor,
  createDomainEffect,
  createDomainInitialState,
  createIdleState,
  matches,
  type ActionReducer,
  type AsyncState,
  type Effect,
  type InstanceInit,
} from '../../async_state';
import { failureAsText, idText } from '../shared/errorText';
import {
  createRoutedDomainReducer,
  routeTo,
  type InstanceOptions,
  type LensOptions as Options,
} from '../shared/domainReducer';
import { domainInstanceLens } from '../shared/lenses';

export const ANALYTICS_DOMAIN_NAME = 'analytics';

export const ANALYTICS_ACTION_KEYS = {
  dispatchAnalyticsClickEvent: 'analytics:dispatch:clickEvent',
  dispatchAnalyticsScreenViewEvent: 'analytics:dispatch:screenViewEvent',
  dispatchAnalyticsGenericEvent: 'analytics:dispatch:genericEvent',
} as const;

/**
 * Progress of the three event kinds is reported under this single key, apart from the trigger keys
 * above, so a trigger action is not itself a slot change.
 */
export const ANALYTICS_ASYNC_ACTION_KEY = 'analytics:dispatch.async';

type EventOperation = (data: Record<string, unknown>) => PromiseLike<unknown> | unknown;

/** What the analytics domain may call on its data-source instance; each is optional. */
export interface AnalyticsDataSource {
  click?: EventOperation;
  screenview?: EventOperation;
  genericEvent?: EventOperation;
}

type Source = AnalyticsDataSource | null;

/**
 * The payload of a trigger action: the instance's init data plus the event's own. Click events
 * fill clickData, the other two fill data.
 */
export interface AnalyticsEventRecord extends InstanceInit<Source> {
  clickData?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

export interface AnalyticsInstanceState {
  instanceId: string;
  implementationName: string;
  /**
   * Bound to this instance's id and data source, so a caller needs only the event data to
   * dispatch.
   */
  actionCreators: ReturnType<typeof createDispatchAnalyticsEventActionCreators>;
  analyticsEvent: AsyncState;
}

type Init = Pick<InstanceInit<Source>, 'instanceId' | 'instance'> &
  Partial<Pick<InstanceInit, 'implementationName'>>;

/**
 * The three event creators. Screen-view and generic events carry the caller's data too, so the
 * instance is told what was seen or done.
 */
export function createDispatchAnalyticsEventActionCreators(init: Init) {
  // Shared by the three creators and spread into each payload. The id is normalised once here, so
  // payload and metadata carry the same text.
  const record: InstanceInit<Source> = {
    instanceId: idText(init.instanceId),
    implementationName: init.implementationName ?? '',
    instance: init.instance,
  };
  // Carried by the actions so that the effect of one instance does not answer a dispatch meant for
  // another.
  const metadata = { instanceId: record.instanceId };
  return {
    dispatchAnalyticsClickEvent: createActionCreator({
      actionKey: ANALYTICS_ACTION_KEYS.dispatchAnalyticsClickEvent,
      metadata,
      // The single element of the returned tuple is the payload, which the effect receives as its
      // record.
      callback: (clickData?: Record<string, unknown>): [AnalyticsEventRecord] => [
        { ...record, clickData },
      ],
    }),
    dispatchAnalyticsScreenViewEvent: createActionCreator({
      actionKey: ANALYTICS_ACTION_KEYS.dispatchAnalyticsScreenViewEvent,
      metadata,
      callback: (data?: Record<string, unknown>): [AnalyticsEventRecord] => [{ ...record, data }],
    }),
    dispatchAnalyticsGenericEvent: createActionCreator({
      actionKey: ANALYTICS_ACTION_KEYS.dispatchAnalyticsGenericEvent,
      metadata,
      callback: (data?: Record<string, unknown>): [AnalyticsEventRecord] => [{ ...record, data }],
    }),
  };
}

/**
 * Builds creators just for matching, hence the null instance. Going through the same function as
 * the real creators keeps action keys and metadata equal on both sides.
 */
export const createDispatchAnalyticsEventActionSpecifiers = ({
  instanceId,
}: {
  instanceId: string;
}) => createDispatchAnalyticsEventActionCreators({ instanceId, instance: null });

export const analyticsDomainInitialState =
  createDomainInitialState<AnalyticsInstanceState>(ANALYTICS_DOMAIN_NAME);

export const createInstanceInitialState = (
  init: InstanceInit<AnalyticsDataSource>,
): AnalyticsInstanceState => ({
  instanceId: idText(init.instanceId),
  implementationName: init.implementationName,
  actionCreators: createDispatchAnalyticsEventActionCreators(init),
  analyticsEvent: createIdleState(undefined),
});

const instanceLens = domainInstanceLens;

/**
 * The effect and the reducer each build this adaptor from their options. They must agree on key,
 * instance id and lens, or progress sent by one would miss the slot updated by the other.
 */
export const createAnalyticsDispatchAdaptor = (options: InstanceOptions) => ({
  async: createAsyncAdaptor<any, unknown, string>({
    actionKey: ANALYTICS_ASYNC_ACTION_KEY,
    metadata: { instanceId: options.instanceId },
    lens: instanceLens(options).extendWithPath('analyticsEvent'),
  }),
});

/**
 * Each row ties a creator to the data-source operation it triggers and the payload field holding
 * its data. For example, a click with clickData { target: 'book' } ends as click({ target: 'book'
 * }).
 */
const EVENTS = [
  ['dispatchAnalyticsClickEvent', 'click', 'clickData'],
  ['dispatchAnalyticsScreenViewEvent', 'screenview', 'data'],
  ['dispatchAnalyticsGenericEvent', 'genericEvent', 'data'],
] as const;

/** One effect per event kind; an instance without the operation succeeds at once. */
export function createAnalyticsEventsDispatcherEffect(options: InstanceOptions): Effect {
  const { async } = createAnalyticsDispatchAdaptor(options);
  const specifiers = createDispatchAnalyticsEventActionSpecifiers(options);
  return combineEffects(
    ...EVENTS.map(([creator, operation, field]) =>
      async.createEffect({
        when: matches(specifiers[creator]),
        do: async (record: AnalyticsEventRecord) => {
          // The optional chaining lets a null instance take the same path as a missing operation:
          // nothing is called and the event succeeds.
          const call = record?.instance?.[operation];
          if (typeof call === 'function') {
            // Invoked with the instance as its receiver, since the lookup detached the method and
            // it may rely on this. Awaiting it turns a rejection into a failed slot, and missing
            // data becomes {}.
            await call.call(record.instance, record[field] ?? {});
          }
        },
        // The operation's own result is dropped; the slot keeps its present payload, or takes an
        // empty string when it has none.
        mapOnSuccess: () => payload => payload ?? '',
        mapOnFail: failureAsText,
      }),
    ),
  );
}

export const createAnalyticsInstanceEffect = createAnalyticsEventsDispatcherEffect;

export const createAnalyticsDomainEffect = ({ lens }: Options): Effect =>
  createDomainEffect({
    domainName: ANALYTICS_DOMAIN_NAME,
    // Each effect is built for one id, which narrows both the actions it matches and the slot it
    // reports to.
    createInstanceEffect: instanceId => createAnalyticsInstanceEffect({ lens, instanceId }),
  });

/** The instances, and the event slot of each following its dispatches. */
export const createAnalyticsDomainReducer = ({ lens }: Options): ActionReducer =>
  createRoutedDomainReducer({
    lens,
    domainName: ANALYTICS_DOMAIN_NAME,
    createInstanceInitialState,
    routes: [
      routeTo(
        ['instanceId'],
        instanceLens,
        options => createAnalyticsDispatchAdaptor(options).async.combinedReducer,
      ),
    ],
  });
