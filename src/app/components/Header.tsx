import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { useAppSelector } from '../store';
import { Logo } from './Logo';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon';
import { isSwitchOn } from './settingSwitch';

interface HeaderProps {
  /**
   * Only these two methods are needed, so a test can pass a plain object with two mocks.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  title?: string;
  canGoBack?: boolean;
  /**
   * Wins over rightIcon and the account icon; the icons in actions are still drawn.
   */
  hideRightIcon?: boolean;
  /**
   * Replaces the account icon, even for a logged-in user.
   */
  rightIcon?: MaterialIconName;
  /** What a screen reader says of the right icon. */
  rightIconLabel?: string;
  onRightIconPress?: () => void;
  /** Icons of the screen drawn before the right icon, such as the programme's search. */
  actions?: readonly HeaderAction[];
}

export interface HeaderAction {
  name: MaterialIconName;
  /**
   * Also serves as the React key in Header, so it must be unique among the actions of one screen.
   */
  testID: string;
  label: string;
  onPress: () => void;
}

interface HeaderIconProps {
  name: MaterialIconName;
  testID: string;
  /**
   * MaterialIcon hides an unlabelled glyph from screen readers, so the button's spoken name has to
   * come from here.
   */
  label?: string;
  onPress?: () => void;
}

function HeaderIcon({ name, testID, label, onPress }: HeaderIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialIcon name={name} size={30} color="#FFFFFF" />
    </Pressable>
  );
}

/** The top bar of a screen: back arrow or logo, the title, then the account icon or the screen's own icon. */
export function Header({
  navigation,
  title,
  canGoBack,
  hideRightIcon,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  actions = [],
}: HeaderProps) {
  const loggedIn = useAppSelector((state) => Boolean(state.auth.user?.contact));
  const accountEnabled = !isSwitchOn('disableUserAccount');

  const openAccount = () => {
    if (loggedIn) navigation.navigate('userNavigation', { screen: 'MyProfil' });
    else navigation.navigate('loginNavigation', { screen: 'LoginChoice' });
  };

  const renderRight = () => {
    if (hideRightIcon) return null;
    if (rightIcon)
      return (
        <HeaderIcon
          name={rightIcon}
          testID="header.right-icon"
          label={rightIconLabel}
          onPress={onRightIconPress}
        />
      );
    return accountEnabled ? (
      <HeaderIcon
        name="account"
        testID="header.account"
        label={t('app.a11y.account')}
        onPress={openAccount}
      />
    ) : null;
  };

  return (
    <View style={styles.bar}>
      {canGoBack ? (
        <HeaderIcon
          name="arrow-left"
          testID="header.back"
          label={t('app.a11y.back')}
          onPress={() => navigation.goBack()}
        />
      ) : (
        <Logo width={50} height={38} testID="header.logo" />
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {actions.map((action) => (
        <HeaderIcon key={action.testID} {...action} />
      ))}
      {renderRight()}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long title or a raised text size wraps the title and the bar grows: nothing of it is cut.
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
  },
  // 44 by 44: the smallest target a finger hits surely.
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Allowed narrower than its longest word, which then breaks: the icons beside it keep their place.
  title: { flex: 1, minWidth: 0, marginHorizontal: 10, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
