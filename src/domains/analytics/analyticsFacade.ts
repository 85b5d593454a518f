/*
 * Presents analytics instances from the domain state as objects with plain dispatch methods. The
 * facade streams combine the store's dispatch with the domain state, and each method turns its
 * data into an action through the creators stored with the instance. The methods return nothing,
 * and the outcome of an event is not visible here.
 */
import type { DomainState } from '../../async_state';
import { instanceGetter, makeFacadeStream, makeUseFacade, type Dispatch } from '../shared/facades';
import type { AnalyticsInstanceState } from './analyticsDomain';

type EventData = Record<string, unknown>;

export interface AnalyticsInstanceFacade {
  id: string;
  dispatchAnalyticsClickEvent(clickData?: EventData): void;
  dispatchAnalyticsScreenViewEvent(data?: EventData): void;
  dispatchAnalyticsGenericEvent(data?: EventData): void;
}

export interface AnalyticsFacade {
  getAnalyticsInstance(instanceId?: string): AnalyticsInstanceFacade | undefined;
}

export interface AllAnalyticsFacade {
  getAnalyticsInstances(): AnalyticsInstanceFacade[];
}

function instanceFacade(
  dispatch: Dispatch,
  instance: AnalyticsInstanceState,
): AnalyticsInstanceFacade {
  const creators = instance.actionCreators;
  return {
    id: instance.instanceId,
    // Data left out travels as undefined; the effect replaces it with {} before calling the data
    // source.
    dispatchAnalyticsClickEvent: data =>
      dispatch(creators.dispatchAnalyticsClickEvent.create(data)),
    dispatchAnalyticsScreenViewEvent: data =>
      dispatch(creators.dispatchAnalyticsScreenViewEvent.create(data)),
    dispatchAnalyticsGenericEvent: data =>
      dispatch(creators.dispatchAnalyticsGenericEvent.create(data)),
  };
}

/**
 * Borrowed from the prototype so that it works whatever keys the record holds, and an inherited
 * name such as toString does not count as an instance.
 */
const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const makeAnalyticsFacade = makeFacadeStream(
  (dispatch: Dispatch) =>
    (domain: DomainState<AnalyticsInstanceState> | undefined): AnalyticsFacade => ({
      getAnalyticsInstance: instanceGetter(domain, instance => instanceFacade(dispatch, instance)),
    }),
);

export const makeGetAllAnalyticsFacades = makeFacadeStream(
  (dispatch: Dispatch) =>
    (domain: DomainState<AnalyticsInstanceState> | undefined): AllAnalyticsFacade => ({
      getAnalyticsInstances: () => {
        // The domain may not be in the state yet, which gives an empty list rather than an error.
        const instances = domain?.instances;
        if (!instances) {
          return [];
        }
        // The list follows the order of ids. Ids without an entity of their own are filtered out
        // first, which is what makes the non-null assertion in the last step hold.
        return instances.ids
          .map(String)
          .filter(id => owns(instances.entities, id))
          .map(id => instanceFacade(dispatch, instances.entities[id]!));
      },
    }),
);

export const makeUseAnalytics = makeUseFacade(makeAnalyticsFacade);
export const makeUseAllAnalyticInstances = makeUseFacade(makeGetAllAnalyticsFacades);
