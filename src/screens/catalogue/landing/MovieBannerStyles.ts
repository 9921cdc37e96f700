/*
 * Holds the layout common to the banners: a frame one screen wide, the same width as a carousel
 * page, with a 180-point gradient along its bottom edge. The content layer covers the whole frame
 * and pushes its children to the bottom, so the text lies over the gradient.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../theme';

/** Shared by the movie banner and the generic banner. */
export const MovieBannerStyles = StyleSheet.create({
  banner: {
    width: Metrics.screenWidth,
    height: '100%',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 180 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    justifyContent: 'flex-end',
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 40,
    paddingBottom: 10,
  },
  title: { color: Colors.white, fontSize: 25, marginBottom: 5, fontFamily: Fonts.type.bold },
  textBlock: { paddingTop: 25, paddingBottom: 10 },
  descriptionRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginBottom: 10,
  },
  description: { color: Colors.white, fontSize: 13, lineHeight: 13, marginLeft: 8 },
});

export default MovieBannerStyles;
