import { StyleSheet } from 'react-native';

/** The box both kinds of image fill, and the picture inside it. */
export const imageBoxStyles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
});
