import { StyleSheet } from 'react-native';

const buttonText = {
  textAlign: 'center',
  color: 'white',
  fontSize: 14,
  paddingHorizontal: 10,
} as const;

/** A form of labelled fields with a button, for hosts to build their own. */
export const formFKStyles = StyleSheet.create({
  container: { marginHorizontal: 10 },
  inputContainer: { marginVertical: 5 },
  label: { marginBottom: 10 },
  textInput: { borderWidth: 1, borderColor: '#ccc', height: 30, paddingHorizontal: 10 },
  errorMessageText: { color: 'red' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#555',
    height: 40,
    justifyContent: 'center',
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  buttonText,
});

/** A form with a title, a row holding the input, and a button, for hosts to build their own. */
export const formStyles = StyleSheet.create({
  container: {},
  title: { textAlign: 'center', fontSize: 30, marginBottom: 30 },
  innerContainer: { flexDirection: 'row' },
  textInput: {
    borderWidth: 1,
    borderColor: '#ccc',
    flex: 1,
    fontSize: 14,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  errorMessageText: { color: 'red' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#555',
    height: 40,
    justifyContent: 'center',
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  buttonText,
});
