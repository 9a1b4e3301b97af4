import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackFrom } from '../navigation/page_routes';
import { transitions } from '../navigation/transitions';
import type { RootNavigation } from '../navigation/types';
import { FOCUS_TARGET_PROPS, moveFocusTo } from '../platform/focus';
import { useQuviraColors } from '../theme';

const TITLE_BAR_HEIGHT = 64;

/** Narrower than this (a small phone at 200% zoom), the title takes the room kept for symmetry. */
export const NARROW_WIDTH = 300;

// The page's one top-level heading; React Native's types do not list aria-level, the browser uses it.
const HEADING_LEVEL = Platform.OS === 'web' ? { 'aria-level': 1 } : {};

/**
 * A page's title bar: its title, up to two lines, and the usual back control when there is a page
 * below. A page that has just been pushed gets the focus on its title.
 */
export function TitleBar({ title }: { title: string }) {
  const navigation = useNavigation<RootNavigation>();
  const colors = useQuviraColors();
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  const headingRef = useRef<View>(null);
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  // A pushed page names the browser's document after itself (the root's documentTitle); the root
  // menu keeps the app's name, so it sets nothing, and the start renders the navigator once less.
  useLayoutEffect(() => {
    if (canGoBack) navigation.setOptions({ title });
  }, [navigation, title, canGoBack]);

  useEffect(() => {
    if (navigation.isFocused()) moveFocusTo(headingRef.current);
    // Only the page's arrival moves the focus here; a return to it is the page's own business.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // One press, one page: a press while a page slides out takes nothing more.
  const onBack = () => {
    if (!transitions.popRunning) goBackFrom(navigation);
  };

  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          backgroundColor: colors.titleBar,
          paddingTop: insets.top,
          minHeight: TITLE_BAR_HEIGHT + insets.top,
        },
      ]}
    >
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
          hitSlop={0}
          style={({ pressed }) => [
            styles.back,
            pressed && { backgroundColor: colors.surfacePressed + '33' },
          ]}
        >
          <View style={[styles.chevron, { borderColor: colors.titleText }]} />
        </Pressable>
      ) : (
        <View style={narrow ? styles.narrowEdge : styles.edge} />
      )}
      <View
        ref={headingRef}
        role="heading"
        {...HEADING_LEVEL}
        {...FOCUS_TARGET_PROPS}
        accessible
        accessibilityLabel={title}
        tabIndex={-1}
        style={[styles.heading, narrow && styles.narrowHeading]}
      >
        <Text
          numberOfLines={2}
          style={[styles.title, narrow && styles.narrowTitle, { color: colors.titleText }]}
        >
          {title}
        </Text>
      </View>
      <View style={narrow ? styles.narrowEdge : styles.edge} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An arrowhead drawn from two borders: nothing to fetch, so it shows offline too.
  chevron: {
    width: 14,
    height: 14,
    marginLeft: 5,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
  edge: { width: 48, height: 48 },
  narrowEdge: { width: 4, height: 48 },
  narrowHeading: { paddingHorizontal: 2 },
  narrowTitle: { fontSize: 16, lineHeight: 21 },
  heading: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  title: { fontSize: 18, lineHeight: 23, fontWeight: '600', textAlign: 'center' },
});
