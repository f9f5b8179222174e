import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { createLog } from '@/shell/log/createLog';
import type { Drawing } from '@/ui/icons/drawing';
import { backArrow as BackArrow } from '@/ui/icons/drawings/arrows';
import { commonStyles } from '@/ui/styles/commonStyles';

/** The part of a navigation object that the back button needs. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface HeaderProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  /** The screen's navigation; the one of the surrounding screen serves when it is left out. */
  navigation?: BackNavigation;
  /** Runs before the navigation goes back, for screens that must tidy up first. */
  onBackPress?: () => void;
  /** Drawn instead of the back arrow. */
  Icon?: Drawing;
  /** The size of `Icon`; it keeps its own size unless both sides are given. */
  iconStyle?: { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
  // The navigators hand their header-left properties to the button; these arrive with them.
  tintColor?: string;
  canGoBack?: boolean;
  label?: string;
  href?: string;
}

/** The back button at the left of the stack headers. */
export function Header({ navigation, onBackPress, Icon, iconStyle, style, testID, ...rest }: HeaderProps) {
  const screenNavigation = useContext(NavigationContext);
  const target: BackNavigation | undefined = navigation ?? screenNavigation;

  const press = () => {
    onBackPress?.();
    if (target?.canGoBack()) {
      target.goBack();
    } else {
      createLog('you cannot goBack');
    }
  };

  const iconSize =
    iconStyle?.width !== undefined && iconStyle?.height !== undefined
      ? { width: iconStyle.width, height: iconStyle.height }
      : {};
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={style}
      onPress={press}
      testID={testID ?? 'header.back'}
    >
      {Icon ? (
        <Icon {...iconSize} />
      ) : (
        <View style={commonStyles.transform} testID="header.arrow">
          <BackArrow />
        </View>
      )}
    </Pressable>
  );
}
