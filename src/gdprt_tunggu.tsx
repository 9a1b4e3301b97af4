import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { TEST_DEVICE_IDS } from './ads_config';
import { GdprTools } from './gdprtools';
import { replaceWithRoute } from './navigation/page_routes';
import { activeStackHistory } from './navigation/stack_history';
import type { RootNavigation } from './navigation/types';
import { useQuviraColors } from './theme';

export interface GdprtTungguProps {
  /** The page that replaces the waiting screen once the consent flow has ended. */
  nextPage: ReactElement;
}

// The browser's document is named by a heading on every screen; this one has no text to show.
const WEB_HEADING = { role: 'heading', 'aria-level': 1, 'aria-label': 'Quvira' } as const;

/** The waiting screen of every start: runs the consent flow, then hands over to `nextPage`. */
export function GdprtTunggu({ nextPage }: GdprtTungguProps) {
  const colors = useQuviraColors();
  useGdprtTungguState(nextPage);
  return (
    <View role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      {Platform.OS === 'web' && <View {...WEB_HEADING} style={styles.unseen} />}
      <ActivityIndicator
        size="large"
        color={colors.accent}
        accessibilityLabel="Loading"
        testID="consent-gate-progress"
      />
    </View>
  );
}

function useGdprtTungguState(nextPage: ReactElement) {
  const [gdprTools] = useState(() => new GdprTools([...TEST_DEVICE_IDS]));
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    // The first frame of the waiting screen is drawn before the flow starts.
    const frame = requestAnimationFrame(() => {
      // Neither the flow nor the history's look-up rejects. In the browser the pages of the address
      // the app was opened at follow the root menu; finding them in the course runs beside the flow.
      void gdprTools
        .initialize()
        .then(() => activeStackHistory()?.ready())
        .then(() => {
          void replaceWithRoute(navigation, { pageFactory: () => nextPage });
          void activeStackHistory()?.rootShown();
        });
    });
    return () => cancelAnimationFrame(frame);
    // Runs once: the gate hands over a single time.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
