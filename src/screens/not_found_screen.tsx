import { useAppNavigation } from '../app/navigation/navigation';
import { palette } from '../app/theme/palette';
import { AnnouncementHeader } from '../widgets/announcement_header';
import { BrambletPrimaryButton } from '../widgets/bramblet_primary_button';
import { PushedPage } from '../widgets/pushed_page';

/**
 * Stands in for an address that names nothing: a mistyped link, or a booking from an earlier
 * visit, which the app no longer has because nothing is kept once it closes.
 */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  return (
    <PushedPage title="Page not found" onBack={navigation.goBack}>
      <AnnouncementHeader
        icon="help-circle-outline"
        iconColor={palette.accent}
        badgeColor={palette.peach}
        headline="We couldn’t find that page"
        headlineVariant="headlineSmall"
        message="The link may be mistyped, or it may point to a booking from an earlier visit."
      />
      <BrambletPrimaryButton
        label="Back to Home"
        icon="home-outline-rounded"
        onPressed={() => navigation.popTo('Shell', { screen: 'Home' })}
        isFullWidth
      />
    </PushedPage>
  );
}
