import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { popToNative, setNativeBackGestureAndButtonEnabled, useNativeNavigation } from '../frame';
import { PageHeader, useBrandTheme, type PageHeaderProps } from '../design';

const isWeb = () => Platform.OS === 'web';

type Navigation = { setOptions: (options: object) => void; canGoBack: () => boolean };

export function CoBrandPageHeader(props: PageHeaderProps): React.JSX.Element {
  return <PageHeader {...props} />;
}

export function CoBrandPageHeaderWithSafeArea(props: PageHeaderProps): React.JSX.Element {
  const { colors } = useBrandTheme();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.primaryBlue }}>
      <CoBrandPageHeader {...props} isBasicHeader />
    </SafeAreaView>
  );
}

/** The stack header renderer: the gradient header, or the basic one once scrolled. */
function renderHubHeader(props: PageHeaderProps, scrolled: boolean) {
  return function HubHeader(): React.JSX.Element {
    return scrolled ? (
      <CoBrandPageHeaderWithSafeArea {...props} />
    ) : (
      <CoBrandPageHeader {...props} />
    );
  };
}

export interface HubHeaderOptions {
  /** No header while the skeleton shows. */
  hidden: boolean;
  colors: readonly string[];
  title: string;
  subHeader: string;
  /** The card the host's widget is refreshed for on the way out. */
  selectedPan: string;
}

/**
 * Puts the hub's header on the stack and hands back the scroll listener that swaps it for the
 * basic one; Back leaves for the host on phones, and the host's own back works only at the root.
 */
export function useHubHeader({
  hidden,
  colors,
  title,
  subHeader,
  selectedPan,
}: HubHeaderOptions): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const navigation = useNavigation() as unknown as Navigation;
  const { height } = useWindowDimensions();
  const { refreshNativeCobrandWidget } = useNativeNavigation();
  const [scrolled, setScrolled] = useState(false);

  const onBack = useCallback(() => {
    if (isWeb()) {
      return;
    }
    refreshNativeCobrandWidget(selectedPan).catch(() => undefined);
    popToNative(true);
  }, [refreshNativeCobrandWidget, selectedPan]);

  useLayoutEffect(() => {
    if (hidden) {
      return;
    }
    const props: PageHeaderProps = {
      colors,
      isBackButton: true,
      backButtonHandler: onBack,
      headerTitle: title,
      subHeader,
    };
    navigation.setOptions({ headerShown: true, header: renderHubHeader(props, scrolled) });
  }, [hidden, navigation, colors, onBack, title, subHeader, scrolled]);

  useFocusEffect(
    useCallback(() => {
      if (!isWeb()) {
        setNativeBackGestureAndButtonEnabled(!navigation.canGoBack());
      }
    }, [navigation]),
  );

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setScrolled(event.nativeEvent.contentOffset.y > height / 18);
    },
    [height],
  );
}
