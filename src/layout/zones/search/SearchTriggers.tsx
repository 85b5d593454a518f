// Triggers on a search component: set a refinement value, select a sort, submit the search.
import React, { useMemo } from 'react';
import { withDataBoolean, withDataNumber, withDataText } from '../../../binding';
import { useSearch, type SearchComponentFacade } from '../../../domains';
import { layoutComponent } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { isPresent } from '../inputValues';
import { submitSearch } from './searchModel';
import { useSubmitsForm } from '../form/formSubmitters';

type Base = CommonProps & { searchComponentId?: string };

/**
 * An empty searchComponentId is turned into undefined, so a blank bound value asks for the
 * instance's component just as an unset one does. The result is undefined when the instance is not
 * found, and the press handlers have to check for that.
 */
function useComponent({ instanceId, searchComponentId }: Base): SearchComponentFacade | undefined {
  const facade = useSearch();
  return useMemo(
    () => facade.getSearchInstance(instanceId)?.getSearchComponent(searchComponentId || undefined),
    [facade, instanceId, searchComponentId],
  );
}

function BaseRefinementSearchTrigger(
  props: Base & {
    refinementId?: string;
    value?: string;
    isSelected?: boolean;
    willFetchSearchIndex?: boolean;
  },
) {
  const component = useComponent(props);
  const onPress = () => {
    const { refinementId, value } = props;
    // An unset refinement or value makes the press do nothing. The typeof test covers both a
    // missing component and one without this method.
    if (
      isPresent(refinementId) &&
      isPresent(value) &&
      typeof component?.toggleRefinement === 'function'
    ) {
      // The id becomes the key and the value a one-item list: "color" and "navy" give { color:
      // ['navy'] }. An unset isSelected is sent as false, while willFetchSearchIndex is passed on
      // even when undefined.
      component.toggleRefinement(
        { [String(refinementId)]: [value] },
        props.isSelected === true,
        props.willFetchSearchIndex,
      );
    }
  };
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

function BaseSortSearchTrigger(props: Base & { sortId?: string; willFetchSearchIndex?: boolean }) {
  const component = useComponent(props);
  const onPress = () => {
    // Without a sort id or a component able to sort, the press is ignored.
    if (isPresent(props.sortId) && typeof component?.selectSortOption === 'function') {
      component.selectSortOption(props.sortId, props.willFetchSearchIndex);
    }
  };
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

function BaseSubmitSearchTrigger(
  props: Base & {
    searchTerm?: string;
    nextCursor?: string;
    /**
     * The limit may be text, such as "10", because submitSearch turns it into a number.
     */
    limit?: number | string;
    /**
     * Page 0 is a real page here: submitSearch then loads more instead of starting a new search.
     */
    page?: number;
  },
) {
  const component = useComponent(props);
  const onPress = () => {
    // The trigger hands over its props whole. A term left unset falls back to the one stored in
    // the component, so a trigger with just a cursor can continue a search.
    if (component) {
      submitSearch(component, props);
    }
  };
  // Inside a form, the return key of its field searches as this trigger does.
  useSubmitsForm(onPress);
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export const RefinementSearchTrigger = layoutComponent(
  BaseRefinementSearchTrigger,
  withDataBoolean(['isSelected', 'willFetchSearchIndex']),
  withDataText(['searchComponentId', 'refinementId', 'value']),
);

export const SortSearchTrigger = layoutComponent(
  BaseSortSearchTrigger,
  withDataBoolean(['willFetchSearchIndex']),
  withDataText(['searchComponentId', 'sortId']),
);

/**
 * Text fields such as nextCursor are bound, so a "Load More" trigger can read its cursor from the
 * results the surrounding zone publishes.
 */
export const SubmitSearchTrigger = layoutComponent(
  BaseSubmitSearchTrigger,
  withDataNumber(['limit', 'page']),
  withDataText(['searchComponentId', 'searchTerm', 'nextCursor']),
);
