/*
 * Sizes the tab area, taller when IS_Z_FLIP is set (330 instead of 240), and lays out its row of
 * tabs; the filter button is positioned absolutely, so it takes no room in the row and the tabs
 * stay centred.
 */
import { StyleSheet } from 'react-native';
import { IS_Z_FLIP } from '../../../config';
import { Colors } from '../../../theme';

/** The landing page's tab area; the member profile's tabs share it. */
export const LandingTabStyles = StyleSheet.create({
  tabArea: { height: IS_Z_FLIP ? 330 : 240, backgroundColor: Colors.black },
  tabRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabButton: { height: 50, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 14, color: Colors.white },
  tabContent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  filterButton: {
    position: 'absolute',
    right: 12,
    width: 30,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
  },
  carouselArea: { flex: 1 },
});

export default LandingTabStyles;
