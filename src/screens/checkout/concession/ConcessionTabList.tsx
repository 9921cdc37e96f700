/*
 * Lists the processed tabs in a narrow column and switches the current one on a touch. Tabs,
 * current tab and selection all come from the store, and nothing is kept locally. A press
 * dispatches the touched tab, after which the selector returns it as current, and this list and
 * the item grid both follow. The counts are worked out again from the selection on each render, so
 * they need no updating of their own.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components';
import { getIsConcessionOnly } from '../../../state/booking/selectors';
import { setSelectedConcessionTab } from '../../../state/concession/actions';
import {
  getCurrentSelectedConcessionTab,
  getProcessedConcessionTabs,
} from '../../../state/concession/selectors';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { logEvent, resolveAssetPath } from '../../../utils';
import { concessionEventPrefix, getTabCount } from './concessionRules';

/** The tabs beside the item grid, each with its icon, name and the units chosen in it. */
export function ConcessionTabList() {
  const dispatch = useDispatch<AppDispatch>();
  const tabs = useSelector(getProcessedConcessionTabs);
  const current = useSelector(getCurrentSelectedConcessionTab);
  const selected = useSelector((state: RootState) => state.booking.selectedConcessions);
  const isConcessionOnly = useSelector(getIsConcessionOnly);

  return (
    <View testID="ConcessionTabList" style={styles.root}>
      {tabs.map((tab) => {
        // Feeds both the badge and the spoken label; at 0 the label is the bare name, with no "0
        // chosen" read out.
        const count = getTabCount(tab, selected);
        // Compares ids, so the mark does not depend on both selectors returning the same object.
        const active = tab.id === current?.id;
        // Image takes either a uri object or a bundled asset, so a tab without an icon falls back
        // to the stock food and drink picture.
        const icon = tab.icon?.original ? { uri: resolveAssetPath(tab.icon.original) } : Images.fAndB;
        return (
          <TouchableOpacity
            key={tab.id}
            testID={`ConcessionScreen.tab.${tab.id}`}
            accessibilityRole="tab"
            accessibilityLabel={count > 0 ? `${tab.name}, ${count} chosen` : tab.name}
            accessibilityState={{ selected: active }}
            onPress={() => {
              logEvent(`${concessionEventPrefix(isConcessionOnly)}_category`, { Category: tab.name });
              // The whole tab object is dispatched, not just its id.
              dispatch(setSelectedConcessionTab(tab));
            }}
            style={[styles.tab, active ? styles.active : null]}>
            <Image source={icon} resizeMode="contain" style={styles.icon} />
            <AppText bold={active} center style={styles.name}>
              {tab.name}
            </AppText>
            <View
              testID={`ConcessionScreen.tab.${tab.id}.badge`}
              style={[styles.badge, count === 0 ? styles.hidden : null]}>
              <AppText bold style={styles.badgeText}>{`${count}x`}</AppText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs have a transparent left border of the same 3 units as the active one, so the
 * content does not shift sideways when the selection moves. The badge of an empty tab is hidden by
 * opacity and stays mounted, so its test id can be found at any count.
 */
const styles = StyleSheet.create({
  root: { width: 90, maxWidth: 200 },
  tab: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 5,
    marginBottom: 6,
    backgroundColor: Colors.greyDark,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  active: { backgroundColor: Colors.grey, borderLeftColor: Colors.primary },
  icon: { width: 36, height: 36, marginBottom: 6 },
  name: { fontSize: 11 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 6,
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  hidden: { opacity: 0 },
  badgeText: { fontSize: 10 },
});

export default ConcessionTabList;
