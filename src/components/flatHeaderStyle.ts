import { StyleSheet } from 'react-native';

/**
 * The flat white stack header most screens declare beside `HeaderLeft`: white, with no shadow or
 * elevation and a white bottom line, so the header runs into a white page without a seam.
 */
export const flatHeaderStyle = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    shadowColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
  },
}).header;
