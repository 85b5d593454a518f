// The sort sheet: the index's sorting options under a header with a close icon.
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ModalTitle } from '../../../platform';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { ProductIndexStyles } from '../../../productindex';
import { Icons } from '../constants';
import { colorPalatte } from '../inputs/colorPalatte';
import { makeModal, type ModalSettlers } from '../modals/modalService';
import {
  SelectableList,
  type SelectableListItem,
  type SelectableListProps,
} from './SelectableList';

// Taken once, as the sheet's unit loads.
const TITLE = i18nHelper.string(translationKeys.keelmark.sort.title) || 'Sort By';
/**
 * With `||` an empty translation also falls back to the English word, so the icon button keeps a
 * spoken label.
 */
const CLOSE = i18nHelper.string(translationKeys.keelmark.selector.close) || 'Close';

export interface SortByModalProps {
  /**
   * SortTrigger does not set this or `selectedSortingOption` itself: both reach the sheet through
   * the data record it spreads into the properties.
   */
  sortingOptions?: readonly SelectableListItem[];
  selectedSortingOption?: string;
  radioButton?: boolean;
  selected?: unknown;
  applyButton?: SelectableListProps['applyButton'];
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonText?: string;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Shows the header and the list, and ends the modal in one of two ways. `resolve` is handed to the
 * list as `onChange`, so what the list reports becomes the modal's result; the close icon rejects,
 * which SortTrigger catches as no choice.
 */
function SortByContent(props: SortByModalProps & ModalSettlers) {
  const { resolve, reject } = props;
  // The close handler wraps `reject` so that the press event is not passed on as the reason. The
  // options come from data of unknown shape, so anything but an array is shown as an empty list.
  return (
    <SafeAreaView style={styles.fill}>
      <View style={ProductIndexStyles.modalContainer}>
        <View style={[ProductIndexStyles.modalHeader, styles.header]}>
          <ModalTitle style={styles.title}>{TITLE}</ModalTitle>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={CLOSE}
            activeOpacity={0.7}
            style={styles.close}
            onPress={() => reject()}
          >
            <Image source={Icons.close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <SelectableList
          items={Array.isArray(props.sortingOptions) ? props.sortingOptions : []}
          selectedId={props.selectedSortingOption}
          onChange={resolve}
          radioButton={props.radioButton}
          applyButton={props.applyButton}
          applyButtonStyle={props.applyButtonStyle}
          applyButtonText={props.applyButtonText}
          applyButtonTextStyle={props.applyButtonTextStyle}
          selectedTextStyle={props.selectedTextStyle}
          styleContainer={props.styleContainer}
          textStyle={props.textStyle}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * SortByContent needs `resolve` and `reject`, so it is not rendered directly; callers hand this
 * wrapped form to `showModal`. The opaque white backdrop hides the screen behind the sheet.
 */
export const SortByModal = makeModal(SortByContent, {
  backdropStyle: { backgroundColor: colorPalatte.white, opacity: 1 },
});
export default SortByModal;

/**
 * `header` and `title` adjust shared looks, and `header` must stay after `modalHeader` in the
 * style array to win. With `top` and `bottom` at 0 the close button spans the header's full
 * height, which makes the touch area taller than the 16 point icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 64, borderBottomWidth: 1, paddingTop: 0 },
  title: { fontSize: 16, fontWeight: '500', letterSpacing: 1 },
  // A size of its own: a web build knows the icon only by its address.
  closeIcon: { width: 16, height: 16 },
  close: { position: 'absolute', right: 21.5, top: 0, bottom: 0, justifyContent: 'center' },
});
