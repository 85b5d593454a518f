/** The SDK's colour palette (the name is spelt so where screens and sheets read it). */
export const colorPalatte = Object.freeze({
  black: '#000',
  white: '#fff',
  borderColorPrimary: '#333132',
  borderColorSecondary: '#565555',
  borderColorTertiary: '#555',
  borderColorFour: '#434343',
  borderBottomColorPrimary: '#aaa',
  borderBottomColorSecondary: '#ccc',
  borderBottomColorTertiary: '#DBDBDB',
  selectedValueColor: '#999',
  selectedValueColorSecondary: '#6D6F73',
  modalHeaderTextColor: '#111010',
  backgroundColorPrimary: '#041E3A',
  rowColor: '#eee',
});
