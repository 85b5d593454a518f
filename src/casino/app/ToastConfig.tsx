/*
 * Draws the success and error toasts with one shared component, themed from the brand and placed
 * by the safe area. The toast type picks only the trailing icon, and a press hides the toast.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig as ToastRenderers,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgIcon, useBrandTheme } from '../ui';

/**
 * A zero left border removes the coloured stripe that BaseToast draws by default.
 */
const toastStyles = StyleSheet.create({
  toast: {
    borderLeftWidth: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { marginRight: 12 },
});

/**
 * Zero for the line counts lifts the limit, so long texts wrap in full. The width is read at
 * render: a 400-point window gives 360, and a top inset of 48 gives a margin of 24.
 */
function CasinoToast({ text1, text2, type }: ToastConfigParams<unknown>) {
  const { colors, fonts, spacing } = useBrandTheme();
  const { top } = useSafeAreaInsets();
  const size = spacing.spacingSize20;
  return (
    <BaseToast
      text1={text1}
      text2={text2}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      onPress={() => Toast.hide()}
      style={[
        toastStyles.toast,
        { width: Dimensions.get('window').width * 0.9, marginTop: top / 2 },
      ]}
      text1Style={{ fontFamily: fonts.semiBold }}
      // The library's own grey for the second line reads at 2.9:1 on the white toast.
      text2Style={{ fontFamily: fonts.regular, color: colors.bodyText }}
      renderTrailingIcon={() => (
        <SvgIcon
          name={type === 'success' ? 'success' : 'error'}
          width={size}
          height={size}
          style={toastStyles.icon}
        />
      )}
    />
  );
}

/** The toast host's renderers. */
export const ToastConfig: ToastRenderers = {
  success: props => <CasinoToast {...props} />,
  error: props => <CasinoToast {...props} />,
};
