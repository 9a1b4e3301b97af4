import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { TitleBar } from './components/title_bar';
import { MenuArr, SUB_MENU_TYPE, assetPathOf } from './db_data/menuhome';
import { pushRoute } from './navigation/page_routes';
import { QuviraBannerAds } from './quvira_ads_banner';
import { QuviraInterstitialAds } from './quvira_ads_interstitial';
import type { PageFactory, RootNavigation } from './navigation/types';
import { useQuviraColors, type QuviraColors } from './theme';
import { slideOpenPageWithName } from './viewmodule/slide_page';
import { WebViewQuvira } from './webview_quvira';

export interface MyHomePageProps {
  title: string;
  /** The catalogue file to list, relative to the asset data folder. */
  file: string;
}

/** A menu page: one button per entry of its catalogue file. */
export function MyHomePage({ title, file }: MyHomePageProps) {
  const { menuList, interstitialAds } = useMyHomePageState(file);
  const navigation = useNavigation<RootNavigation>();
  const colors = useQuviraColors();

  const openEntry = (entry: MenuArr) => {
    if (entry.type === SUB_MENU_TYPE) {
      void MyHomePage.openPage(
        navigation,
        () => <MyHomePage title={entry.title} file={entry.file} />,
        entry.file,
      );
    } else {
      interstitialAds.showAds();
      void MyHomePage.openPage(
        navigation,
        () => <WebViewQuvira title={entry.title} file={entry.file} />,
        entry.file,
      );
    }
  };

  const renderItem = ({ item }: ListRenderItemInfo<MenuArr>) => (
    <MenuButton entry={item} colors={colors} onPress={openEntry} />
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar title={title} />
      <View style={styles.listArea}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={menuList}
          renderItem={renderItem}
          keyExtractor={keyOfIndex}
          initialNumToRender={14}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
        />
      </View>
      <QuviraBannerAds />
    </View>
  );
}

/**
 * Pushes the page that `pageFactory` makes on a slide route named `routeName`. The promise settles
 * when that route is popped.
 */
MyHomePage.openPage = function openPage(
  navigation: RootNavigation,
  pageFactory: PageFactory,
  routeName: string,
): Promise<void> {
  return pushRoute(navigation, slideOpenPageWithName(routeName, pageFactory));
};

/**
 * The page's changing data: its entries, read once when the page is mounted, and its own
 * interstitial, whose load starts right after the read.
 */
function useMyHomePageState(file: string) {
  const [menuList, setMenuList] = useState<MenuArr[]>([]);
  const [interstitialAds] = useState(() => new QuviraInterstitialAds());

  useEffect(() => {
    let mounted = true;
    const readMenu = async () => {
      const list = await MenuArr.getListMenuArr(assetPathOf(file));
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

function keyOfIndex(_entry: MenuArr, index: number): string {
  return String(index);
}

function MenuButton({
  entry,
  colors,
  onPress,
}: {
  entry: MenuArr;
  colors: QuviraColors;
  onPress: (entry: MenuArr) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed ? colors.surfacePressed : colors.surface,
          borderColor: colors.border,
        },
      ]}
    >
      <Text style={[styles.buttonLabel, { color: colors.text }]}>{entry.title}</Text>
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
  button: {
    minHeight: 52,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  buttonLabel: { fontSize: 17, lineHeight: 24, textAlign: 'center', fontWeight: '500' },
});
