// Opens the sort sheet over the enclosing classic product index and sorts by the chosen option.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useActionCreator } from '../../../async_state';
import { useDQLData } from '../../../binding';
import { layoutComponent } from '../compose';
import { useModals } from '../modals/modalService';
import { guardedPress } from '../pressGuard';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { ProductIndexSort } from './productIndexStore';
import { SortByModal, type SortByModalProps } from './SortByModal';

export type SortTriggerProps = CommonProps & {
  applyButton?: SortByModalProps['applyButton'];
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonText?: string;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  radioButton?: boolean;
  selected?: unknown;
  selectedTextStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The null test is needed because `typeof null` is also 'object'. Arrays are refused since
 * spreading one would yield index keys instead of named properties.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the enclosing data at render time and hands it to the sheet on press, so the sheet shows
 * the options as they were at the trigger's last render.
 */
export function BaseSortTrigger(props: SortTriggerProps) {
  const data = useDQLData('{{ $this | onError: undefined }}');
  const { showModal } = useModals();
  const sort = useActionCreator(ProductIndexSort);
  const onPress = guardedPress('SortTrigger', async () => {
    // Without a modal service the press ends here and nothing is sorted.
    if (typeof showModal !== 'function') {
      return;
    }
    let option: unknown;
    // The data is spread first, so the trigger's own properties win. They win even when undefined:
    // a `selected` in the data is overwritten by an unset `props.selected`.
    try {
      option = await showModal(SortByModal, {
        ...(isRecord(data) ? data : {}),
        radioButton: props.radioButton,
        applyButton: props.applyButton,
        applyButtonStyle: props.applyButtonStyle,
        applyButtonTextStyle: props.applyButtonTextStyle,
        applyButtonText: props.applyButtonText,
        selected: props.selected,
        selectedTextStyle: props.selectedTextStyle,
        styleContainer: props.styleContainer,
        textStyle: props.textStyle,
      });
    } catch {
      // Closed without a choice.
      return;
    }
    // Only a plain record is dispatched; any other result leaves the sorting as it was. An option
    // such as { id: 'PRICE ASC', title: 'Price' } makes the index ask with `sortBy` 'PRICE ASC'.
    if (isRecord(option)) {
      sort(option);
    }
  });
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export const SortTrigger = layoutComponent(BaseSortTrigger);
export default SortTrigger;
