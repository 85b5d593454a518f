import { StyleSheet } from 'react-native';

// A selected chip keeps its outer size: the thicker border eats into the padding or the image.
export const swatchesStyles = StyleSheet.create({
  borderBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  colorContainerItem: { width: 25, height: 25, borderRadius: 25, margin: 5 },
  colorItem: { borderRadius: 25, flex: 1 },
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  imageContainerItem: { margin: 3 },
  imageItem: { width: 25, height: 25 },
  labelContainer: { flexDirection: 'row', marginBottom: 6 },
  labelTitle: { fontWeight: 'bold' },
  selectedColorContainerItem: { borderWidth: 2, borderColor: 'black', padding: 1 },
  selectedImageContainerItem: { borderWidth: 2, borderColor: 'black', padding: 1 },
  selectedImageItem: { width: 19, height: 19 },
  selectedTextContainerItem: {
    borderWidth: 2,
    borderColor: 'black',
    paddingVertical: 4,
    paddingHorizontal: 7,
  },
  textContainerItem: {
    borderWidth: 1,
    borderColor: '#666666',
    margin: 3,
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
  textItem: { textAlign: 'center' },
});
