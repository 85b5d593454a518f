import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { FALLBACK_CONTENT } from '../frame';
import { SvgIcon, useBrandTheme, useIsMobile } from '../design';

const BAR_DURATION_MS = 5000;

export interface ErrorToastComponentProps {
  text1?: string;
  text2?: string;
  onPress?: () => void;
  hide: () => void;
}

/** The web's error toast: icon, message, close button and a bar that fills while it shows. */
export function ErrorToastComponent({
  text1,
  text2,
  onPress,
  hide,
}: ErrorToastComponentProps): React.JSX.Element {
  const { colors, fonts, fontSizes, spacing } = useBrandTheme();
  const narrow = useIsMobile();
  const progress = useRef(new Animated.Value(0)).current;

  const restartBar = React.useCallback(() => {
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: BAR_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);

  useEffect(() => {
    restartBar();
  }, [restartBar]);

  const close = () => {
    hide();
    restartBar();
    onPress?.();
  };

  const placement = narrow
    ? styles.inFlow
    : [styles.pinned, { right: spacing.spacingSize40, width: spacing.spacingSize400 }];

  return (
    <View style={placement} testID="error-toast">
      <ErrorToast
        text1={text1}
        text2={text2}
        style={[styles.toast, { borderLeftColor: colors.toastErrorBorderLight }]}
        text1Style={{ fontFamily: fonts.bold, fontSize: fontSizes.md }}
        text2Style={{
          fontFamily: fonts.regular ?? 'Arial',
          fontSize: fontSizes.md,
          color: colors.textBlack,
        }}
        text2NumberOfLines={3}
        renderLeadingIcon={() => (
          <SvgIcon
            name="emergency"
            width={spacing.spacingSize40}
            height={spacing.spacingSize40}
            style={styles.icon}
          />
        )}
        renderTrailingIcon={
          Platform.OS === 'web'
            ? () => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={FALLBACK_CONTENT.error_screen.close_error_notification}
                  onPress={close}
                  style={styles.icon}
                >
                  <SvgIcon
                    name="close_icon"
                    width={spacing.spacingSize16}
                    height={spacing.spacingSize16}
                  />
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <View style={[styles.bar, { backgroundColor: colors.toastErrorBorderLight }]}>
        <Animated.View
          style={[
            styles.barFill,
            {
              backgroundColor: colors.toastErrorBorderDark,
              width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

let drawn = 0;

/** Toast kinds of the co-brand: one "error" kind, each toast drawn anew even when repeated. */
export const errorToastConfig: ToastConfig = {
  error: ({ text1, text2, type, onPress, hide }: ToastConfigParams<unknown>) => {
    drawn += 1;
    return (
      <ErrorToastComponent
        key={`${text1 ?? ''}|${text2 ?? ''}|${type}|${drawn}`}
        text1={text1}
        text2={text2}
        onPress={onPress}
        hide={() => hide()}
      />
    );
  },
};

const styles = StyleSheet.create({
  inFlow: { width: '100%' },
  pinned: { position: 'absolute', top: 0, zIndex: 1000 },
  toast: { width: '100%', height: undefined, minHeight: 60, paddingVertical: 8 },
  icon: { alignSelf: 'center', paddingHorizontal: 8 },
  bar: { height: 4, width: '100%', flexDirection: 'row' },
  barFill: { height: 4 },
});
