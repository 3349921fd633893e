/*
 * Draws the side menu from sideMenuGroups: a row for each entry, with a line between groups. A
 * press on an entry's text goes through open, which chooses the navigator by the target's group.
 * Entries without a target are drawn the same way but do nothing when pressed.
 */
import { useNavigation, type CompositeNavigationProp, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from '../components/svg';

import { orvaneLogoSvg } from '../../assets/images/orvaneLogo';
import { Header } from '../components/Header';
import { VelmoritIcon } from '../components/VelmoritIcon';
import type { RootStackParamList, UserStackParamList } from './routes';
import { sideMenuGroups, type SideMenuEntry, type SideMenuTarget } from './sideMenuEntries';

/**
 * The user stack comes first and the root stack second, so one navigation object accepts both the
 * account screens and the root's groups.
 */
type SideMenuNavigation = CompositeNavigationProp<
  NavigationProp<UserStackParamList>,
  NavigationProp<RootStackParamList>
>;

// The menu's own stack holds the account screens; the venue's screens open in the programme group.
function open(navigation: SideMenuNavigation, target: SideMenuTarget): void {
  // A screen inside another group can't be named directly from here: the group is the route, and
  // the screen travels in its parameters. The test on group also narrows the type of target.screen
  // for both calls.
  if (target.group === 'programNavigation')
    navigation.navigate('programNavigation', { screen: target.screen });
  else navigation.navigate(target.screen);
}

/**
 * The icon name serves as the row's key and its test id, so two entries of one group must not
 * share an icon.
 */
function SideMenuRow({ entry }: { entry: SideMenuEntry }) {
  const navigation = useNavigation<SideMenuNavigation>();
  const { target } = entry;
  return (
    <View style={styles.row}>
      <VelmoritIcon name={entry.icon} size={30} color="#FFFFFF" />
      <Text
        style={styles.text}
        testID={`side-menu.entry.${entry.icon}`}
        onPress={target ? () => open(navigation, target) : undefined}
      >
        {entry.text}
      </Text>
    </View>
  );
}

/** "Mon espace": the app's logo, then the account, venue and shortcut entries, under a way back. */
export function SideMenuScreen() {
  // Typed as in the rows, though here it only serves the header. In the list below, a group's key
  // is its first entry's icon, so an empty group would throw.
  const navigation = useNavigation<SideMenuNavigation>();
  return (
    <View testID="side-menu" style={styles.screen}>
      <Header navigation={navigation} canGoBack hideRightIcon />
      {/* Its entries are texts: the list itself takes the keyboard focus, so the arrow keys scroll it. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <SvgXml xml={orvaneLogoSvg} width={120} height={90} />
        </View>
        {sideMenuGroups.map((group, index) => (
          <Fragment key={group[0].icon}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {group.map((entry) => (
              <SideMenuRow key={entry.icon} entry={entry} />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  logo: { alignSelf: 'center', marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 15, color: '#FFFFFF', fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF', marginVertical: 10 },
});
