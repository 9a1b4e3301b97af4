import { Header, HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '../navigation/types';
import { useQuviraColors } from '../theme';

/** A page's title bar: its title, and the usual back control when there is a page below. */
export function TitleBar({ title }: { title: string }) {
  const navigation = useNavigation<RootNavigation>();
  const colors = useQuviraColors();
  const canGoBack = navigation.canGoBack();
  return (
    <Header
      title={title}
      headerTintColor={colors.titleText}
      headerStyle={{ backgroundColor: colors.titleBar }}
      headerTitleStyle={{ color: colors.titleText }}
      headerLeft={
        canGoBack
          ? (props) => <HeaderBackButton {...props} onPress={() => navigation.goBack()} />
          : undefined
      }
    />
  );
}
