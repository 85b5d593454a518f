/*
 * Holds the layout and size values shared by both steppers and their button. The two containers
 * differ only in direction, and each counter style puts its margin on the sides where buttons sit.
 */
import { StyleSheet } from 'react-native';

export const stepperStyles = StyleSheet.create({
  buttonDisable: { borderRadius: 1, tintColor: '#df3c2b' },
  buttonImage: { width: 25, height: 25 },
  buttonIncreaseHorizontalLeft: { marginLeft: 5 },
  counterHorizontalCenter: { marginHorizontal: 10 },
  counterHorizontalLeft: { marginRight: 10 },
  counterVertical: { marginVertical: 10 },
  stepperHorizontalContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#333',
    padding: 5,
  },
  stepperVerticalContainer: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#333',
    padding: 5,
  },
});
