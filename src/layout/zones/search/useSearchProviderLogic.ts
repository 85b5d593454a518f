// Binds a term to a search component: adds the component when missing and fetches what the
// screen asks for once per new term. Each step reads the component as of the last draw.
import { useEffect, useMemo } from 'react';
import { useSearch, type SearchComponentFacade } from '../../../domains';
import { searchLoadingState, searchZoneValue } from './searchModel';

export interface SearchProviderOptions {
  instanceId?: string;
  searchComponentId?: string;
  term?: string;
  fetchBrand?: boolean;
  fetchCategory?: boolean;
  fetchProduct?: boolean;
  fetchQuery?: boolean;
  fetchResults?: boolean;
}

type Suggest =
  | 'fetchBrandSuggestions'
  | 'fetchCategorySuggestions'
  | 'fetchProductSuggestions'
  | 'fetchQuerySuggestions';

/** One kind of suggestions: fetched for a non-empty term the component does not hold yet. */
function useSuggestions(
  component: SearchComponentFacade | undefined,
  term: string | undefined,
  enabled: boolean,
  operation: Suggest,
) {
  const exists = component !== undefined;
  useEffect(() => {
    if (typeof term === 'string' && term !== '' && enabled && component) {
      if (component.searchTerm !== term) {
        component[operation](term);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term, enabled, exists]);
}

export function useSearchProviderLogic({
  instanceId,
  searchComponentId,
  term,
  fetchBrand = false,
  fetchCategory = false,
  fetchProduct = false,
  fetchQuery = false,
  fetchResults = false,
}: SearchProviderOptions) {
  const facade = useSearch();
  const instance = useMemo(() => facade.getSearchInstance(instanceId), [facade, instanceId]);
  const component = useMemo(
    () => instance?.getSearchComponent(searchComponentId || undefined),
    [instance, searchComponentId],
  );
  const hasInstance = instance !== undefined;
  const exists = component !== undefined;

  useEffect(() => {
    if (instance && !component) {
      instance.addSearchComponent(searchComponentId || 'searchComponent');
    }
    // The facades' identities follow every state: their presence is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasInstance, exists, searchComponentId]);

  useSuggestions(component, term, fetchBrand, 'fetchBrandSuggestions');
  useSuggestions(component, term, fetchCategory, 'fetchCategorySuggestions');

  useEffect(() => {
    if (typeof term === 'string' && fetchResults && component && component.searchTerm !== term) {
      component.fetchProductResults({ searchTerm: term });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term, fetchResults, exists]);

  useSuggestions(component, term, fetchProduct, 'fetchProductSuggestions');
  useSuggestions(component, term, fetchQuery, 'fetchQuerySuggestions');

  useEffect(() => {
    if ((term === undefined || term === null || term === '') && component) {
      component.resetSuggestions();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term, exists]);

  const loadingState = searchLoadingState(component);
  const brand = component?.brandSuggestions.payload;
  const category = component?.categorySuggestions.payload;
  const product = component?.productSuggestions.payload;
  const query = component?.querySuggestions.payload;
  const results = component?.searchResults.payload;
  const value = useMemo(
    () => searchZoneValue(component, term, searchComponentId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brand, category, product, query, results, searchComponentId, term],
  );
  return { loadingState, value };
}
