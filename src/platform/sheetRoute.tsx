import React from 'react';
import { StyleSheet } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { ModalFrame } from './ModalFrame';

function SheetRoute({ children }: { children: React.ReactElement }): React.JSX.Element {
  const navigation = useNavigation();
  const { key } = useRoute();
  const focused = useIsFocused();
  // A popped sheet stays drawn while it slides away; it is closing from the moment it is popped.
  const inStack = useNavigationState(state => state.routes.some(entry => entry.key === key));
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <ModalFrame active={focused} closing={!inStack} onRequestClose={back} style={styles.fill}>
      {children}
    </ModalFrame>
  );
}

/**
 * The `layout` of a stack route shown as a sheet. On the web Escape goes back, as the platform's
 * back action does, and the focus stays in the sheet until it returns to the sheet's opener.
 */
export function sheetRouteLayout({
  children,
}: {
  children: React.ReactElement;
}): React.ReactElement {
  return <SheetRoute>{children}</SheetRoute>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
