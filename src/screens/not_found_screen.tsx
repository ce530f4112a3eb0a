import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../app/navigation';
import { palette } from '../app/theme/palette';
import { BrambletIcon } from '../widgets/bramblet_icon';
import { BrambletPrimaryButton } from '../widgets/bramblet_primary_button';
import { PushedPage } from '../widgets/pushed_page';

const BADGE_SIZE = 82;

/**
 * Stands in for an address that names nothing: a mistyped link, or a booking from an earlier
 * visit, which the app no longer has because nothing is kept once it closes.
 */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  return (
    <PushedPage title="Page not found" onBack={navigation.goBack}>
      <View style={styles.badge}>
        <BrambletIcon name="help-circle-outline" size={44} color={palette.accent} />
      </View>
      <View style={styles.headline}>
        <Text variant="headlineSmall" style={styles.centred}>
          We couldn’t find that page
        </Text>
        <Text variant="bodyLarge" style={[styles.centred, styles.muted]}>
          The link may be mistyped, or it may point to a booking from an earlier visit.
        </Text>
      </View>
      <BrambletPrimaryButton
        label="Back to Home"
        icon="home-outline-rounded"
        onPressed={() => navigation.popTo('Shell', { screen: 'Home' })}
        isFullWidth
      />
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: palette.peach,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  headline: {
    gap: 6,
  },
  centred: {
    textAlign: 'center',
  },
  muted: {
    color: palette.muted,
  },
});
