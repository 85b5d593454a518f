import type { ViewStyle } from 'react-native';
import { themedStyles } from '../theme/theme';

const styles = themedStyles(theme => ({
  // The tag bar of the feed surfaces.
  defaultContainer: { marginTop: 10, marginBottom: 10 },
  // The tab bars of the two hubs.
  hubTabContainer: {
    backgroundColor: theme.bgPrimary,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderSeparator,
    alignItems: 'flex-end',
  },
}));

export const tagBarStyles: {
  readonly defaultContainer: ViewStyle;
  readonly hubTabContainer: ViewStyle;
} = {
  get defaultContainer() {
    return styles().defaultContainer;
  },
  get hubTabContainer() {
    return styles().hubTabContainer;
  },
};
