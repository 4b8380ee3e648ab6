import { StyleSheet } from 'react-native';

/** The box both kinds of image fill; the picture fills it in turn. */
export const imageBoxStyles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  /** The box of an image given its own width or height. */
  sizedBox: {
    overflow: 'hidden',
  },
});
