import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { NARROW_WIDTH, TitleBar } from './components/title_bar';
import { MenuArr, SUB_MENU_TYPE } from './db_data/menuhome';
import { addressOf, sameAddress } from './navigation/addresses';
import { lastOpenedFrom, pushRoute } from './navigation/page_routes';
import type { NavigationPlace, PageAddress, PageFactory, RootNavigation } from './navigation/types';
import { assetPathOf } from './platform/asset_path';
import { moveFocusTo } from './platform/focus';
import { registerOfflineSupport } from './platform/offline';
import { readAheadInWebView, warmUpWebView } from './platform/web_view';
import { QuviraBannerAds } from './quvira_ads_banner';
import { QuviraInterstitialAds } from './quvira_ads_interstitial';
import { useQuviraColors, type QuviraColors } from './theme';
import { slideOpenPageWithName } from './viewmodule/slide_page';
import { WebViewQuvira } from './webview_quvira';

export interface MyHomePageProps {
  title: string;
  /** The catalogue file to list, relative to the asset data folder. */
  file: string;
  /** A line above the list that says what the menu is for (the root menu's). */
  intro?: string;
}

const OPENS_MENU = 'Opens a menu';
const OPENS_LESSON = 'Opens a lesson';

/** A menu page: one button per entry of its catalogue file. */
export function MyHomePage({ title, file, intro }: MyHomePageProps) {
  const { menuList, interstitialAds } = useMyHomePageState(file);
  const navigation = useNavigation<RootNavigation>();
  const routeKey = useRoute().key;
  const colors = useQuviraColors();
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const describedBy = useId();
  // One press, one page: set by the press that pushes, cleared when this page is on top again.
  const pushing = useRef(false);
  const buttons = useRef(new Map<number, View>());
  // The list area is laid out long before the catalogue arrives; its height says how many
  // buttons the first screenful needs.
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);
  const menuRef = useRef(menuList);
  useEffect(() => {
    menuRef.current = menuList;
  });
  // Once a menu is drawn, the lessons it leads to can be prepared for in idle time, and the
  // offline copy's downloads no longer compete with the start's.
  const drawn = menuList.length > 0;
  useEffect(() => {
    if (!drawn) return;
    warmUpWebView();
    registerOfflineSupport();
  }, [drawn]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pushing.current = false;
        // Back on this page: the focus returns to the entry that opened the page just left.
        const opened = lastOpenedFrom(routeKey);
        if (!opened) return;
        const index = menuRef.current.findIndex((entry) => sameAddress(addressOf(entry), opened));
        const button = buttons.current.get(index);
        if (button) moveFocusTo(button);
      }),
    [navigation, routeKey],
  );

  const openEntry = (entry: MenuArr) => {
    if (pushing.current) return;
    pushing.current = true;
    if (entry.type === SUB_MENU_TYPE) {
      void MyHomePage.openPage(
        navigation,
        () => <MyHomePage title={entry.title} file={entry.file} />,
        entry.file,
        addressOf(entry),
      );
    } else {
      // The lesson is read while its page is built.
      readAheadInWebView(assetPathOf(entry.file));
      interstitialAds.showAds();
      void MyHomePage.openPage(
        navigation,
        () => <WebViewQuvira title={entry.title} file={entry.file} />,
        entry.file,
        addressOf(entry),
      );
    }
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<MenuArr>) => (
    <MenuButton
      entry={item}
      colors={colors}
      narrow={narrow}
      describedBy={describedBy}
      onPress={openEntry}
      buttonRef={(button) => {
        if (button) buttons.current.set(index, button);
        else buttons.current.delete(index);
      }}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar title={title} />
      <View
        role="main"
        style={styles.listArea}
        onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        {intro !== undefined && (
          <Text style={[styles.intro, narrow && styles.narrowIntro, { color: colors.text }]}>
            {intro}
          </Text>
        )}
        <ListLength.Provider value={menuList.length}>
          <FlatList
            role="list"
            style={styles.list}
            contentContainerStyle={[styles.listContent, narrow && styles.narrowListContent]}
            data={menuList}
            renderItem={renderItem}
            keyExtractor={keyOfIndex}
            CellRendererComponent={ListItem}
            initialNumToRender={buttonsToFill(areaHeight)}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews
          />
        </ListLength.Provider>
        {Platform.OS === 'web' && (
          <>
            <Text nativeID={`${describedBy}-menu`} style={styles.hidden}>
              {OPENS_MENU}
            </Text>
            <Text nativeID={`${describedBy}-lesson`} style={styles.hidden}>
              {OPENS_LESSON}
            </Text>
          </>
        )}
      </View>
      <QuviraBannerAds />
    </View>
  );
}

/**
 * Pushes the page that `pageFactory` makes on a slide route named `routeName`. The promise settles
 * when that route is popped. `address` lets the browser build the page again (Back and Forward, a
 * reload, a link).
 */
MyHomePage.openPage = function openPage(
  navigation: NavigationPlace,
  pageFactory: PageFactory,
  routeName: string,
  address?: PageAddress,
): Promise<void> {
  return pushRoute(navigation, slideOpenPageWithName(routeName, pageFactory, address));
};

/** The factory a menu entry uses for its page, from what the page is. */
export function pageFactoryFor(address: PageAddress): PageFactory {
  return address.kind === 'menu'
    ? () => <MyHomePage title={address.title} file={address.file} />
    : () => <WebViewQuvira title={address.title} file={address.file} />;
}

/**
 * The page's changing data: its entries, read once when the page is mounted, and its own
 * interstitial, whose load starts right after the read.
 */
function useMyHomePageState(file: string) {
  // A read started ahead of the page (the root menu's) that has ended gives the first render its
  // entries.
  const [ahead] = useState(() => MenuArr.takeReadAhead(assetPathOf(file)));
  const [menuList, setMenuList] = useState<MenuArr[]>(() => ahead?.list ?? []);
  const [interstitialAds] = useState(() => new QuviraInterstitialAds());

  useEffect(() => {
    let mounted = true;
    const readMenu = async () => {
      if (ahead?.list) return;
      const list = await (ahead?.promise ?? MenuArr.getListMenuArr(assetPathOf(file)));
      // A list that arrives after the user has left the page is dropped.
      if (mounted) setMenuList(list);
    };
    void readMenu();
    interstitialAds.loadAd();
    return () => {
      mounted = false;
      interstitialAds.release();
    };
    // The catalogue is read once per page: a page's file never changes.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { menuList, interstitialAds };
}

/** The smallest height a button takes in the list, its margins included. */
const BUTTON_PITCH = 64;

/**
 * How many buttons cover an area this tall (the window, before the area is laid out) when each is
 * as short as a button can be: the first screenful is full, and nothing below it is built yet.
 */
function buttonsToFill(height: number | undefined): number {
  const covered = height ?? Dimensions.get('window').height;
  return Math.max(1, Math.ceil(covered / BUTTON_PITCH));
}

function keyOfIndex(_entry: MenuArr, index: number): string {
  return String(index);
}

/**
 * Each cell of the list is a list item. The list is virtualised, so each says where it stands ("3
 * of 14") rather than leaving the count to the items that happen to be mounted.
 */
function ListItem({
  index,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<MenuArr>) {
  const count = useContext(ListLength);
  // React Native's view types list neither the list's focus hook nor the ARIA position props.
  const untyped: object = {
    onFocusCapture,
    ...(Platform.OS === 'web' ? { 'aria-posinset': index + 1, 'aria-setsize': count } : {}),
  };
  return (
    <View role="listitem" {...untyped} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

const ListLength = createContext(0);

function MenuButton({
  entry,
  colors,
  narrow,
  describedBy,
  onPress,
  buttonRef,
}: {
  entry: MenuArr;
  colors: QuviraColors;
  narrow: boolean;
  describedBy: string;
  onPress: (entry: MenuArr) => void;
  buttonRef: (button: View | null) => void;
}) {
  const opensMenu = entry.type === SUB_MENU_TYPE;
  // The browser reads what an entry opens from a description; the phones' screen readers from the
  // hint.
  const kind =
    Platform.OS === 'web'
      ? { 'aria-describedby': `${describedBy}-${opensMenu ? 'menu' : 'lesson'}` }
      : { accessibilityHint: opensMenu ? OPENS_MENU : OPENS_LESSON };
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      {...kind}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        styles.button,
        narrow && styles.narrowButton,
        {
          backgroundColor: pressed ? colors.surfacePressed : colors.surface,
          borderColor: colors.border,
        },
      ]}
    >
      <Text style={[styles.buttonLabel, narrow && styles.narrowLabel, { color: colors.text }]}>
        {entry.title}
      </Text>
      {opensMenu && (
        <View
          style={[styles.chevron, narrow && styles.narrowChevron, { borderColor: colors.accent }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listArea: { flex: 1, justifyContent: 'center' },
  // Shrink-wrapped to its content, but never taller than the area: a long menu scrolls inside it.
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // Together BUTTON_PITCH high at the least.
  button: {
    minHeight: 52,
    marginVertical: 6,
    paddingHorizontal: 40,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  buttonLabel: { fontSize: 17, lineHeight: 24, textAlign: 'center', fontWeight: '500' },
  // A sub-menu entry points onwards; lesson entries do not.
  chevron: {
    position: 'absolute',
    right: 20,
    top: '50%',
    width: 10,
    height: 10,
    marginTop: -5,
    borderTopWidth: 2,
    borderRightWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  hidden: { display: 'none' },
  intro: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
  },
  // A small phone at 200% zoom: the room kept around labels goes to the words.
  narrowIntro: { paddingHorizontal: 10, fontSize: 15, lineHeight: 21 },
  narrowListContent: { paddingHorizontal: 8 },
  narrowButton: { paddingHorizontal: 22 },
  narrowLabel: { fontSize: 16, lineHeight: 22 },
  narrowChevron: { right: 8, width: 8, height: 8, marginTop: -4 },
});
