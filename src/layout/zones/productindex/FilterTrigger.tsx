// Opens the filter sheet over the enclosing product index and filters by what it resolves.
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useActionCreator } from '../../../async_state';
import { useDQLData } from '../../../binding';
import { layoutComponent } from '../compose';
import { useModals } from '../modals/modalService';
import { guardedPress } from '../pressGuard';
import { TriggerArea, accessibilityOf, type CommonProps } from '../ZoneView';
import { FilterModal, type FilterResult } from './FilterModal';
import { ProductIndexFilter } from './productIndexStore';

type Props = Omit<CommonProps, 'dataSet'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the sheet gets of the zone's data: its groups and the values chosen so far. */
function useFilterData() {
  const zone = useDQLData('{{ $(ProductIndexZone) | onError: undefined }}');
  const record = isRecord(zone) ? zone : undefined;
  return { refinements: record?.refinements, selectedRefinements: record?.selectedRefinements };
}

function BaseFilterTrigger(props: Props) {
  const [disabled, setDisabled] = useState(false);
  // A tap before the dimmed trigger has drawn again must not open a second sheet.
  const open = useRef(false);
  const enable = () => {
    open.current = false;
    setDisabled(false);
  };
  const modalProps = useFilterData();
  const { showModal } = useModals();
  const filter = useActionCreator(ProductIndexFilter);
  const onPress = guardedPress('FilterTrigger', async () => {
    // Without a modal service there is nothing to open, and the trigger stays usable.
    if (typeof showModal !== 'function' || open.current) {
      return;
    }
    open.current = true;
    setDisabled(true);
    let result: unknown;
    try {
      result = await showModal(FilterModal, modalProps);
    } catch {
      enable();
      return;
    }
    enable();
    const refinements = isRecord(result) ? (result as FilterResult).refinements : undefined;
    filter(refinements as Parameters<typeof filter>[0]);
  });
  return (
    <TriggerArea
      onPress={onPress}
      // Said, not set: a disabled control drops the focus, and the sheet gives it back here.
      area={{
        ...accessibilityOf(props as Record<string, unknown>),
        accessibilityState: { disabled },
      }}
      nativeID={props.nativeID}
      style={[props.style, disabled && styles.disabled]}
    >
      {props.children}
    </TriggerArea>
  );
}

export const FilterTrigger = layoutComponent(BaseFilterTrigger);
export default FilterTrigger;

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
