/*
 * Collects the styles shared by the profile banner, its tabs and their rows, plus two helpers for
 * styles that depend on a value. The landing tab styles are spread in first, so an entry defined
 * here replaces a landing style of the same name.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { LandingTabStyles } from '../../catalogue/landing/LandingTabStyles';

/** The profile's and its tabs' styles, on the landing page's tab styles. */
export const ProfileStyles = StyleSheet.create({
  ...LandingTabStyles,
  bannerButton: {
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 15,
    marginTop: 10,
    alignItems: 'center',
  },
  mainTabRow: { flexDirection: 'row' },
  mainTab: {
    flex: 1,
    paddingVertical: 15,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  mainTabActive: { backgroundColor: Colors.white },
  sectionRule: { flex: 1, height: 1, backgroundColor: Colors.greyLight },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: { flex: 2 },
  infoValue: { flex: 3 },
  blockButton: {
    width: '100%',
    paddingVertical: 14,
    marginTop: 10,
    backgroundColor: Colors.grey2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  subTabRow: { flexDirection: 'row' },
  subTab: { flex: 1, paddingVertical: 12, backgroundColor: Colors.background },
  subTabActive: { backgroundColor: Colors.grey2 },
});

/** A rung of the reward ladder. */
export function tierCircle(diameter: number, color: string, marginVertical?: number): ViewStyle {
  // The radius is half the diameter, which makes the square a circle: 90 gives a radius of 45. The
  // margin key is added only when a value is passed, so 0 counts as a real margin; spreading null
  // adds nothing.
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: color,
    justifyContent: 'center',
    alignItems: 'center',
    ...(marginVertical !== undefined ? { marginVertical } : null),
  };
}

/** The ladder's connector: primary once the rung it leads to is reached. */
export function connectorColor(reached: boolean): string {
  // The same two colours fill the circles in RewardLadderRow, so a rung and its connector change
  // together.
  return reached ? Colors.primary : Colors.greyLight;
}

export default ProfileStyles;
